// The bundler picks keyboard_covers_screen.native.ts or keyboard_covers_screen.web.ts; this
// file gives both one shape.

/**
 * For a screen that keeps its size when the keyboard opens: while the screen is the top of the
 * stack, the keyboard opens over it; once it is not, the app's own keyboard mode is back.
 */
export function useKeyboardCoversScreen(): void;
