// One queue of snackbars for the whole run: each is shown in turn at the bottom of the screen,
// slides in and out, and can be swiped away.

import React from 'react';
import { navigationModel } from './navigation';

export interface SnackbarRequest {
  render: () => React.ReactNode;
  /** How long the bar stays before it slides out, counted from the moment it starts to come in. */
  durationMs?: number;
  /** Length of the slide in and of the slide out. */
  slideMs?: number;
  marginBottom?: number;
  marginHorizontal?: number;
}

export type Showing = { request: SnackbarRequest; id: number };

const queue: Showing[] = [];
let showing: Showing | null = null;
let seed = 0;
const listeners = new Set<() => void>();
let closeRequested: (() => void) | null = null;

function emit() {
  listeners.forEach((listener) => listener());
}

function next() {
  showing = queue.shift() ?? null;
  emit();
}

export function showSnackbar(request: SnackbarRequest): void {
  seed += 1;
  queue.push({ request, id: seed });
  if (!showing) next();
}

export function isSnackbarOpen(): boolean {
  return showing !== null;
}

/** Starts closing the bar on screen; the next queued one follows. */
export function closeCurrentSnackbar(): void {
  if (closeRequested) closeRequested();
  else if (showing) next();
}

/** Drops every bar, showing and queued; only tests need this. */
export function resetSnackbars(): void {
  queue.length = 0;
  showing = null;
  closeRequested = null;
  emit();
}

navigationModel.attachSnackbar({ isOpen: isSnackbarOpen, closeCurrent: closeCurrentSnackbar });

function useShowing(): Showing | null {
  return React.useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => showing,
    () => showing,
  );
}

type ViewModule = typeof import('./snackbar_view');
let viewModule: ViewModule | undefined;
let viewLoading: Promise<ViewModule> | undefined;

/** Loads the bar's view (and its animations), which the first frame does not need. */
export function preloadSnackbarView(): Promise<ViewModule> {
  viewLoading ??= import('./snackbar_view').then((module) => (viewModule = module));
  return viewLoading;
}

/** What the bar's view tells the queue. */
export const snackbarLifecycle = {
  setCloser(closer: (() => void) | null) {
    closeRequested = closer;
  },
  closerIs(closer: () => void) {
    return closeRequested === closer;
  },
  finished() {
    closeRequested = null;
    next();
  },
};

export function SnackbarHost() {
  const current = useShowing();
  const [, setLoaded] = React.useState(viewModule !== undefined);
  React.useEffect(() => {
    if (current && !viewModule) {
      let live = true;
      void preloadSnackbarView().then(() => live && setLoaded(true));
      return () => {
        live = false;
      };
    }
  }, [current]);
  if (!current || !viewModule) return null;
  const { SnackbarView } = viewModule;
  return <SnackbarView key={current.id} showing={current} />;
}
