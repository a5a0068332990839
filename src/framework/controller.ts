// Base of every screen controller: an init and a close step, an explicit update request that
// re-renders the views listening to it, and the lifetime of the route it was made for.

import { navigationModel, type RouteArgument, type RouteName } from './navigation';
import { Get } from './registry';

type Listener = () => void;

/** Anything a controller can release in its close step. */
export type Releasable = (() => void) | { dispose(): void } | { release(): void } | { remove(): void };

function release(thing: Releasable): void {
  if (typeof thing === 'function') thing();
  else if ('dispose' in thing) thing.dispose();
  else if ('release' in thing) thing.release();
  else thing.remove();
}

export abstract class Controller {
  private updateListeners = new Set<Listener>();
  private closed = false;
  private releasables: Releasable[] = [];
  // The registry makes a controller while its screen's route is the one registrations go to.
  private readonly ownRouteKey: string | undefined = Get.routeKeyNow;

  onInit(): void {}

  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** The key of the route this controller was made for (undefined outside a navigator). */
  get routeKey(): string | undefined {
    return this.ownRouteKey;
  }

  /**
   * Whether the controller's screen has gone: it was closed, or its route has left the stack.
   * Work that finishes late (a request, a camera opening) checks this before touching state
   * or navigating.
   */
  get isRouteGone(): boolean {
    if (this.closed) return true;
    return this.ownRouteKey !== undefined && navigationModel.entry(this.ownRouteKey) === undefined;
  }

  /**
   * The argument this controller's route was opened with, typed by the route it names. A
   * controller made on another route gets nothing rather than an argument of the wrong kind.
   */
  routeArgument<N extends RouteName>(route: N): RouteArgument<N> | undefined {
    const entry = this.ownRouteKey === undefined ? undefined : navigationModel.entry(this.ownRouteKey);
    if (this.ownRouteKey === undefined) return navigationModel.argument<RouteArgument<N>>();
    if (!entry || entry.name !== route) return undefined;
    return entry.arg as RouteArgument<N>;
  }

  /**
   * Removes this controller's own route from the stack, wherever it stands, and nothing else:
   * a screen pushed above it in the meantime stays. Does nothing once the route is gone.
   */
  removeOwnRoute(): void {
    if (this.ownRouteKey === undefined || this.isRouteGone) return;
    navigationModel.remove(this.ownRouteKey);
  }

  /**
   * Keeps `thing` to be released in the close step (timers, subscriptions, text controllers,
   * players, cameras), newest first. Something handed over after the close step is released
   * at once. Returns `thing`, so a field can be declared and owned in one line.
   */
  own<T extends Releasable>(thing: T): T {
    if (this.closed) this.releaseQuietly(thing);
    else this.releasables.push(thing);
    return thing;
  }

  /** Asks every view that listens with `useUpdates` to build again. */
  update(): void {
    this.updateListeners.forEach((listener) => listener());
  }

  addUpdateListener(listener: Listener): () => void {
    this.updateListeners.add(listener);
    return () => this.updateListeners.delete(listener);
  }

  /** Called by the registry before `onClose`: marks the controller closed and releases what it owns. */
  markClosed(): void {
    this.closed = true;
    const owned = this.releasables.reverse();
    this.releasables = [];
    owned.forEach((thing) => this.releaseQuietly(thing));
  }

  private releaseQuietly(thing: Releasable): void {
    try {
      release(thing);
    } catch (error) {
      console.error(`${this.constructor.name}: releasing a resource failed`, error);
    }
  }
}
