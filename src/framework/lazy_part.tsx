// A view whose code comes in a chunk of its own, fetched the first time the view is drawn (or
// ahead, with `preload`). While the code loads the view suspends, as a `React.lazy` one does.
// Unlike a plain `React.lazy`, a fetch that fails is not kept for the rest of the run: the views
// that waited for it draw nothing or a fallback (their page stays usable), the failure is logged
// once, and the next view of it that is mounted asks for the code again.

import React from 'react';
import { describeError } from './page_error_boundary';

export interface LazyPart<P> {
  (props: P): React.ReactNode;
  /** Fetches the code ahead of its first drawing; resolves whether it is in hand, never rejects. */
  preload(): Promise<boolean>;
}

/**
 * `what` names the part in the log ("The blur view"); `load` gives its view; `Fallback`, if
 * given, is drawn in its place when its code could not be fetched.
 */
export function lazyPart<P extends object>(what: string, load: () => Promise<React.ComponentType<P>>, Fallback?: React.ComponentType<P>): LazyPart<P> {
  let Loaded: React.ComponentType<P> | undefined;
  let loading: Promise<boolean> | undefined;

  function preload(): Promise<boolean> {
    if (Loaded) return Promise.resolve(true);
    loading ??= load()
      .then(
        (view) => {
          Loaded = view;
          return true;
        },
        (error: unknown) => {
          console.warn(`${what} could not be loaded: ${describeError(error)}`);
          return false;
        },
      )
      .finally(() => {
        loading = undefined;
      });
    return loading;
  }

  /**
   * One try at the code, as React's lazy view. A try that failed gives the fallback (or nothing)
   * which, once on screen, puts a new try in its place for the views mounted after it.
   */
  function newAttempt(): React.ComponentType<P> {
    const attempt = React.lazy(async () => ({ default: (await preload()) ? Loaded! : GaveUp }));
    function GaveUp(props: P) {
      React.useEffect(() => {
        if (current === attempt) current = newAttempt();
      }, []);
      return Fallback ? <Fallback {...props} /> : null;
    }
    return attempt as unknown as React.ComponentType<P>;
  }
  let current = newAttempt();

  function Part(props: P) {
    // The try this view was mounted with: a view that showed a failure keeps showing it, and
    // asks for nothing more, until the code has come for another view.
    const [Attempt] = React.useState(() => current);
    if (Loaded) return <Loaded {...props} />;
    return <Attempt {...props} />;
  }
  Part.preload = preload;
  return Part;
}
