// How a style names its face to the browser. The faces load after the first frame; until one
// has arrived the browser draws the next family of the stack, and a name alone would fall back
// to the browser's default face, a serif one. Every face of the app is a sans-serif.

import type { FontFace } from './fonts';

export const fontStack = (face: FontFace): string => `${face}, sans-serif`;
