// In the browser the back button and Escape act as the system back: see browser_back.ts.

import React from 'react';
import { connectBrowserBack, type SessionHistory } from './browser_back';
import { navigationModel } from './navigation';

const browserHistory: SessionHistory = {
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
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) navigationModel.closeTopOverlay();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      disconnect();
    };
  }, []);
}
