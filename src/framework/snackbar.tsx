// One queue of snackbars for the whole run: each is shown in turn at the bottom of the screen,
// slides in and out, and can be swiped away.

import React from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import { navigationModel } from './navigation';

export interface SnackbarRequest {
  render: () => React.ReactNode;
  /** How long the bar stays, counted from the moment it starts to come in. */
  durationMs?: number;
  /** Length of the slide in and of the slide out. */
  slideMs?: number;
  marginBottom?: number;
  marginHorizontal?: number;
}

type Showing = { request: SnackbarRequest; id: number };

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

export function SnackbarHost() {
  const current = useShowing();
  if (!current) return null;
  return <SnackbarView key={current.id} showing={current} />;
}

function SnackbarView({ showing: current }: { showing: Showing }) {
  const { request } = current;
  const slideMs = request.slideMs ?? 1000;
  const durationMs = request.durationMs ?? 3000;
  const [progress] = React.useState(() => new Animated.Value(0));
  const [swipe] = React.useState(() => new Animated.Value(0));
  const [height, setHeight] = React.useState(120);

  React.useEffect(() => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      closeRequested = null;
      next();
    };
    const slideOut = () => {
      clearTimeout(timer);
      Animated.timing(progress, {
        toValue: 0,
        duration: slideMs,
        easing: Easing.out(Easing.circle),
        useNativeDriver: false,
      }).start(finish);
    };
    closeRequested = slideOut;
    Animated.timing(progress, {
      toValue: 1,
      duration: slideMs,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    }).start();
    const timer = setTimeout(slideOut, Math.max(durationMs - slideMs, 0));
    return () => {
      clearTimeout(timer);
      if (closeRequested === slideOut) closeRequested = null;
    };
  }, [current, durationMs, progress, slideMs]);

  const responder = React.useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 || g.dy > 8,
        onPanResponderMove: (_, g) => swipe.setValue(Math.abs(g.dx) > Math.abs(g.dy) ? g.dx : 0),
        onPanResponderRelease: (_, g) => {
          if (Math.abs(g.dx) > 60 || g.dy > 30) closeCurrentSnackbar();
          else Animated.spring(swipe, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [swipe],
  );

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height + (request.marginBottom ?? 0), 0] });
  return (
    <View pointerEvents="box-none" style={styles.host}>
      <Animated.View
        testID="snackbar"
        accessibilityRole="alert"
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        style={{
          marginHorizontal: request.marginHorizontal ?? 16,
          marginBottom: request.marginBottom ?? 16,
          transform: [{ translateY }, { translateX: swipe }],
        }}
        {...responder.panHandlers}
      >
        {request.render()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
