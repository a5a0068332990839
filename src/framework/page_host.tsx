// Showing one page of the route table: its code is loaded once, its binding runs once per route
// before the page renders.

import React from 'react';
import type { Binding } from './binding';
import { navigationModel } from './navigation';

export interface LoadedPage {
  binding: Binding;
  page: React.ComponentType;
}

export interface PageEntry {
  name: string;
  /** Gives the page at once when it is part of the first bundle, or loads its code. */
  load: () => LoadedPage | Promise<LoadedPage>;
}

/** Route keys whose binding has run; a binding runs once per route. */
export const bindingsRun = new Set<string>();

/** Loads each page's code once and keeps it. */
export class PageLoader {
  private loaded = new Map<string, LoadedPage>();
  private pending = new Map<string, Promise<LoadedPage>>();

  constructor(private entries: Map<string, PageEntry>) {}

  get(name: string): LoadedPage | Promise<LoadedPage> {
    const done = this.loaded.get(name);
    if (done) return done;
    const waiting = this.pending.get(name);
    if (waiting) return waiting;
    const entry = this.entries.get(name);
    if (!entry) throw new Error(`No page is registered for the route "${name}"`);
    const result = entry.load();
    if (!(result instanceof Promise)) {
      this.loaded.set(name, result);
      return result;
    }
    const promise = result.then(
      (page) => {
        this.loaded.set(name, page);
        this.pending.delete(name);
        return page;
      },
      (error: unknown) => {
        // The next opening of the route tries again (a chunk may fail to arrive only once).
        this.pending.delete(name);
        throw error;
      },
    );
    // The page's host reports a failure; until it is listening, the failure is not unhandled.
    promise.catch(() => {});
    this.pending.set(name, promise);
    return promise;
  }
}

/** Runs the route's binding once, then shows its page (blank while its code loads). */
export function PageHost({ name, routeKey, loader }: { name: string; routeKey: string; loader: PageLoader }) {
  const first = loader.get(name);
  const [page, setPage] = React.useState<LoadedPage | null>(first instanceof Promise ? null : first);
  const [failure, setFailure] = React.useState<unknown>(null);
  React.useEffect(() => {
    if (page || !(first instanceof Promise)) return;
    let live = true;
    first.then(
      (loaded) => live && setPage(loaded),
      (error) => live && setFailure(error),
    );
    return () => {
      live = false;
    };
  }, [first, page]);
  if (failure) throw failure;
  if (!page) return null;
  if (!bindingsRun.has(routeKey)) {
    // Marked only once it has run, so that a failing binding fails again, not its page.
    page.binding.dependencies();
    bindingsRun.add(routeKey);
  }
  const Page = page.page;
  return <Page />;
}


const loaders = new WeakMap<readonly PageEntry[], PageLoader>();

/** One loader per route table, shared by the boot view and the navigator. */
export function loaderFor(pages: readonly PageEntry[]): PageLoader {
  let loader = loaders.get(pages);
  if (!loader) {
    loader = new PageLoader(new Map(pages.map((entry) => [entry.name, entry])));
    loaders.set(pages, loader);
  }
  return loader;
}

/** Resolves when the app has a moment with nothing to do (at the latest after `timeoutMs`). */
function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}

export interface PreloadOptions {
  /** Of the named pages, those also built once out of sight (see `rehearsePage`). */
  rehearse?: readonly string[];
  /** The longest wait for an idle moment before each step. */
  timeoutMs?: number;
  /** Builds a loaded page once out of sight (`rehearsePage`), settling once it is taken down. */
  rehearsal?: (name: string, page: LoadedPage) => Promise<boolean> | boolean;
}

/**
 * Loads, and so evaluates, the code of the named pages ahead of their opening: one page at a
 * time, each when the app is idle, so that drawing and touches come first; a page to rehearse
 * is then built once out of sight, at the next idle moment, unless the member has moved on from
 * the page the preloading started on, and the next page waits until it is over. A failure is left to the page's opening, which tries
 * again and reports it.
 */
export async function preloadPages(
  pages: readonly PageEntry[],
  names: readonly string[],
  { rehearse = [], timeoutMs = 2000, rehearsal }: PreloadOptions = {},
): Promise<void> {
  const loader = loaderFor(pages);
  const startedOn = navigationModel.top?.key;
  for (const name of names) {
    await whenIdle(timeoutMs);
    let page: LoadedPage;
    try {
      page = await loader.get(name);
    } catch {
      // reported when the page opens
      continue;
    }
    if (!rehearsal || !rehearse.includes(name)) continue;
    await whenIdle(timeoutMs);
    if (navigationModel.top?.key === startedOn) await rehearsal(name, page);
  }
}
