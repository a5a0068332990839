// The browser has no keyboard mode to set: its on-screen keyboard is the browser's own
// business, and the library that sets Android's is never part of the web build.
import type { ReleaseKeyboardMode } from './keyboard_mode';

const nothing: ReleaseKeyboardMode = () => {};

export const keepSizeUnderKeyboard = (): ReleaseKeyboardMode => nothing;
export const makeRoomForKeyboard = keepSizeUnderKeyboard;
