// A view whose code comes in a chunk of its own, fetched the first time the view is drawn (or
// ahead, with `preload`). While the code loads the view suspends, as a `React.lazy` one does.
// Unlike `React.lazy`, a fetch that fails is not kept for the rest of the run: the views that
// waited for it draw nothing (their page stays usable), the failure is logged once, and the next
// view of it that is mounted asks for the code again.

import React from 'react';
import { describeError } from './describe_error';

export interface LazyPart<P> {
  (props: P): React.ReactNode;
  /** Fetches the code ahead of its first drawing; resolves whether it is in hand, never rejects. */
  preload(): Promise<boolean>;
}

/** Tells its part once it is on screen, so that the failure it shows is not kept. */
function GaveUp({ onShown }: { onShown?: () => void }) {
  React.useEffect(() => onShown?.(), [onShown]);
  return null;
}

/** `what` names the part in the log ("The blur view"); `load` gives its view. */
export function lazyPart<P extends object>(what: string, load: () => Promise<React.ComponentType<P>>): LazyPart<P> {
  let Loaded: React.ComponentType<P> | undefined;
  let loading: Promise<boolean> | undefined;
  // The last fetch failed, and no view has shown that on screen yet: the views waiting for it
  // give up instead of fetching again at once.
  let failed = false;

  function preload(): Promise<boolean> {
    if (Loaded) return Promise.resolve(true);
    loading ??= load()
      .then(
        (view) => {
          Loaded = view;
          return true;
        },
        (error: unknown) => {
          failed = true;
          console.warn(`${what} could not be loaded: ${describeError(error)}`);
          return false;
        },
      )
      .finally(() => {
        loading = undefined;
      });
    return loading;
  }

  function Part(props: P) {
    // Set once this view has shown the failure: it stays empty, and it fetches nothing more.
    const [gaveUp, setGaveUp] = React.useState(false);
    const onShown = React.useCallback(() => {
      failed = false;
      setGaveUp(true);
    }, []);
    if (!Loaded && !gaveUp && !failed) React.use(preload());
    if (Loaded) return <Loaded {...props} />;
    return <GaveUp onShown={gaveUp ? undefined : onShown} />;
  }
  Part.preload = preload;
  return Part;
}
