import { flushSync } from 'react-dom';

/** Builds and commits what `work` changes before returning. */
export const flushNow: ((work: () => void) => void) | undefined = (work) => flushSync(work);

/**
 * Lays out the given view at once: asking for its size makes the browser resolve its styles and
 * shape its texts in their faces now, work a later build of the same page then finds done.
 */
export function layOutNow(view: unknown): void {
  void (view as HTMLElement | null)?.offsetHeight;
}
