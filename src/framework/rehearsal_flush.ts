// The native renderer's bytecode needs no warming and its layout runs apart from the page's
// script, so there the pages are not rehearsed: no way to lay out a rehearsal.
export const layOutNow: ((stage: unknown) => void) | undefined = undefined;
