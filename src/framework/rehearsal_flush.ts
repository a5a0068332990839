// Rehearsing a page needs its build and commit to run at once, within one call; the native
// renderer offers no such call to app code (and its bytecode needs no warming), so there the
// pages are not rehearsed.
export const flushNow: ((work: () => void) => void) | undefined = undefined;

/** Lays out the given view at once (the browser only). */
export function layOutNow(_view: unknown): void {}
