// One queue of snackbars for the whole run: each is shown in turn at the bottom of the screen,
// slides in and out, and can be swiped away.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyPart } from './lazy_part';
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
  /** Tells the queue once that the bar has gone, however often it is called. */
  finisher(): () => void {
    let done = false;
    return () => {
      if (done) return;
      done = true;
      snackbarLifecycle.finished();
    };
  },
};

/** Where a bar lies: at the bottom, within its margins. */
export function barPlacement(request: SnackbarRequest) {
  return { marginHorizontal: request.marginHorizontal ?? 16, marginBottom: request.marginBottom ?? 16 };
}

export const snackbarStyles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});

/**
 * The bar without its slide and swipe, for when the view's code could not be fetched: a failure
 * met offline is still reported. It stays for its time, and the back key closes it.
 */
function StillSnackbar({ showing: current }: { showing: Showing }) {
  const { request } = current;
  React.useEffect(() => {
    const close = snackbarLifecycle.finisher();
    snackbarLifecycle.setCloser(close);
    const timer = setTimeout(close, request.durationMs ?? 3000);
    return () => {
      clearTimeout(timer);
      if (snackbarLifecycle.closerIs(close)) snackbarLifecycle.setCloser(null);
    };
  }, [request]);
  return (
    <View pointerEvents="box-none" style={snackbarStyles.host}>
      <View testID="snackbar" accessibilityRole="alert" style={barPlacement(request)}>
        {request.render()}
      </View>
    </View>
  );
}

// The bar's view (and its animations) is not needed by the first frame; without it (its code
// could not be fetched) a bar is still shown, and the next bar asks for the view again.
const SnackbarView = lazyPart('The snackbar view', () => import('./snackbar_view').then((module) => module.SnackbarView), StillSnackbar);

/** Loads the bar's view ahead of the first bar; resolves whether it came. */
export const preloadSnackbarView = SnackbarView.preload;

export function SnackbarHost() {
  const current = useShowing();
  if (!current) return null;
  return (
    <React.Suspense fallback={null}>
      <SnackbarView key={current.id} showing={current} />
    </React.Suspense>
  );
}
