// The bar itself: slides in from the bottom, stays, slides out, and can be swiped away.

import React from 'react';
import { Animated, Easing, PanResponder, View } from 'react-native';
import { barPlacement, closeCurrentSnackbar, snackbarLifecycle, snackbarStyles, type Showing } from './snackbar';

/**
 * Two animated values move the bar: `progress` runs from 0 to 1 for the slide in and back to 0 for
 * the slide out, while `swipe` holds the sideways drag.
 */
export function SnackbarView({ showing: current }: { showing: Showing }) {
  const { request } = current;
  const slideMs = request.slideMs ?? 1000;
  const durationMs = request.durationMs ?? 3000;
  const [progress] = React.useState(() => new Animated.Value(0));
  const [swipe] = React.useState(() => new Animated.Value(0));
  // Stands in until `onLayout` reports the real height, so the slide has a distance from the first
  // frame.
  const [height, setHeight] = React.useState(120);

  React.useEffect(() => {
    const finish = snackbarLifecycle.finisher();
    const slideOut = () => {
      clearTimeout(timer);
      Animated.timing(progress, {
        toValue: 0,
        duration: slideMs,
        easing: Easing.out(Easing.circle),
        useNativeDriver: false,
      }).start(finish);
    };
    // From here the back key, a swipe and the timer all end in `slideOut`; the finisher keeps
    // repeated endings from advancing the queue twice.
    snackbarLifecycle.setCloser(slideOut);
    Animated.timing(progress, {
      toValue: 1,
      duration: slideMs,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    }).start();
    // The bar stays for its duration counted from the start of its entry, then slides out.
    const timer = setTimeout(slideOut, durationMs);
    return () => {
      clearTimeout(timer);
      // The closer is cleared only if it is still this one, since another bar may have set its own
      // by now.
      if (snackbarLifecycle.closerIs(slideOut)) snackbarLifecycle.setCloser(null);
    };
  }, [current, durationMs, progress, slideMs]);

  const responder = React.useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 || g.dy > 8,
        // A mostly vertical drag leaves the bar in place, yet on release a downward one beyond 30
        // still closes it.
        onPanResponderMove: (_, g) => swipe.setValue(Math.abs(g.dx) > Math.abs(g.dy) ? g.dx : 0),
        onPanResponderRelease: (_, g) => {
          if (Math.abs(g.dx) > 60 || g.dy > 30) closeCurrentSnackbar();
          else Animated.spring(swipe, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [swipe],
  );

  // With a height of 120 and a bottom margin of 16, the bar starts 136 below its place, is 68
  // below at progress 0.5 and rests at 0.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height + (request.marginBottom ?? 0), 0] });
  return (
    <View pointerEvents="box-none" style={snackbarStyles.host}>
      <Animated.View
        testID="snackbar"
        accessibilityRole="alert"
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        style={[barPlacement(request), { transform: [{ translateY }, { translateX: swipe }] }]}
        {...responder.panHandlers}
      >
        {request.render()}
      </Animated.View>
    </View>
  );
}
