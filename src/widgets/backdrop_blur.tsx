import React from 'react';
import { StyleSheet } from 'react-native';
import { lazyPart } from '@/framework/lazy_part';

// The blur library is needed only once a blurred bar or button is drawn. Without it (its code
// could not be fetched) the box is drawn unblurred.
const BlurView = lazyPart('The blur view', () => import('expo-blur').then((module) => module.BlurView));

/** Fetches the blur's code ahead, so that a failure's snackbar has it when the network has gone. */
export const preloadBackdropBlur = BlurView.preload;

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
