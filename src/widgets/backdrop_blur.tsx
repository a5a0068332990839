import React from 'react';
import { StyleSheet } from 'react-native';

// The blur library is needed only once a blurred bar or button is drawn.
const BlurView = React.lazy(() => import('expo-blur').then((module) => ({ default: module.BlurView })));

/** The blur view's intensity for a Gaussian blur of deviation `sigma` (the browser blurs by intensity / 5). */
export function blurIntensity(sigma: number): number {
  return Math.min(100, Math.max(0, sigma * 5));
}

/**
 * Blurs what is drawn behind the box it fills (its parent's, which clips it to its shape) by a
 * Gaussian blur of deviation `sigma`; nothing for a deviation of 0.
 */
export function BackdropBlur({ sigma }: { sigma: number }) {
  if (sigma <= 0) return null;
  return (
    <React.Suspense fallback={null}>
      <BlurView intensity={blurIntensity(sigma)} tint="default" pointerEvents="none" style={StyleSheet.absoluteFill} testID="backdrop-blur" />
    </React.Suspense>
  );
}
