// The browser has no keyboard mode to set: its on-screen keyboard is the browser's own
// business, and the library that sets Android's is never part of the web build.
export function useKeyboardCoversScreen(): void {}
