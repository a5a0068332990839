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

/** The browser's back steps back on the root stack, and Escape closes the top sheet or dialog. */
export function useSystemBack(): void {
  React.useEffect(() => {
    const session = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
    const disconnect = connectBrowserBack(navigationModel, browserHistory, session);
    // Heard on the way down to the focused element: a text field stops its keys from going up
    // the page, and Escape in a sheet's or dialog's field closes it as anywhere else in it.
    // Closing the top overlay is all Escape does, so in a page's own field it changes nothing.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && !event.isComposing) navigationModel.closeTopOverlay();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      disconnect();
    };
  }, []);
}
