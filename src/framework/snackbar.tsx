// One queue of snackbars for the whole run: each is shown in turn at the bottom of the screen,
// slides in and out, and can be swiped away.

import React from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';
import { describeError } from './describe_error';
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
let viewLoading: Promise<ViewModule | undefined> | undefined;

/**
 * Loads the bar's view (and its animations), which the first frame does not need. Resolves with
 * nothing when its code could not be fetched; the next call tries again.
 */
export function preloadSnackbarView(): Promise<ViewModule | undefined> {
  viewLoading ??= import('./snackbar_view').then(
    (module) => (viewModule = module),
    (error: unknown) => {
      viewLoading = undefined;
      console.warn(`The snackbar's view could not be loaded; bars are shown without their slide: ${describeError(error)}`);
      return undefined;
    },
  );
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
    let done = false;
    const close = () => {
      if (done) return;
      done = true;
      snackbarLifecycle.finished();
    };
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

/** In place of a bar whose content threw: the queue goes on with the next. */
function DroppedBar() {
  React.useEffect(() => snackbarLifecycle.finished(), []);
  return null;
}

const logDroppedBar = (error: unknown) => console.error(`A snackbar could not be shown: ${describeError(error)}`);

export function SnackbarHost() {
  const current = useShowing();
  const [, setLoaded] = React.useState(viewModule !== undefined);
  // The bar for which the view's code could not be fetched; the next bar asks for it again.
  const [stillFor, setStillFor] = React.useState<number | null>(null);
  React.useEffect(() => {
    if (current && !viewModule) {
      let live = true;
      void preloadSnackbarView().then((module) => {
        if (!live) return;
        if (module) setLoaded(true);
        else setStillFor(current.id);
      });
      return () => {
        live = false;
      };
    }
  }, [current]);
  if (!current) return null;
  const Bar = viewModule?.SnackbarView ?? (stillFor === current.id ? StillSnackbar : null);
  if (!Bar) return null;
  return (
    <ErrorBoundary key={current.id} fallback={<DroppedBar />} onError={logDroppedBar}>
      <Bar showing={current} />
    </ErrorBoundary>
  );
}
