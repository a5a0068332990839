/*
 * Checks which instance a `Registry` holds for a class, which route it is tied to, and when its
 * init and close steps run. `setup` gives a registry whose current route is a local variable, and
 * `go` changes it, so a test can register on one route, look up on another, and then mark either
 * as leaving or dispose it. `Counter` keeps the tallies that the checks read.
 */
import { Registry } from './registry';

/**
 * `made` counts constructions over the whole class and so needs resetting before each test, while
 * `inits` and `closes` belong to one instance. The label tells apart two instances competing for
 * the same class.
 */
class Counter {
  static made = 0;
  inits = 0;
  closes = 0;
  constructor(public label = 'counter') {
    Counter.made += 1;
  }
  onInit() {
    this.inits += 1;
  }
  onClose() {
    this.closes += 1;
  }
}
class Other {}
class MadeWith {}
class InitialisedWith {}
/** Registers one instance while it is made and another in its init step. */
class Parent {
  constructor(private registry: Registry) {
    registry.put(MadeWith, new MadeWith());
  }
  onInit() {
    this.registry.put(InitialisedWith, new InitialisedWith());
  }
}

/**
 * No current route is passed as null, because undefined would bring in the default `A`; it is
 * turned into undefined for the provider.
 */
function setup(initialRoute: string | null = 'A') {
  const registry = new Registry();
  let current: string | undefined = initialRoute ?? undefined;
  registry.setCurrentRouteProvider(() => current);
  return { registry, go: (key: string | undefined) => (current = key) };
}

beforeEach(() => {
  Counter.made = 0;
});

describe('lookup registry', () => {
  it.each([
    ['the route that registered its factory', 'A', 'A'],
    ['the current route when no route registered its factory', null, 'B'],
  ])('makes a lazily registered instance once, at the first find, and ties it to %s', (_, registeredOn, tiedTo) => {
    const { registry, go } = setup(registeredOn);
    registry.lazyPut(Counter, () => new Counter());
    expect(Counter.made).toBe(0);
    // Moving on between registering and finding tells the two rules apart: a factory registered on
    // `A` gives an instance tied to `A`, one registered on no route gives an instance tied to `B`.
    go('B');
    const first = registry.find(Counter);
    expect(registry.find(Counter)).toBe(first);
    expect(Counter.made).toBe(1);
    expect(first.inits).toBe(1);
    expect(registry.routeOf(Counter)).toBe(tiedTo);
  });

  it("leaves what a page registered to that page when another route looks it up or registers it first", () => {
    // The page on screen has registered but not yet made it; a page built out of sight meanwhile
    // looks it up and registers the same class, and is then disposed.
    const { registry, go } = setup('page');
    registry.lazyPut(Counter, () => new Counter('page'));
    go('elsewhere');
    // Has no effect, since the factory held belongs to a route that is still live. The lookup
    // below thus makes the instance labelled `page`, and disposing `elsewhere` does not close it.
    registry.lazyPut(Counter, () => new Counter('elsewhere'));
    const made = registry.find(Counter);
    registry.routeDisposed('elsewhere');
    go('page');
    expect(registry.find(Counter)).toBe(made);
    expect(made.label).toBe('page');
    expect(made.closes).toBe(0);
    registry.routeDisposed('page');
    expect(made.closes).toBe(1);
  });

  it('replaces a factory of a leaving route that was never used', () => {
    const { registry, go } = setup('login#1');
    registry.lazyPut(Counter, () => new Counter('old'));
    registry.markLeaving('login#1');
    go('login#2');
    registry.lazyPut(Counter, () => new Counter('new'));
    // The old route is disposed after its factory was replaced, and this must not take the new
    // route's factory along.
    registry.routeDisposed('login#1');
    expect(registry.find(Counter).label).toBe('new');
    expect(registry.routeOf(Counter)).toBe('login#2');
  });

  it('ties what an instance registers while it is made and initialised to its own route, not the current one', () => {
    const { registry, go } = setup('page');
    registry.lazyPut(Parent, () => new Parent(registry));
    // `sheet` is the current route while `Parent` is made, so following the current route would
    // tie the two inner registrations to it, and they would outlive `page`.
    go('sheet');
    registry.find(Parent);
    expect([Parent, MadeWith, InitialisedWith].map((type) => registry.routeOf(type))).toEqual(['page', 'page', 'page']);
    registry.routeDisposed('page');
    expect([Parent, MadeWith, InitialisedWith].some((type) => registry.isRegistered(type))).toBe(false);
  });

  it('names the class when nothing is registered', () => {
    const { registry } = setup();
    expect(() => registry.find(Other)).toThrow('Other is not registered');
  });

  it.each([
    ['the held route is live: first registered wins', false, 'first'],
    ['the held route is leaving: the new one takes its place', true, 'second'],
  ])('put of a held class when %s', (_, leaving, expected) => {
    const { registry } = setup('A');
    const first = registry.put(Counter, new Counter('first'));
    if (leaving) registry.markLeaving('A');
    const second = new Counter('second');
    // `put` returns the instance held afterwards, which need not be the one passed in, so callers
    // have to go on with the returned one.
    const held = registry.put(Counter, second);
    expect(held.label).toBe(expected);
    expect(registry.find(Counter).label).toBe(expected);
    // A dropped newcomer is never initialised; a replaced holder is closed once.
    expect(second.inits).toBe(leaving ? 1 : 0);
    expect(first.closes).toBe(leaving ? 1 : 0);
  });

  it('runs the close step once when the tied route is disposed, and only for that route', () => {
    const { registry, go } = setup('A');
    const a = registry.put(Counter, new Counter());
    go('B');
    registry.put(Other, new Other());
    registry.routeDisposed('A');
    // Disposing the same route again must not close the instance a second time.
    registry.routeDisposed('A');
    expect(a.closes).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(true);
  });

  // Neither instance is tied to `A`, one for want of a current route and one by its option, so
  // disposing `A` leaves both in place.
  it.each([
    ['made while no route is current', null, {}],
    ['registered as permanent while a route is current', 'A', { permanent: true }],
  ])('keeps an instance %s for the whole run', (_, route, options) => {
    const { registry } = setup(route);
    const service = registry.put(Other, new Other(), options);
    registry.routeDisposed('A');
    expect(registry.find(Other)).toBe(service);
  });

  it('replaces an instance of a leaving route when the next route binds the same class', () => {
    // log-in -> replace all with log-in again: the new page must get a fresh controller
    const { registry, go } = setup('login#1');
    registry.lazyPut(Counter, () => new Counter('old'));
    const old = registry.find(Counter);
    registry.markLeaving('login#1');
    go('login#2');
    registry.lazyPut(Counter, () => new Counter('new'));
    const fresh = registry.find(Counter);
    expect(fresh).not.toBe(old);
    // The old instance is closed on being replaced, before its own route is disposed; the later
    // disposal then finds nothing of its own to close.
    expect(old.closes).toBe(1);
    registry.routeDisposed('login#1');
    expect(registry.find(Counter)).toBe(fresh);
    expect(fresh.closes).toBe(0);
  });

  it('keeps the held instance when a sheet is opened again over the same screen', () => {
    const { registry, go } = setup('home');
    const first = registry.put(Counter, new Counter());
    go('sheet#1');
    // The instance is tied to `home`, so closing the sheet over it does not end it.
    registry.routeDisposed('sheet#1');
    go('sheet#2');
    expect(registry.put(Counter, new Counter())).toBe(first);
    // The second instance is constructed as the argument before `put` can turn it down, so two are
    // made although only the first is held and initialised.
    expect(Counter.made).toBe(2);
    expect(first.inits).toBe(1);
  });

  it('forgets a factory registered by a route that was disposed before use', () => {
    const { registry } = setup('A');
    registry.lazyPut(Counter, () => new Counter());
    registry.routeDisposed('A');
    // Being registered covers a factory that has made nothing yet, so disposal has to drop unused
    // factories as well as instances.
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('delete closes the held instance', () => {
    const { registry } = setup('A');
    const held = registry.put(Counter, new Counter());
    registry.delete(Counter);
    expect(held.closes).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(false);
  });
});
