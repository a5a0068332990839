/*
 * Runs real rehearsals on a mounted `RehearsalStage` and checks that they build a page without
 * starting its effects or leaving anything registered. Pages and controllers write to the shared
 * `log`, and effects call `started`, so each test reads from these what ran and in which order.
 * The setup before each test empties them, resets the registry and starts navigation at `/first`,
 * the page a rehearsal then counts as its start. One test uses fresh copies of the modules to stop
 * a build halfway. The last group passes `preloadPages` a mock rehearsal and needs no stage.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Controller } from './controller';
import { useController, useRouteKey } from './hooks';
import { navigationModel } from './navigation';
import { useRegisterOncePerPage } from './page_hooks';
import { loaderFor, preloadPages, type LoadedPage, type PageEntry } from './page_host';
import { RehearsalStage, rehearsePage } from './page_rehearsal';
import { Get } from './registry';

const log: string[] = [];
/** What a page may start once it is on screen: a request, a timer, a focus. */
const started = jest.fn((_what: string) => {});

class FormController extends Controller {
  onInit() {
    log.push('init');
  }
  onClose() {
    log.push('close');
  }
}
/** Registered by the page on screen, made at its first lookup. */
class SharedController extends Controller {
  onClose() {
    log.push('shared closed');
  }
}

function FormPage() {
  useController(FormController);
  const routeKey = useRouteKey();
  // Rehearsal keys end in a running number that goes on across tests, so the digits are cut off:
  // `rehearsal-3` is logged as `built in rehearsal-`.
  log.push(`built in ${routeKey?.replace(/\d+$/, '')}`);
  React.useEffect(() => {
    started('request');
    const timer = setInterval(() => started('tick'), 10);
    return () => clearInterval(timer);
  }, []);
  React.useLayoutEffect(() => started('layout effect'), []);
  // A ref is attached at commit, as layout effects are run, so it must stay unattached in a hidden
  // tree too. `void` keeps the callback from returning a value to React.
  return <Text ref={(text) => void (text && started('focus'))}>form page</Text>;
}
const formBinding = { dependencies: () => Get.lazyPut(FormController, () => new FormController()) };
const formPage: LoadedPage = { binding: formBinding, page: FormPage };

/**
 * Throws only after its controller has been made, so there is something to clean up. React may
 * build a failing component again; `init` is still expected only once.
 */
function BrokenPage(): React.ReactElement {
  useController(FormController);
  throw new Error('cannot be built');
}
const brokenPage: LoadedPage = { binding: formBinding, page: BrokenPage };

function SharingPage() {
  useController(SharedController);
  return <Text>sharing page</Text>;
}
/**
 * The binding registers nothing, so the page's lookup has to reach the factory registered by the
 * page on screen.
 */
const sharingPage: LoadedPage = { binding: { dependencies: () => {} }, page: SharingPage };

/** Records the route it was made for, and its close step. */
class Recording extends Controller {
  /**
   * The name comes from the instance's own class, so this one close step serves the subclasses
   * below and logs, for example, `MadeAlong closed`.
   */
  onClose() {
    log.push(`${this.constructor.name} closed`);
  }
}
/** Registered by its controller while that is made. */
class MadeAlong extends Recording {}
/** Registered by its controller's init step, which also starts work that goes with the controller. */
class InitWork extends Recording {}
class BusyController extends Recording {
  /**
   * A field initialiser runs during construction, so this registration happens while the registry
   * is still making the controller.
   */
  readonly along = Get.put(MadeAlong, new MadeAlong());
  onInit() {
    Get.put(InitWork, new InitWork());
    this.own(() => log.push('work stopped'));
  }
}
/** Registered by the page's own build. */
class PageRegistered extends Recording {}
/**
 * Filled at each build and not emptied between tests; a repeated build adds the same instances
 * again.
 */
const made: Recording[] = [];
function BusyPage() {
  const controller = useController(BusyController);
  const own = useRegisterOncePerPage(() => Get.put(PageRegistered, new PageRegistered()));
  made.push(controller, controller.along, Get.find(InitWork), own);
  return <Text>busy page</Text>;
}
const busyPage: LoadedPage = { binding: { dependencies: () => Get.lazyPut(BusyController, () => new BusyController()) }, page: BusyPage };

/**
 * Takes the place of the platform's layout step. Without it `rehearsePage` resolves false in these
 * tests before it runs the binding.
 */
const layOut = jest.fn((_stage: unknown) => {});

async function rehearse(name: string, page: LoadedPage): Promise<boolean> {
  let rehearsal!: Promise<boolean>;
  // `act` flushes the stage's update, the hidden build, the microtask that finishes the rehearsal
  // and the removal of the view. Only then is the promise handed back, so the checks that follow
  // see the route already disposed.
  await act(async () => {
    rehearsal = rehearsePage(name, page, layOut);
  });
  return rehearsal;
}

beforeEach(() => {
  log.length = 0;
  started.mockClear();
  layOut.mockClear();
  Get.reset();
  navigationModel.start('/first');
});

describe('rehearsing a page', () => {
  // The broken page never reaches its `built in` entry, yet its rehearsal also resolves true: the
  // boundary on the stage catches the error, and the marker beside it is still committed and
  // reports the build.
  it.each([
    ['a page', formPage, ['init', 'built in rehearsal-', 'close']],
    ['a page that throws while it is built', brokenPage, ['init', 'close']],
  ])('builds %s once out of sight, starts nothing and leaves nothing behind', async (_, page, expected) => {
    // React reports errors caught by a boundary through `console.error`, which the broken page
    // would trigger.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<RehearsalStage />);
    await expect(rehearse('/form', page)).resolves.toBe(true);
    expect(layOut).toHaveBeenCalledTimes(1);
    expect(log).toEqual(expected);
    expect(started).not.toHaveBeenCalled();
    expect(Get.isRegistered(FormController)).toBe(false);
    // The stage hides its content, so a plain query would miss the page even if it were still
    // mounted.
    expect(screen.queryByText('form page', { includeHiddenElements: true })).toBeNull();
    // The real opening later gets a controller of its own, tied to its own route.
    Get.lazyPut(FormController, () => new FormController());
    expect(Get.find(FormController)).toBeInstanceOf(FormController);
    expect(Get.routeOf(FormController)).toBe(navigationModel.top?.key);
  });

  it('ties everything its build registers to the rehearsal, and drops it with the rehearsal', async () => {
    // What the page registers itself, and what its controller registers while it is made and in
    // its init step, none of it belongs to the page on screen.
    render(<RehearsalStage />);
    made.length = 0;
    const onScreen = navigationModel.top?.key;
    await expect(rehearse('/busy', busyPage)).resolves.toBe(true);
    // The set drops repeats from further builds and keeps insertion order, so the controller stays
    // first.
    const [controller, ...registered] = new Set(made);
    expect(registered.map((instance) => instance.constructor.name)).toEqual(['MadeAlong', 'InitWork', 'PageRegistered']);
    for (const instance of [controller, ...registered]) {
      expect(instance.routeKey).toMatch(/^rehearsal-/);
      expect(instance.routeKey).not.toBe(onScreen);
      expect(instance.isClosed).toBe(true);
    }
    for (const type of [BusyController, MadeAlong, InitWork, PageRegistered]) expect(Get.isRegistered(type)).toBe(false);
    // The order of closing is left open here; the length check below then rules out a second
    // close, as one stopped task and four closed instances make five entries.
    expect(log).toEqual(expect.arrayContaining(['work stopped', 'BusyController closed', 'MadeAlong closed', 'InitWork closed', 'PageRegistered closed']));
    expect(log).toHaveLength(5);
  });

  it("neither takes over nor closes what the page on screen registered and had not made yet", async () => {
    render(<RehearsalStage />);
    const onScreen = navigationModel.top?.key;
    Get.lazyPut(SharedController, () => new SharedController());
    await expect(rehearse('/sharing', sharingPage)).resolves.toBe(true);
    expect(log).toEqual([]);
    // The rehearsal's lookup makes the instance from the factory of the page on screen, so it is
    // tied to that page's route and disposing the rehearsal's route passes it by.
    expect(Get.routeOf(SharedController)).toBe(onScreen);
    const shared = Get.find(SharedController);
    expect(shared.isClosed).toBe(false);
  });

  it('is dropped, leaving nothing registered, when the member moves on before it was shown', async () => {
    render(<RehearsalStage />);
    let rehearsal!: Promise<boolean>;
    await act(async () => {
      rehearsal = rehearsePage('/form', formPage, layOut);
      // Moves on within the same `act` callback, before the stage has committed the rehearsal. Its
      // `shown` is never called, so no view exists whose removal would dispose the route, and
      // `rehearsePage` does it itself. The binding had already registered the factory, but no
      // controller was made, hence the empty log.
      navigationModel.replaceAll('/second');
    });
    await expect(rehearsal).resolves.toBe(false);
    expect(log).toEqual([]);
    expect(Get.isRegistered(FormController)).toBe(false);
  });

  it('is dropped, leaving nothing registered, when a tap moves the member on while it is being built', async () => {
    // A build the test can stop between two slices, as a tap does: a copy of the renderer and
    // the app's modules that runs on React's own stand-in for the scheduler.
    type StandIn = { log: (value: string) => void; unstable_clearLog: () => string[]; unstable_flushAll: () => void; unstable_flushNumberOfYields: (count: number) => void };
    type Fresh = [StandIn, typeof import('@testing-library/react-native/pure'), typeof import('./page_rehearsal'), typeof import('./registry'), typeof import('./navigation'), typeof import('./hooks'), typeof import('./controller')];
    let fresh!: Fresh;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh, after the stand-in */
      jest.doMock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
      // The order must match the `Fresh` tuple. These copies share one registry and navigation
      // model, separate from those imported at the top, so the test has to use the fresh ones
      // throughout; `log` and `layOut` remain the outer ones.
      fresh = [require('scheduler'), require('@testing-library/react-native/pure'), require('./page_rehearsal'), require('./registry'), require('./navigation'), require('./hooks'), require('./controller')];
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    jest.dontMock('scheduler');
    const [scheduler, testing, rehearsing, { Get: registry }, { navigationModel: navigation }, hooks, { Controller: FreshController }] = fresh;
    class SlowController extends FreshController {
      onInit() {
        log.push('init');
      }
      onClose() {
        log.push('close');
      }
    }
    // Split into two components so that the build can stop between them: each logs one value to
    // the scheduler, and flushing a single yield halts after `page`, before `Rest` is built.
    function SlowPage() {
      hooks.useController(SlowController);
      scheduler.log('page');
      return <Rest />;
    }
    function Rest() {
      scheduler.log('rest');
      return null;
    }
    const binding = { dependencies: () => registry.lazyPut(SlowController, () => new SlowController()) };
    navigation.start('/first');
    testing.render(<rehearsing.RehearsalStage />);
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // The build is driven by hand from here, outside `act`, and React would warn about that while
    // this flag is set. It is put back before the cleanup.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const rehearsal = rehearsing.rehearsePage('/slow', { binding, page: SlowPage }, layOut);
      // React hands its work to the scheduler from a microtask.
      await Promise.resolve();
      scheduler.unstable_flushNumberOfYields(1);
      // The page's controller is made, the rest of the page not yet built.
      expect(scheduler.unstable_clearLog()).toEqual(['page']);
      expect(log).toEqual(['init']);
      // The stage is already shown by now, so the promise settles with false at once, while the
      // route is disposed only when the stage's view is removed during the flush below.
      navigation.replaceAll('/second');
      scheduler.unstable_flushAll();
      await expect(rehearsal).resolves.toBe(false);
      // `rest` is missing: the abandoned build was not resumed.
      expect(scheduler.unstable_clearLog()).toEqual([]);
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      testing.cleanup();
    }
    expect(log).toEqual(['init', 'close']);
    expect(registry.isRegistered(SlowController)).toBe(false);
    expect(layOut).not.toHaveBeenCalled();
  });

  it('does nothing without a stage or where pages are not rehearsed', async () => {
    // No stage is mounted at this point, and that is checked before the binding runs, so no
    // factory is registered either.
    await expect(rehearsePage('/form', formPage, layOut)).resolves.toBe(false);
    render(<RehearsalStage />);
    await expect(rehearsePage('/form', formPage)).resolves.toBe(false);
    expect(log).toEqual([]);
    expect(Get.isRegistered(FormController)).toBe(false);
  });
});

describe('preloading with rehearsals', () => {
  // Returns a new array at each call. Loaders are kept per array, so no test finds pages loaded by
  // another.
  const entries = (): PageEntry[] => ['/login', '/home'].map((name) => ({ name, load: async () => ({ ...formPage, name }) as LoadedPage }));

  it('rehearses only the pages named for it, once each is loaded', async () => {
    const rehearsal = jest.fn(async (_name: string) => true);
    const pages = entries();
    await preloadPages(pages, ['/login', '/home'], { rehearse: ['/login'], rehearsal });
    expect(rehearsal.mock.calls.map(([name]) => name)).toEqual(['/login']);
    // `/home` is left out of the rehearsals but still loaded.
    expect(loaderFor(pages).get('/home')).not.toBeInstanceOf(Promise);
  });

  it('rehearses nothing once the member has left the page the preloading started on', async () => {
    const rehearsal = jest.fn(async (_name: string) => true);
    const preloading = preloadPages(entries(), ['/login'], { rehearse: ['/login'], rehearsal });
    // `preloadPages` has run up to its first idle wait and noted the starting page by now. The
    // move therefore comes after that note, and the keys differ when the rehearsal would be due.
    navigationModel.replaceAll('/second');
    await preloading;
    expect(rehearsal).not.toHaveBeenCalled();
  });
});
