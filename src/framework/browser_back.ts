// The browser's back button as the system back of the web build. The session history mirrors
// the root stack: one history entry per page, sheet or dialog, marked with its route's key and
// depth. A step back in the browser is the same step back on the stack (an open sheet or dialog
// lies on top, so it closes first), a jump back over several entries the same jump; at the
// first route the browser leaves the page as usual.
// A change the app makes to the stack moves the history along: a pop goes back in it, and a
// replaced stack takes the place of the old entries instead of piling up above them.
// Neither the address nor a route is ever read from the history: the stack stays the
// navigator's own, and an entry of a route that has left the stack is only stepped off again.
//
// Every load of the page keeps its entries from the page's first one on, so an entry's depth is
// also its place among the page's entries. A reload starts a new stack whose routes the entries
// of the earlier load no longer name: the new load first goes back to the page's first entry and
// takes it over, so that a back at its first route leaves the page, and the earlier entries,
// all ahead of it then, are only stepped off again like those of removed routes.

import type { NavigationModel } from './navigation';

/** What the bridge uses of the browser's session history. */
export interface SessionHistory {
  /** The state of the entry the browser is on. */
  readonly state: unknown;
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

/** The mark of one of the page's entries, of this load or an earlier one. */
function markOf(state: unknown): EntryMark | undefined {
  const mark = (state as { systemBack?: Partial<EntryMark> } | null)?.systemBack;
  if (typeof mark?.session !== 'string' || typeof mark.key !== 'string') return undefined;
  if (!Number.isInteger(mark.depth) || (mark.depth as number) < 0) return undefined;
  return mark as EntryMark;
}

function samePrefix(a: readonly string[], b: readonly string[]): number {
  let same = 0;
  while (same < a.length && same < b.length && a[same] === b[same]) same += 1;
  return same;
}

/**
 * Keeps `history` in step with the stack of `model` until the returned function is called.
 * `session` tells this load's entries from those of an earlier load of the page.
 */
export function connectBrowserBack(model: Stack, history: SessionHistory, session: string): () => void {
  // The keys of this load's entries, from the page's first one to the one the browser is on.
  let mirrored: string[] = [];
  // The depth a step of ours through the history goes to, until the browser arrives anywhere;
  // the stack is followed after it.
  let steppingTo: number | null = null;

  const mark = (key: string, depth: number) => ({ systemBack: { session, key, depth } });

  /** Moves the browser from the entry at `from` to the one at `to`. */
  const step = (from: number, to: number) => {
    // A step of none would reload the page.
    if (from === to) return;
    steppingTo = to;
    history.go(to - from);
  };

  function follow(): void {
    if (steppingTo !== null) return;
    const keys = model.stack.map((entry) => entry.key);
    if (keys.length === 0) return;
    const same = samePrefix(mirrored, keys);
    // The page's first entry is kept and marked anew: going back past it leaves the page.
    const kept = Math.max(same, 1);
    if (mirrored.length > kept) {
      step(mirrored.length - 1, kept - 1);
      return;
    }
    if (same === 0) history.replaceState(mark(keys[0], 0));
    for (let depth = kept; depth < keys.length; depth += 1) history.pushState(mark(keys[depth], depth));
    mirrored = keys;
  }

  function arrived(state: unknown): void {
    const target = steppingTo;
    // Whatever entry the browser arrived at, no step of ours is on its way any more.
    steppingTo = null;
    const at = markOf(state);
    if (!at) {
      // Not an entry the page marked (an address typed into the page, say): nothing to follow,
      // unless it is where a step of ours went.
      if (target !== null) {
        mirrored = mirrored.slice(0, target + 1);
        follow();
      }
      return;
    }
    if (at.session === session && mirrored[at.depth] === at.key) {
      mirrored = mirrored.slice(0, at.depth + 1);
      // Anywhere but where we stepped, the member went back: the stack goes back to that route.
      if (at.depth !== target) model.backTo(at.key);
      follow();
      return;
    }
    if (mirrored.length === 0) {
      // Still before this load's first entry: once on the page's first one, it is taken over.
      if (at.depth === 0) follow();
      else step(at.depth, 0);
      return;
    }
    // A route that has left the stack, or one of an earlier load: back to where the stack is.
    const top = mirrored.length - 1;
    if (at.depth === top) history.replaceState(mark(mirrored[top], top));
    else step(at.depth, top);
  }

  const stopListening = history.onPopState(arrived);
  const unsubscribe = model.subscribe(follow);
  const earlier = markOf(history.state);
  if (earlier && earlier.depth > 0) step(earlier.depth, 0);
  follow();
  return () => {
    unsubscribe();
    stopListening();
  };
}
