// The bundler picks keyboard_mode.native.ts or keyboard_mode.web.ts; this file gives both one
// shape.

/** Gives the keyboard mode up again; a second call does nothing. */
export type ReleaseKeyboardMode = () => void;

/**
 * For a screen that keeps its size when the keyboard opens: until released, the keyboard
 * opens over the screen and nothing moves out of its way.
 */
export function keepSizeUnderKeyboard(): ReleaseKeyboardMode;

/**
 * For a screen that makes room for the keyboard: until released, a focused field that the
 * keyboard would cover is moved above it (its scroll view scrolls, or the screen slides up).
 */
export function makeRoomForKeyboard(): ReleaseKeyboardMode;
