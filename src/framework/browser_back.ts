// The browser's back button as the system back of the web build. The session history mirrors
// the root stack: one history entry per page, sheet or dialog, marked with its route's key and
// depth. A step back in the browser is the same step back on the stack (an open sheet or dialog
// lies on top, so it closes first); at the first route the browser leaves the page as usual.
// A change the app makes to the stack moves the history along: a pop goes back in it, and a
// replaced stack takes the place of the old entries instead of piling up above them.
// Neither the address nor a route is ever read from the history: the stack stays the
// navigator's own, and an entry of a route that has left the stack is only stepped off again.

import type { NavigationModel } from './navigation';

/** What the bridge uses of the browser's session history. */
export interface SessionHistory {
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Calls `listener` with the state of each entry the browser moves to; returns the unsubscribe. */
  onPopState(listener: (state: unknown) => void): () => void;
}

interface EntryMark {
  session: string;
  key: string;
  depth: number;
}

type Stack = Pick<NavigationModel, 'stack' | 'subscribe' | 'backTo'>;

function markOf(state: unknown, session: string): EntryMark | undefined {
  const mark = (state as { systemBack?: Partial<EntryMark> } | null)?.systemBack;
  if (mark?.session !== session || typeof mark.key !== 'string' || typeof mark.depth !== 'number') return undefined;
  return mark as EntryMark;
}

function samePrefix(a: readonly string[], b: readonly string[]): number {
  let same = 0;
  while (same < a.length && same < b.length && a[same] === b[same]) same += 1;
  return same;
}

/**
 * Keeps `history` in step with the stack of `model` until the returned function is called.
 * `session` tells this page's entries from those of an earlier load of it.
 */
export function connectBrowserBack(model: Stack, history: SessionHistory, session: string): () => void {
  // The keys of this page's entries, from the first one to the one the browser is on.
  let mirrored: string[] = [];
  // A step of ours through the history has not arrived yet; the stack is followed after it.
  let stepping = false;

  const mark = (key: string, depth: number) => ({ systemBack: { session, key, depth } });

  const step = (delta: number) => {
    // A step of none would reload the page.
    if (delta === 0) return;
    stepping = true;
    history.go(delta);
  };

  function follow(): void {
    if (stepping) return;
    const keys = model.stack.map((entry) => entry.key);
    if (keys.length === 0) return;
    const same = samePrefix(mirrored, keys);
    // The page's first entry is kept and marked anew: going back past it leaves the page.
    const kept = Math.max(same, 1);
    if (mirrored.length > kept) {
      step(kept - mirrored.length);
      return;
    }
    if (same === 0) history.replaceState(mark(keys[0], 0));
    for (let depth = kept; depth < keys.length; depth += 1) history.pushState(mark(keys[depth], depth));
    mirrored = keys;
  }

  function arrived(state: unknown): void {
    const at = markOf(state, session);
    if (!at) return;
    if (stepping) {
      stepping = false;
      mirrored = mirrored.slice(0, at.depth + 1);
      follow();
      return;
    }
    if (mirrored[at.depth] === at.key) {
      // The member went back: the stack goes back to the same route.
      mirrored = mirrored.slice(0, at.depth + 1);
      model.backTo(at.key);
      follow();
      return;
    }
    // Forward into a route that has left the stack: back to where the stack is.
    step(mirrored.length - 1 - at.depth);
  }

  const stopListening = history.onPopState(arrived);
  const unsubscribe = model.subscribe(follow);
  follow();
  return () => {
    unsubscribe();
    stopListening();
  };
}
