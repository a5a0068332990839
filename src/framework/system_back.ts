// On Android the hardware back reaches the navigator itself (React Navigation's back handler),
// which pops the top route, a sheet or dialog included, and leaves the app at the first one.
// Only the web build needs a bridge of its own.

/** Makes the platform's back act on the root stack while the navigator is shown. */
export function useSystemBack(): void {}
