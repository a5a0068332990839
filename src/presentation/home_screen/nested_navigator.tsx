// The home shell's own inner stack of tab pages. Pages are only ever pushed, shown at once
// without a transition, and never popped: the hardware back belongs to the root navigator, so
// it leaves the shell instead of walking back through the tabs. Only the top page is rendered;
// the ones beneath keep their controllers in the registry but no view, so a long session of
// taps costs entries in a list, not mounted screens.

import React from 'react';
import { PageOnceContext, type PageOnceStore } from '@/framework';

/** One page of the inner stack: its nested route name and the view made for it when pushed. */
export interface NestedPage {
  readonly key: string;
  readonly name: string;
  readonly view: React.ComponentType;
  /** What the page registered once, by the slot of the registering hook. */
  readonly once: PageOnceStore;
}

/** Gives the view of a nested route name; asked once per push. */
export type NestedPageResolver = (name: string) => React.ComponentType;

export class NestedNavigatorModel {
  private pages: NestedPage[] = [];
  private listeners = new Set<() => void>();
  private seed = 0;

  constructor(
    private readonly resolve: NestedPageResolver,
    initialRoute: string,
  ) {
    this.push(initialRoute);
  }

  /** Puts a newly made page for `name` on top, also when a page of that name is already there. */
  push(name: string): void {
    this.seed += 1;
    this.pages = [...this.pages, { key: `${name}#${this.seed}`, name, view: this.resolve(name), once: new Map() }];
    this.listeners.forEach((listener) => listener());
  }

  get stack(): readonly NestedPage[] {
    return this.pages;
  }

  get top(): NestedPage {
    return this.pages[this.pages.length - 1];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** Shows the top page of `navigator`; a newly pushed page replaces the view at once. */
export function NestedNavigator({ navigator }: { navigator: NestedNavigatorModel }) {
  const top = React.useSyncExternalStore(
    navigator.subscribe,
    () => navigator.top,
    () => navigator.top,
  );
  const Page = top.view;
  return (
    <PageOnceContext.Provider key={top.key} value={top.once}>
      <Page />
    </PageOnceContext.Provider>
  );
}
