// One way for screens to write lengths: styles made by a function of the sizing helpers, built
// once per screen width and kept, so scaled and fixed lengths sit side by side in one place.

import { StyleSheet } from 'react-native';
import { SizeUtils } from './size_utils';

const DESIGN_WIDTH = 375;

export interface Scale {
  /** A design length, scaled by the screen width. */
  h(designValue: number): number;
  /** A design font size, scaled by the screen width. */
  fSize(designValue: number): number;
  /** A length in logical pixels that deliberately does not scale. */
  px(logicalPixels: number): number;
  /** The measured screen width and height. */
  readonly width: number;
  readonly height: number;
}

function scaleFor(width: number, height: number): Scale {
  const factor = width / DESIGN_WIDTH;
  return {
    h: (designValue) => designValue * factor,
    fSize: (designValue) => designValue * factor,
    px: (logicalPixels) => logicalPixels,
    width,
    height,
  };
}

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>;

/**
 * `const styles = scaledStyles(({ h, px }) => ({ card: { padding: h(16), top: px(230) } }));`
 * then `styles()` while rendering gives the sheet for the current screen size.
 */
export function scaledStyles<T extends NamedStyles<T>>(make: (scale: Scale) => T): () => T {
  let cachedFor: string | undefined;
  let cached: T | undefined;
  return () => {
    const width = SizeUtils.width;
    const height = SizeUtils.height;
    const key = `${width}x${height}`;
    if (cached === undefined || cachedFor !== key) {
      cached = StyleSheet.create(make(scaleFor(width, height)));
      cachedFor = key;
    }
    return cached;
  };
}
