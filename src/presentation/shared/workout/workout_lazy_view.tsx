// Views that two lazily loaded screens share are loaded with `import()` by each of them: the
// web bundler moves a module that two screen chunks import directly into the chunk loaded at
// start-up.

import React from 'react';
import { lazyPart } from '@/framework/lazy_part';

type PropsOf<V> = V extends (props: infer P) => React.ReactNode ? P : never;

/**
 * These views are a screen's own parts (its bar, its fields, its buttons): a screen without them
 * has no way on, so a part whose code could not be fetched hands the failure to the page's error
 * view, with its Back. It does so once it is on screen, so the next opening fetches again.
 */
function PartMissing(): null {
  const [missing, setMissing] = React.useState(false);
  // The one render after the commit is the point: it throws only once the failure is on screen.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  React.useEffect(() => setMissing(true), []);
  if (missing) throw new Error('A part of this screen could not be loaded');
  return null;
}

/** The function view exported as `name` by the module `load` gives, loaded on first render. */
export function lazyView<M, K extends keyof M>(load: () => Promise<M>, name: K): React.ComponentType<PropsOf<M[K]> & object> {
  type Props = PropsOf<M[K]> & object;
  return lazyPart<Props>(`The view ${String(name)}`, () => load().then((module) => module[name] as React.ComponentType<Props>), PartMissing);
}
