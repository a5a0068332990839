// In the browser the back button and Escape act as the system back: see browser_back.ts.

import React from 'react';
import { connectBrowserBack, type SessionHistory } from './browser_back';
import { navigationModel } from './navigation';

const browserHistory: SessionHistory = {
  get state() {
    return window.history.state;
  },
  // The address stays as it is.
  pushState: (state) => window.history.pushState(state, ''),
  replaceState: (state) => window.history.replaceState(state, ''),
  go: (delta) => window.history.go(delta),
  onPopState(listener) {
    const onPop = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};

/**
 * Whether a key is part of an input method's composition. The key that ends one arrives in some
 * browsers as Escape with `isComposing` false but with the code 229 every composing key carries.
 */
function isComposing(event: KeyboardEvent): boolean {
  return event.isComposing || event.keyCode === 229;
}

/**
 * Whether a window of a control is open (React Native's `Modal`, such as a drop-down's list): it
 * takes Escape for itself and closes when the key is released.
 */
function controlWindowOpen(): boolean {
  return document.querySelector('[aria-modal="true"][role="dialog"]') !== null;
}

/**
 * Escape closes the top sheet or dialog (on a page it changes nothing) unless the key belongs to
 * something else: a composition, a control's open window, or a control that handled the key
 * itself and said so by preventing its default.
 */
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || isComposing(event) || controlWindowOpen()) return;
  // Heard on the way down to the focused element, since a text field stops its keys from going
  // up the page; whether a control handled the key is known only once it has been through it.
  setTimeout(() => {
    if (!event.defaultPrevented) navigationModel.closeTopOverlay();
  }, 0);
}

/** The browser's back steps back on the root stack, and Escape closes the top sheet or dialog. */
export function useSystemBack(): void {
  React.useEffect(() => {
    const session = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
    const disconnect = connectBrowserBack(navigationModel, browserHistory, session);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      disconnect();
    };
  }, []);
}
