// Loads the text faces. Kept out of the first bundle: the font loader and its asset code are
// only needed once the first frame is up (until then texts show in the platform's own face).

import { useFonts } from 'expo-font';
import { fontAssets } from './font_assets';

export default function FontLoader() {
  useFonts(fontAssets);
  return null;
}
