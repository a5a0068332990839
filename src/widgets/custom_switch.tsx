import React from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { appTheme, theme } from '@/theme/theme_helper';

export interface CustomSwitchProps {
  value: boolean;
  /** Called with the opposite of `value`; the switch moves only when built again with it. */
  onChange: (value: boolean) => void;
}

const PADDING = 4;
const THUMB = 14;

/** A small on/off switch, 36 by 20 (scaled), whose thumb slides over 200 ms. */
export function CustomSwitch({ value, onChange }: CustomSwitchProps) {
  const [position] = React.useState(() => new Animated.Value(value ? 1 : 0));
  React.useEffect(() => {
    Animated.timing(position, { toValue: value ? 1 : 0, duration: 200, easing: Easing.linear, useNativeDriver: false }).start();
  }, [value, position]);
  const width = h(36);
  const height = h(20);
  const travel = Math.max(0, width - 2 * PADDING - THUMB);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  return (
    <View>
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: value }}
        onPress={() => onChange(!value)}
        testID="custom-switch"
        style={{
          width,
          height,
          borderRadius: h(10),
          padding: PADDING,
          justifyContent: 'center',
          // The thumb is on the left when off and on the right when on, in right-to-left
          // layouts too: the track is laid out left to right whatever the page's direction.
          direction: 'ltr',
          backgroundColor: value ? theme.colorScheme.primary : appTheme.gray300,
        }}
      >
        <Animated.View
          testID="custom-switch-thumb"
          style={{
            width: THUMB,
            height: THUMB,
            borderRadius: THUMB / 2,
            backgroundColor: theme.colorScheme.primaryContainer,
            transform: [{ translateX }],
          }}
        />
      </Pressable>
    </View>
  );
}
