import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { Color } from '../../../theme/colors';
import { useIsRtl } from '../../../widgets/use_is_rtl';

export interface PageDotIndicatorProps {
  count: number;
  activeIndex: number;
  dotWidth: number;
  dotHeight: number;
  /** Space between dots, logical pixels. */
  spacing: number;
  /** Logical pixels. */
  radius: number;
  dotColor: Color;
  activeDotColor: Color;
  activeDotScale?: number;
  /** At most this many dots show; the row scrolls to keep the active one in view. */
  maxVisibleDots?: number;
  animationMs?: number;
}

/** A row of page dots; the active dot slides to its place when the page changes. */
export function PageDotIndicator({
  count,
  activeIndex,
  dotWidth,
  dotHeight,
  spacing,
  radius,
  dotColor,
  activeDotColor,
  activeDotScale = 1.3,
  maxVisibleDots = 5,
  animationMs = 300,
}: PageDotIndicatorProps) {
  const rtl = useIsRtl();
  // Moves along the row run leftwards when the row starts at the right.
  const step = (dotWidth + spacing) * (rtl ? -1 : 1);
  // Room for the enlarged active dot at either end.
  const overhang = (dotWidth * (activeDotScale - 1)) / 2;
  const visible = Math.min(count, maxVisibleDots);
  // The first dot shown, so that the active one stays inside the visible window.
  const firstShown = Math.min(Math.max(0, activeIndex - visible + 1), count - visible);
  const [position] = React.useState(() => new Animated.Value(activeIndex));

  React.useEffect(() => {
    Animated.timing(position, {
      toValue: activeIndex,
      duration: animationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [activeIndex, animationMs, position]);

  const dot = { width: dotWidth, height: dotHeight, borderRadius: radius };
  return (
    <View
      testID="page-dots"
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: count, now: activeIndex + 1 }}
      style={{
        width: visible * dotWidth + (visible - 1) * spacing + 2 * overhang,
        height: dotHeight * activeDotScale,
        paddingHorizontal: overhang,
        overflow: 'hidden',
      }}
    >
      <View style={[styles.row, { transform: [{ translateX: -firstShown * step }] }]}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} testID={`page-dot-${index}`} style={[dot, { marginEnd: spacing, backgroundColor: dotColor }]} />
        ))}
        <Animated.View
          testID="page-dot-active"
          style={[
            dot,
            styles.active,
            {
              backgroundColor: activeDotColor,
              transform: [
                { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, step] }) },
                { scale: activeDotScale },
              ],
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  active: { position: 'absolute', start: 0 },
});
