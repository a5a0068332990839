// How a style names its face to the platform: Android draws a custom font by its face name alone.

import type { FontFace } from './fonts';

export const fontStack = (face: FontFace): string => face;
