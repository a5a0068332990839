// The process-wide lookup registry: one instance per class, made lazily from a factory or
// registered directly, tied to a route so that it goes away (and its close step runs) when that
// route is disposed: an instance put directly to the route current then, one made from a factory
// to the route that registered the factory, whichever route happens to look it up first. What an
// instance's making and its init step register goes with it, to the same route.

/** Anything with a constructor can be looked up by its class. */
export type ClassRef<T> = abstract new (...args: any[]) => T;

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Held {
  instance: unknown;
  routeKey: string | undefined;
}

type RouteKeyProvider = () => string | undefined;

function typeName(type: ClassRef<unknown>): string {
  return type.name || 'anonymous class';
}

export class Registry {
  private held = new Map<ClassRef<unknown>, Held>();
  private factories = new Map<ClassRef<unknown>, { factory: () => unknown; routeKey: string | undefined }>();
  private leaving = new Set<string>();
  private disposed = new Set<string>();
  private currentRouteKey: RouteKeyProvider = () => undefined;

  /** The navigation layer tells the registry which route is current. */
  setCurrentRouteProvider(provider: RouteKeyProvider): void {
    this.currentRouteKey = provider;
  }

  /**
   * The key of the route a registration made now is tied to: the current route, or the one
   * `withRouteKey` names while it runs.
   */
  get routeKeyNow(): string | undefined {
    return this.currentRouteKey();
  }

  /**
   * Runs `run` (synchronously) with every instance and factory registered meanwhile tied to
   * `routeKey` instead of the current route, so that disposing that route lets all of it go.
   * Without a key (nothing to tie to) `run` just runs.
   */
  withRouteKey<T>(routeKey: string | undefined, run: () => T): T {
    if (routeKey === undefined) return run();
    const current = this.currentRouteKey;
    this.currentRouteKey = () => routeKey;
    try {
      return run();
    } finally {
      this.currentRouteKey = current;
    }
  }

  /**
   * Registers a factory; the instance is made at the first `find`. A class already held, or
   * already registered by a route that is not leaving, keeps what it has.
   */
  lazyPut<T>(type: ClassRef<T>, factory: () => T): void {
    const held = this.held.get(type);
    if (held && !this.isLeaving(held.routeKey)) return;
    if (held) this.dropHeld(type);
    const registered = this.factories.get(type);
    if (registered && !this.isLeaving(registered.routeKey)) return;
    this.factories.set(type, { factory, routeKey: this.currentRouteKey() });
  }

  /**
   * Registers an instance now and returns the instance the registry holds afterwards: a class
   * already held keeps its instance (the new one is dropped and never initialised) unless the
   * held one belongs to a route that is leaving. A permanent instance belongs to no route and
   * lives for the whole run.
   */
  put<T>(type: ClassRef<T>, instance: T, options: { permanent?: boolean } = {}): T {
    const held = this.held.get(type);
    if (held && !this.isLeaving(held.routeKey)) return held.instance as T;
    if (held) this.dropHeld(type);
    this.factories.delete(type);
    return this.adopt(type, instance, options.permanent ? undefined : this.currentRouteKey());
  }

  /**
   * The held instance, made from its factory on first lookup and tied to the route that
   * registered the factory (to the current one when no route did).
   */
  find<T>(type: ClassRef<T>): T {
    const held = this.held.get(type);
    if (held) return held.instance as T;
    const registered = this.factories.get(type);
    if (!registered) {
      throw new Error(`${typeName(type)} is not registered: open its route or put it first`);
    }
    this.factories.delete(type);
    const routeKey = registered.routeKey ?? this.currentRouteKey();
    return this.adopt(type, this.withRouteKey(routeKey, registered.factory) as T, routeKey);
  }

  isRegistered(type: ClassRef<unknown>): boolean {
    return this.held.has(type) || this.factories.has(type);
  }

  /** Deletes the held instance now (running its close step) and forgets its factory. */
  delete(type: ClassRef<unknown>): void {
    this.factories.delete(type);
    const held = this.held.get(type);
    if (!held) return;
    this.held.delete(type);
    close(held.instance);
  }

  /** A route has left the stack but its view may still be on screen (leaving animation). */
  markLeaving(routeKey: string): void {
    this.leaving.add(routeKey);
  }

  /** A route's view has gone: everything tied to it is deleted, each close step runs once. */
  routeDisposed(routeKey: string): void {
    this.leaving.delete(routeKey);
    this.disposed.add(routeKey);
    for (const [type, held] of [...this.held]) {
      if (held.routeKey === routeKey) {
        this.held.delete(type);
        close(held.instance);
      }
    }
    for (const [type, registered] of [...this.factories]) {
      if (registered.routeKey === routeKey) this.factories.delete(type);
    }
  }

  /** Forgets every instance and factory without running close steps; only tests need this. */
  reset(): void {
    this.held.clear();
    this.factories.clear();
    this.leaving.clear();
    this.disposed.clear();
  }

  /** The key of the route an instance is tied to (undefined: lives for the whole run). */
  routeOf(type: ClassRef<unknown>): string | undefined {
    return this.held.get(type)?.routeKey;
  }

  private isLeaving(routeKey: string | undefined): boolean {
    return routeKey !== undefined && (this.leaving.has(routeKey) || this.disposed.has(routeKey));
  }

  private dropHeld(type: ClassRef<unknown>): void {
    const held = this.held.get(type);
    this.held.delete(type);
    if (held) close(held.instance);
  }

  private adopt<T>(type: ClassRef<T>, instance: T, routeKey: string | undefined): T {
    this.held.set(type, { instance, routeKey });
    this.withRouteKey(routeKey, () => (instance as Lifecycle).onInit?.());
    return instance;
  }
}

function close(instance: unknown): void {
  try {
    (instance as { markClosed?: () => void }).markClosed?.();
    (instance as Lifecycle).onClose?.();
  } catch (error) {
    console.error('A close step failed', error);
  }
}

export const Get = new Registry();
