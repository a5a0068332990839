// Views that two lazily loaded screens share are loaded with `import()` by each of them: the
// web bundler moves a module that two screen chunks import directly into the chunk loaded at
// start-up.

import React from 'react';

type PropsOf<V> = V extends (props: infer P) => React.ReactNode ? P : never;

/** The function view exported as `name` by the module `load` gives, loaded on first render. */
export function lazyView<M, K extends keyof M>(load: () => Promise<M>, name: K): React.LazyExoticComponent<React.ComponentType<PropsOf<M[K]>>> {
  return React.lazy(() => load().then((module) => ({ default: module[name] as React.ComponentType<PropsOf<M[K]>> })));
}
