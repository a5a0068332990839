// The cached web picture, in its own chunk: the image library is only needed once a screen
// shows a picture from the network.

import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { Color } from '@/theme/colors';
import { loadingBarStyles } from './loading_bar_styles';

export interface NetworkImageProps {
  uri: string;
  width?: number;
  height?: number;
  color?: Color;
  fit: ImageContentFit;
  transition?: number;
  /** Told whether the picture came straight from the memory cache. */
  onLoad?: (fromMemory: boolean) => void;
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
      onLoad={onLoad && ((event?: ImageLoadEventData) => onLoad(event?.cacheType === 'memory'))}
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
  const styles = loadingBarStyles();
  return (
    <View style={styles.loadingBox} testID="image-loading">
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { transform: [{ translateX }] }]} />
      </View>
    </View>
  );
}

/** The loading bar over the picture; once the picture has arrived it fades out over a second. */
export function LoadingOverlay({ fading, onFaded }: { fading: boolean; onFaded: () => void }) {
  const [opacity] = React.useState(() => new Animated.Value(1));
  const onFadedRef = React.useRef(onFaded);
  React.useEffect(() => {
    onFadedRef.current = onFaded;
  });
  React.useEffect(() => {
    if (!fading) return;
    const fade = Animated.timing(opacity, { toValue: 0, duration: 1000, easing: Easing.out(Easing.ease), useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished) onFadedRef.current();
    });
    return () => fade.stop();
  }, [fading, opacity]);
  return (
    <Animated.View style={[overlayStyles.overlay, { opacity }]} pointerEvents="none">
      <LoadingBar />
    </Animated.View>
  );
}

const overlayStyles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'flex-start', justifyContent: 'flex-start' },
});
