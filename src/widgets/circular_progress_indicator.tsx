import React from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import type { Color } from '@/theme/colors';
import { theme } from '@/theme/theme_helper';

const SIZE = 36;
const TURN_MS = 1400;

/**
 * An indeterminate circular progress indicator: a three-quarter arc of `strokeWidth` turning
 * in a 36 by 36 box, in the theme's indicator colour unless another is given. Drawn as a
 * vector because the platform spinner takes no stroke width.
 */
export function CircularProgressIndicator({ strokeWidth = 4, color, testID }: { strokeWidth?: number; color?: Color; testID?: string }) {
  const [turn] = React.useState(() => new Animated.Value(0));
  React.useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const radius = (SIZE - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View accessibilityRole="progressbar" style={{ width: SIZE, height: SIZE }} testID={testID}>
      <Animated.View style={{ width: SIZE, height: SIZE, transform: [{ rotate }] }}>
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={radius}
            fill="none"
            stroke={color ?? theme.colorScheme.primary}
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference * 0.75} ${circumference}`}
            testID="progress-arc"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
