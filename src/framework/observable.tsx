// Observable values and the views that follow them. `Obx` re-renders when any observable read
// while it rendered changes, so a screen just reads `.value` inside it.

import React from 'react';

type Listener = () => void;

// The observables read by the `Obx` currently rendering, if any.
let tracking: Set<Rx<unknown>> | null = null;

export class Rx<T> {
  private current: T;
  private listeners = new Set<Listener>();
  private version = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    tracking?.add(this as Rx<unknown>);
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  /** Reads without subscribing the rendering view. */
  peek(): T {
    return this.current;
  }

  /** Notifies the observers even though the value may be the same (e.g. a list changed in place). */
  refresh(): void {
    this.notify();
  }

  /** Changes the value in place and notifies. */
  update(change: (value: T) => T | void): void {
    const result = change(this.current);
    if (result !== undefined) this.current = result as T;
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Grows at every notification; lets a view tell whether it rendered a stale value. */
  get revision(): number {
    return this.version;
  }

  private notify(): void {
    this.version += 1;
    [...this.listeners].forEach((listener) => listener());
  }
}

export function rx<T>(initial: T): Rx<T> {
  return new Rx(initial);
}

/** Runs `render` and returns what it produced together with the observables it read. */
export function track<R>(render: () => R): { result: R; read: Set<Rx<unknown>> } {
  const outer = tracking;
  const read = new Set<Rx<unknown>>();
  tracking = read;
  try {
    return { result: render(), read };
  } finally {
    tracking = outer;
  }
}

/** A view that builds again whenever an observable it read changes. */
export function Obx({ children }: { children: () => React.ReactNode }): React.ReactNode {
  const [, force] = React.useReducer((n: number) => n + 1, 0);
  const { result, read } = track(children);
  const seen = [...read].map((observable) => [observable, observable.revision] as const);
  React.useEffect(() => {
    const unsubscribers = seen.map(([observable]) => observable.subscribe(force));
    // A change between render and subscription would otherwise be missed.
    if (seen.some(([observable, revision]) => observable.revision !== revision)) force();
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  });
  return result;
}

/** Hook form: the current value, re-rendering the caller on change. */
export function useRx<T>(observable: Rx<T>): T {
  // The revision, not the value, is the snapshot, so a forced refresh re-renders too.
  React.useSyncExternalStore(
    React.useCallback((listener: () => void) => observable.subscribe(listener), [observable]),
    () => observable.revision,
    () => observable.revision,
  );
  return observable.peek();
}
