// The root navigation stack as the app sees it: pages, bottom sheets and dialogs in one list.
// Every operation computes the new list at once (so the registry knows the current route before
// the new page renders) and hands it to the navigator view to show.

import { Get } from './registry';

export type EntryKind = 'page' | 'sheet' | 'dialog';

export interface StackEntry {
  key: string;
  /** The route name of a page; overlays carry their kind's own name. */
  name: string;
  arg?: unknown;
  kind: EntryKind;
}

export const SHEET_ROUTE = '__bottom_sheet';
export const DIALOG_ROUTE = '__dialog';

type Presenter = (entries: readonly StackEntry[]) => void;

export interface SnackbarControl {
  isOpen(): boolean;
  closeCurrent(): void;
}

let keySeed = 0;
function newKey(name: string): string {
  keySeed += 1;
  return `${name}#${keySeed}`;
}

export class NavigationModel {
  private entries: StackEntry[] = [];
  private presenter: Presenter | null = null;
  private snackbar: SnackbarControl | null = null;
  private listeners = new Set<() => void>();
  private known: ReadonlySet<string> | null = null;

  /** The page names the navigator can show; a push of any other name is refused. */
  setKnownRoutes(names: Iterable<string> | null): void {
    this.known = names ? new Set(names) : null;
  }

  private canOpen(name: string): boolean {
    if (!this.known || this.known.has(name)) return true;
    console.warn(`No page is registered for the route "${name}"; staying on the current page`);
    return false;
  }

  /** Starts (or restarts) the stack with one page. */
  start(name: string, arg?: unknown): void {
    this.setEntries([{ key: newKey(name), name, arg, kind: 'page' }], false);
  }

  /** What a navigator view does first: learn its page names, and open the first page if none is open. */
  prepare(pageNames: Iterable<string>, initialRoute: string): void {
    this.setKnownRoutes(pageNames);
    if (this.entries.length === 0) this.start(initialRoute);
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The name of the route on top: a page's route name, or the overlay's kind name. */
  get currentRoute(): string | undefined {
    return this.top?.name;
  }

  /** The argument of the topmost page. */
  argument<T = unknown>(): T | undefined {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      if (this.entries[i].kind === 'page') return this.entries[i].arg as T | undefined;
    }
    return undefined;
  }

  entry(key: string): StackEntry | undefined {
    return this.entries.find((entry) => entry.key === key);
  }

  push(name: string, arg?: unknown): void {
    if (!this.canOpen(name)) return;
    this.setEntries([...this.entries, { key: newKey(name), name, arg, kind: 'page' }]);
  }

  replaceAll(name: string, arg?: unknown): void {
    if (!this.canOpen(name)) return;
    this.setEntries([{ key: newKey(name), name, arg, kind: 'page' }]);
  }

  /** Closes a showing snackbar first; otherwise pops the top route, never the last one. */
  back(): void {
    if (this.snackbar?.isOpen()) {
      this.snackbar.closeCurrent();
      return;
    }
    if (this.entries.length > 1) this.setEntries(this.entries.slice(0, -1));
  }

  /**
   * Pops routes until `name` is on top. When no route of that name is on the stack only the
   * current route is popped, so the navigator is never emptied.
   */
  backUntil(name: string): void {
    let index = -1;
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      if (this.entries[i].name === name) {
        index = i;
        break;
      }
    }
    if (index === this.entries.length - 1) return;
    if (index === -1) {
      if (this.entries.length > 1) this.setEntries(this.entries.slice(0, -1));
      return;
    }
    this.setEntries(this.entries.slice(0, index + 1));
  }

  /** Pops every route above the one of `key`; nothing when no route has that key. */
  backTo(key: string): void {
    const index = this.entries.findIndex((entry) => entry.key === key);
    if (index >= 0 && index < this.entries.length - 1) this.setEntries(this.entries.slice(0, index + 1));
  }

  /** Closes the top route when it is a bottom sheet or a dialog. */
  closeTopOverlay(): void {
    const top = this.top;
    if (top && top.kind !== 'page') this.remove(top.key);
  }

  /** Shows an overlay route over the current one and returns its key. */
  pushOverlay(kind: 'sheet' | 'dialog'): string {
    const name = kind === 'sheet' ? SHEET_ROUTE : DIALOG_ROUTE;
    const key = newKey(name);
    this.setEntries([...this.entries, { key, name, kind }]);
    return key;
  }

  /** Removes one route wherever it stands (an overlay closing itself). */
  remove(key: string): void {
    if (!this.entry(key) || this.entries.length <= 1) return;
    this.setEntries(this.entries.filter((entry) => entry.key !== key));
  }

  /** The navigator view changed the stack itself (hardware back, gestures). */
  syncFromView(keys: readonly string[]): void {
    const byKey = new Map(this.entries.map((entry) => [entry.key, entry]));
    const next = keys.map((key) => byKey.get(key)).filter((entry): entry is StackEntry => !!entry);
    if (next.length === 0) return;
    const same = next.length === this.entries.length && next.every((entry, i) => entry === this.entries[i]);
    if (!same) this.setEntries(next, false);
  }

  attachPresenter(presenter: Presenter | null): void {
    this.presenter = presenter;
  }

  attachSnackbar(control: SnackbarControl | null): void {
    this.snackbar = control;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setEntries(next: StackEntry[], present = true): void {
    const kept = new Set(next.map((entry) => entry.key));
    for (const entry of this.entries) {
      if (!kept.has(entry.key)) Get.markLeaving(entry.key);
    }
    this.entries = next;
    if (present) this.presenter?.(next);
    this.listeners.forEach((listener) => listener());
  }
}

export const navigationModel = new NavigationModel();
Get.setCurrentRouteProvider(() => navigationModel.top?.key);

/**
 * The app declares its route names, each with the type of its argument (`undefined` for a
 * route that takes none), by merging into this interface. That makes every navigation call
 * below type-checked without this layer knowing the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KnownRoutes {}

export type RouteName = keyof KnownRoutes extends never ? string : Extract<keyof KnownRoutes, string>;

/** The argument type of a route. */
export type RouteArgument<N extends string> = N extends keyof KnownRoutes ? KnownRoutes[N] : unknown;

/** A push takes no argument for a route without one, and requires it for a route with one. */
export type RouteArgs<N extends string> = [RouteArgument<N>] extends [undefined]
  ? []
  : [undefined] extends [RouteArgument<N>]
    ? [arg?: RouteArgument<N>]
    : [arg: RouteArgument<N>];

/** The navigation operations screens use. */
export const navigation = {
  push: <N extends RouteName>(name: N, ...arg: RouteArgs<N>) => navigationModel.push(name, arg[0]),
  replaceAll: <N extends RouteName>(name: N, ...arg: RouteArgs<N>) => navigationModel.replaceAll(name, arg[0]),
  back: () => navigationModel.back(),
  backUntil: (name: RouteName) => navigationModel.backUntil(name),
  get currentRoute(): string | undefined {
    return navigationModel.currentRoute;
  },
  argument: <T = unknown>() => navigationModel.argument<T>(),
};
