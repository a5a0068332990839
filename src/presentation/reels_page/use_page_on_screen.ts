import React from 'react';
import { navigationModel, useRouteKey } from '../../framework';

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
  const routeKey = useRouteKey();
  const top = React.useSyncExternalStore(subscribe, topPageKey, topPageKey);
  return routeKey === undefined || top === undefined || top === routeKey;
}
