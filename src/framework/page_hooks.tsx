// Hooks for pages: registering once per page instance, and whether the page is on screen.

import React from 'react';
import { navigationModel } from './navigation';
import { Get } from './registry';
import { RouteKeyContext } from './route_context';

/** What a page of an inner (nested) stack registered once, by the slot of the registering hook. */
export type PageOnceStore = Map<string, unknown>;

/** Set by an inner stack around each of its pages; outside one, each mount counts as a page. */
export const PageOnceContext = React.createContext<PageOnceStore | undefined>(undefined);

/**
 * Runs `register` once per page instance, never per render, and gives its result on every
 * render: pages that make their own registry request when they are made
 * (`useRegisterOncePerPage(() => Get.put(X, new X()))` returns the instance the registry
 * holds). Inside an inner stack the page instance is the stack's entry; elsewhere the mount.
 */
export function useRegisterOncePerPage<T>(register: () => T): T {
  const pageStore = React.useContext(PageOnceContext);
  const routeKey = React.useContext(RouteKeyContext);
  const slot = React.useId();
  const [ownStore] = React.useState<PageOnceStore>(() => new Map());
  const store = pageStore ?? ownStore;
  // Tied to the route this view is built for, even one built out of sight.
  if (!store.has(slot)) store.set(slot, Get.withRouteKey(routeKey, register));
  return store.get(slot) as T;
}

function topPageKey(): string | undefined {
  const stack = navigationModel.stack;
  for (let i = stack.length - 1; i >= 0; i -= 1) {
    if (stack[i].kind === 'page') return stack[i].key;
  }
  return undefined;
}

const subscribe = (listener: () => void) => navigationModel.subscribe(listener);

/**
 * Whether the root page this view belongs to is the top page, i.e. not covered by another
 * screen (a bottom sheet or dialog over it does not hide it). Outside a navigator it is true.
 */
export function usePageOnScreen(): boolean {
  const routeKey = React.useContext(RouteKeyContext);
  const top = React.useSyncExternalStore(subscribe, topPageKey, topPageKey);
  return routeKey === undefined || top === undefined || top === routeKey;
}

const topEntryKey = () => navigationModel.stack[navigationModel.stack.length - 1]?.key;

/**
 * Whether a view of the root route `routeKey` is the top of the stack, with no other page and no
 * bottom sheet or dialog over it. Outside a navigator (no route key, no stack) it is.
 */
const isTop = (routeKey: string | undefined, top: string | undefined) => routeKey === undefined || top === undefined || top === routeKey;

/**
 * Holds something only while the root route this view belongs to is the top of the stack (see
 * `isTop`): `hold` runs when the route comes to the top, and the function it returns when the
 * route stops being the top or the view leaves. It follows the stack itself, so the page is not
 * rendered again for it. Pass a stable function (a module-level one). The screen's keyboard
 * handling is held this way.
 */
export function useWhileOnTop(hold: () => () => void): void {
  const routeKey = React.useContext(RouteKeyContext);
  React.useEffect(() => {
    let release: (() => void) | undefined;
    const follow = () => {
      const onTop = isTop(routeKey, topEntryKey());
      if (onTop && !release) release = hold();
      else if (!onTop && release) {
        release();
        release = undefined;
      }
    };
    follow();
    const unsubscribe = navigationModel.subscribe(follow);
    return () => {
      unsubscribe();
      release?.();
    };
  }, [routeKey, hold]);
}
