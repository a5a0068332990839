// The look of bottom sheets and dialogs: a dimmed backdrop that closes them, and a sheet that
// follows a downward drag. Only the navigator view needs this.

import React from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { navigationModel } from './navigation';
import { overlayBuilder } from './overlays';

// A downward drag longer than this closes the sheet.
const DISMISS_DRAG = 80;

export function BottomSheetFrame({ routeKey }: { routeKey: string }) {
  const builder = overlayBuilder(routeKey);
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
        {builder?.()}
      </Animated.View>
    </View>
  );
}

export function DialogFrame({ routeKey }: { routeKey: string }) {
  const builder = overlayBuilder(routeKey);
  const close = () => navigationModel.remove(routeKey);
  return (
    <View style={[styles.fill, styles.centre]}>
      <Pressable testID="dialog-backdrop" accessibilityLabel="Close" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} />
      <View testID="dialog">{builder?.()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { maxHeight: '100%' },
});
