import type { TextStyle } from 'react-native';

/** A device draws no focus ring around a text input: nothing to take away. */
export const noFocusRing: TextStyle = {};
