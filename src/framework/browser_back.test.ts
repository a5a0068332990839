/*
 * Runs connectBrowserBack between a real NavigationModel and a simulated tab, and checks that the
 * tab's history and the stack end up alike. A stack change makes the bridge push, replace or ask
 * for a move, and a move in the tab reaches the bridge's listener, which may change the stack in
 * turn. Moves the bridge asks for wait in a queue, so the tab has to be settled before the two are
 * compared, while the member's own back and forward run at once. The last tests connect a second
 * model to a tab that still holds the first one's entries.
 */
import { connectBrowserBack, type SessionHistory } from './browser_back';
import { NavigationModel } from './navigation';

/**
 * A browser tab's session history: the document before the app's page, then the page's own
 * entries. Moves asked for by the page arrive later, as popstate does in a browser.
 */
class FakeTab implements SessionHistory {
  /**
   * Index 0 is the other document, so a route at depth d lies at index d + 1. The page's own entry
   * starts with a null state, which carries no mark until the bridge replaces it.
   */
  entries: unknown[] = ['the page before', null];
  index = 1;
  private queued: number[] = [];
  private listeners = new Set<(state: unknown) => void>();

  get state() {
    return this.entries[this.index];
  }

  get leftThePage() {
    return this.index === 0;
  }

  /** The marks of the page's entries up to the one shown. */
  get shownKeys() {
    return this.entries.slice(1, this.index + 1).map((state) => (state as { systemBack: { key: string } }).systemBack.key);
  }

  pushState(state: unknown) {
    // Pushing drops whatever lay ahead: with four entries and the index at 1, two are kept and the
    // new one becomes the third and last.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }

  go(delta: number) {
    // Only queued, so code that runs between the request and the arrival sees the tab still on its
    // old entry.
    this.queued.push(delta);
  }

  onPopState(listener: (state: unknown) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The member's back and forward buttons; more than one step is a pick from their lists. */
  back(steps = 1) {
    this.move(-steps);
  }

  forward(steps = 1) {
    this.move(steps);
  }

  /** The page is loaded anew in the entry it is on: its listeners and pending moves are gone. */
  reload() {
    // The entries and the index stay as they were, which is how the next connection comes to find
    // marks of the earlier load.
    this.listeners.clear();
    this.queued = [];
  }

  /** Runs the moves the page asked for, and those that they lead to. */
  settle() {
    // The queue is read again after each move, because a listener called by one move can ask for
    // the next.
    for (let delta = this.queued.shift(); delta !== undefined; delta = this.queued.shift()) this.move(delta);
  }

  private move(delta: number) {
    const target = this.index + delta;
    // A move beyond either end does nothing and calls no listener, as in a browser.
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    // The page before is another document: it gets no popstate.
    if (target > 0) this.listeners.forEach((listener) => listener(this.entries[target]));
  }
}

function connected(...names: string[]) {
  return connectedIn(new FakeTab(), 'load-1', names);
}

function connectedIn(tab: FakeTab, session: string, names: string[]) {
  const model = new NavigationModel();
  model.start(names[0]);
  // These routes are pushed before the bridge connects, so its first pass has to mark the entry
  // already there and push one entry for each further route.
  names.slice(1).forEach((name) => model.push(name));
  const disconnect = connectBrowserBack(model, tab, session);
  const stack = () => model.stack.map((entry) => entry.name);
  /** The browser shows one entry per route, the top route's last. */
  const expectInStep = () => {
    // Without settling first, the tab could still be on the entry a pending move is about to
    // leave.
    tab.settle();
    expect(tab.shownKeys).toEqual(model.stack.map((entry) => entry.key));
  };
  return { model, tab, stack, expectInStep, disconnect };
}

describe('the browser back on the root stack', () => {
  it('steps back one route at a time, and at the first route leaves the page', () => {
    const { tab, stack, expectInStep } = connected('/app_navigation_screen', '/search_screen', '/chat_screen');
    expectInStep();
    tab.back();
    expect(stack()).toEqual(['/app_navigation_screen', '/search_screen']);
    expectInStep();
    tab.back();
    expect(stack()).toEqual(['/app_navigation_screen']);
    tab.back();
    expect(tab.leftThePage).toBe(true);
    expect(stack()).toEqual(['/app_navigation_screen']);
  });

  // An overlay is a stack entry like a page and gets a history entry of its own. Here it has depth
  // 2, so one step back arrives at depth 1 and removes only the overlay.
  it.each(['sheet', 'dialog'] as const)('closes an open %s first, and then pops the route', (kind) => {
    const { model, tab, stack, expectInStep } = connected('/app_navigation_screen', '/home_post_full_view_screen');
    model.pushOverlay(kind);
    expectInStep();
    tab.back();
    expect(stack()).toEqual(['/app_navigation_screen', '/home_post_full_view_screen']);
    expectInStep();
    tab.back();
    expect(stack()).toEqual(['/app_navigation_screen']);
  });

  // Each change starts from three entries, at depths 0 to 2. Replacing the stack shares no key
  // with them, so the bridge asks for a move of -2 and, once at depth 0, marks that entry for the
  // new route instead of pushing another.
  it.each<[string, (model: NavigationModel) => void, string[]]>([
    ['the back arrow', (m) => m.back(), ['/home_screen', '/search_screen']],
    ['a sheet closing itself', (m) => m.remove(m.top!.key), ['/home_screen', '/search_screen']],
    ['Escape on a sheet', (m) => m.closeTopOverlay(), ['/home_screen', '/search_screen']],
    ['going back until home', (m) => m.backUntil('/home_screen'), ['/home_screen']],
    ['replacing the stack', (m) => m.replaceAll('/login_screen'), ['/login_screen']],
  ])('follows %s, and the next browser back goes on from there', (_, change, after) => {
    const { model, tab, stack, expectInStep } = connected('/home_screen', '/search_screen');
    model.pushOverlay('sheet');
    tab.settle();
    change(model);
    expect(stack()).toEqual(after);
    expectInStep();
    tab.back();
    if (after.length > 1) expect(stack()).toEqual(after.slice(0, -1));
    else expect(tab.leftThePage).toBe(true);
  });

  it('goes back as far as a pick from the back list, and forward over closed routes in one move', () => {
    const { tab, stack, expectInStep } = connected('/home_screen', '/search_screen', '/visitor_profile_screen', '/chat_screen');
    expectInStep();
    tab.back(2);
    expect(stack()).toEqual(['/home_screen', '/search_screen']);
    expectInStep();
    // The closed routes' entries still lie ahead. The tab lands on depth 3 while the stack ends at
    // depth 1, so the bridge answers with a single move of -2 and leaves the stack alone.
    tab.forward(2);
    tab.settle();
    expect(stack()).toEqual(['/home_screen', '/search_screen']);
    expectInStep();
    tab.back();
    expect(stack()).toEqual(['/home_screen']);
  });

  it('keeps no entries of removed routes to go back into', () => {
    const { model, tab, stack, expectInStep } = connected('/initialRoute');
    // Onboarding to log-in, a look at the forgot-password screen, the log-in to home, a round
    // through the settings and the log-out.
    model.replaceAll('/login_screen');
    model.push('/forgot_password_screen');
    model.back();
    // The move back asked for just before has not arrived yet. Until it does the bridge follows no
    // change, and on arrival it catches up with the stack as it is then.
    model.replaceAll('/home_screen');
    for (let round = 0; round < 5; round += 1) {
      model.push('/edit_profile_one_screen');
      tab.settle();
      model.back();
      tab.settle();
    }
    model.push('/edit_profile_one_screen');
    tab.settle();
    model.replaceAll('/login_screen');
    expectInStep();
    // At most the page before, the log-in and one closed settings entry still lying ahead; five
    // rounds that piled up would give more.
    expect(tab.entries.length).toBeLessThanOrEqual(3);

    // Forward into the closed settings brings nothing back.
    tab.forward();
    tab.settle();
    expect(stack()).toEqual(['/login_screen']);
    expectInStep();
    tab.back();
    expect(tab.leftThePage).toBe(true);
  });

  it('ignores entries of an earlier load of the page, and stops when disconnected', () => {
    const { model, tab, stack, disconnect } = connected('/app_navigation_screen', '/faqs_screen');
    tab.settle();
    // The key is that of the route still on the stack, so only the session tells this entry apart.
    // Taken for a current one, it would pop the second route.
    tab.entries[1] = { systemBack: { session: 'load-0', key: model.stack[0].key, depth: 0 } };
    tab.back();
    expect(stack()).toEqual(['/app_navigation_screen', '/faqs_screen']);

    disconnect();
    model.push('/terms_conditions_screen');
    tab.back();
    expect(stack()).toEqual(['/app_navigation_screen', '/faqs_screen', '/terms_conditions_screen']);
  });
});

describe('the browser back after a reload of the page', () => {
  /** The page loaded anew in the tab of `before`, starting on `names`. */
  function reloaded(before: ReturnType<typeof connected>, ...names: string[]) {
    // The earlier load's pending moves have to run before the reload, which would drop them.
    before.tab.settle();
    before.tab.reload();
    return connectedIn(before.tab, 'load-2', names);
  }

  // The last column is how many steps back are taken before the reload. In the last case the tab
  // reloads at depth 1 with an entry still ahead, so the new load first moves by -1 and then takes
  // over the page's first entry.
  it.each<[string, string[], number]>([
    ['on the first route', ['/app_navigation_screen'], 0],
    ['on a pushed route', ['/app_navigation_screen', '/splash_two_screen'], 0],
    ['two routes deep', ['/app_navigation_screen', '/search_screen', '/splash_two_screen'], 0],
    ['after going back', ['/app_navigation_screen', '/search_screen', '/splash_two_screen'], 1],
  ])('reloaded %s, back leaves the page from the first route and the stack is followed all the visit', (_, before, backs) => {
    const first = connected(...before);
    first.tab.settle();
    if (backs > 0) first.tab.back(backs);
    const { model, tab, stack, expectInStep } = reloaded(first, '/app_navigation_screen');
    expectInStep();
    model.push('/splash_two_screen');
    expectInStep();
    tab.back();
    expect(stack()).toEqual(['/app_navigation_screen']);
    expectInStep();
    model.push('/search_screen');
    model.pushOverlay('sheet');
    expectInStep();
    model.closeTopOverlay();
    // Two pops before the tab settles: the bridge has asked only for the move from depth 2 to 1,
    // and asks for the one to 0 when it arrives there.
    model.back();
    expectInStep();
    model.push('/splash_two_screen');
    expectInStep();
    tab.back();
    expect(stack()).toEqual(['/app_navigation_screen']);
    tab.back();
    expect(tab.leftThePage).toBe(true);
  });

  // After two steps back the reload happens at depth 0, so the entry is taken over without a move.
  // The earlier load's entries at depths 1 and 2 stay ahead, and landing on either is answered by
  // a move of -1 or -2.
  it.each([1, 2])('forward %i into the earlier load comes straight back: on the log-in, one back then leaves', (steps) => {
    const first = connected('/login_screen', '/forgot_password_screen', '/reset_password_screen');
    first.tab.settle();
    first.tab.back(2);
    const { model, tab, stack, expectInStep } = reloaded(first, '/initialRoute');
    model.replaceAll('/login_screen');
    expectInStep();
    tab.forward(steps);
    tab.settle();
    expect(stack()).toEqual(['/login_screen']);
    expectInStep();
    // This push cuts off the earlier load's entries, so the next back meets only marks of the
    // present load.
    model.push('/forgot_password_screen');
    expectInStep();
    tab.back();
    expect(stack()).toEqual(['/login_screen']);
    tab.back();
    expect(tab.leftThePage).toBe(true);
  });
});
