// The look of bottom sheets and dialogs: a dimmed backdrop that closes them, and a sheet that
// follows a downward drag. Only the navigator view needs this.

import React from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { navigationModel } from './navigation';
import { overlayBuilder } from './overlays';
import { PageErrorBoundary } from './page_error_boundary';

// A downward drag longer than this closes the sheet.
const DISMISS_DRAG = 80;

/** Nothing in place of overlay content that threw: the backdrop still closes the overlay. */
function NoContent() {
  return null;
}

function OverlayContent({ routeKey }: { routeKey: string }) {
  const builder = overlayBuilder(routeKey);
  return <>{builder?.()}</>;
}

/** The overlay's content, built inside a boundary so that a throwing builder is caught too. */
function GuardedContent({ routeKey }: { routeKey: string }) {
  return (
    <PageErrorBoundary routeName={navigationModel.entry(routeKey)?.name ?? 'overlay'} errorView={NoContent}>
      <OverlayContent routeKey={routeKey} />
    </PageErrorBoundary>
  );
}

export function BottomSheetFrame({ routeKey }: { routeKey: string }) {
  const [drag] = React.useState(() => new Animated.Value(0));
  const close = React.useCallback(() => navigationModel.remove(routeKey), [routeKey]);
  const responder = React.useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > DISMISS_DRAG) close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [close, drag],
  );
  return (
    <View style={styles.fill}>
      <Pressable testID="sheet-backdrop" accessibilityLabel="Close" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} />
      <Animated.View testID="bottom-sheet" style={[styles.sheet, { transform: [{ translateY: drag }] }]} {...responder.panHandlers}>
        <GuardedContent routeKey={routeKey} />
      </Animated.View>
    </View>
  );
}

export function DialogFrame({ routeKey }: { routeKey: string }) {
  const close = () => navigationModel.remove(routeKey);
  return (
    <View style={[styles.fill, styles.centre]}>
      <Pressable testID="dialog-backdrop" accessibilityLabel="Close" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} />
      <View testID="dialog">
        <GuardedContent routeKey={routeKey} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { maxHeight: '100%' },
});
