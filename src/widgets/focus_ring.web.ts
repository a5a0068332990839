import type { TextStyle } from 'react-native';

/**
 * The browser draws its own focus rectangle inside a focused input; the fields show focus with
 * their own outline, as on a device, so the browser's is turned off. ("none" is a web value
 * that React Native's style types do not list.)
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
