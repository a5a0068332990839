// The cached web picture, in its own chunk: the image library is only needed once a screen
// shows a picture from the network.

import React from 'react';
import { Animated, Easing, View } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';
import type { Color } from '../theme/colors';
import { loadingBarStyles as styles } from './loading_bar_styles';

export interface NetworkImageProps {
  uri: string;
  width?: number;
  height?: number;
  color?: Color;
  fit: ImageContentFit;
  transition?: number;
  onLoad?: () => void;
  onError?: () => void;
  testID: string;
}

export default function NetworkImage({ uri, width, height, color, fit, transition, onLoad, onError, testID }: NetworkImageProps) {
  return (
    <Image
      source={{ uri }}
      style={{ width, height }}
      contentFit={fit}
      tintColor={color ?? null}
      cachePolicy="memory-disk"
      transition={transition ? { duration: transition, timing: 'ease-in' } : null}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}

/** An indeterminate linear progress bar in a 30 by 30 box. */
export function LoadingBar() {
  const [progress] = React.useState(() => new Animated.Value(0));
  React.useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-12, 30] });
  return (
    <View style={styles.loadingBox} testID="image-loading">
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { transform: [{ translateX }] }]} />
      </View>
    </View>
  );
}
