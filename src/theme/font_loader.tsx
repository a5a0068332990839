// Loads the text faces. Kept out of the first bundle: the font loader and its asset code are
// only needed once the first frame is up (until then the browser draws each text in the
// fallback of its font stack, see `fontStack` in ./fonts).

import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import { fontAssets } from './font_assets';
import type { FontFace } from './fonts';

// In the browser a face that is still loading would hide its texts (the default display);
// with swap they stay drawn in the fallback until it arrives. Elsewhere display means nothing.
const fontSources = Object.fromEntries(
  Object.entries(fontAssets).map(([face, asset]) => [face, { uri: asset, display: FontDisplay.SWAP }]),
) as Record<FontFace, FontSource>;

export default function FontLoader() {
  useFonts(fontSources);
  return null;
}
