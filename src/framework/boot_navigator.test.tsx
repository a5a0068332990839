/*
 * Exercises the start-up view that draws pages while the navigator's code is still being fetched,
 * and the handover once it arrives. Most tests hold the navigator back behind a promise, change
 * the navigation model before or after releasing it, and then check that the first page was
 * mounted once and kept its controller. Module-level counters and the list of built controllers
 * carry that evidence out of the components and are cleared before each test. Other tests let the
 * fetch fail or never finish, and the overlay tests also tap the page to learn whether it is
 * covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { BootNavigator } from './boot_navigator';
import { Controller } from './controller';
import { useController } from './hooks';
import { navigationModel } from './navigation';
import { showBottomSheet, showDialog } from './overlays';
import type { PageEntry } from './page_host';
import { Get } from './registry';

/**
 * Every instance in the order it was built. A length of 1 shows that the handover did not build a
 * second controller, and `made[0]` is the one the first page started with.
 */
const made: FirstController[] = [];
let firstPageMounts = 0;
let firstPageTaps = 0;
class FirstController extends Controller {
  wasClosed = false;
  constructor() {
    super();
    made.push(this);
  }
  onClose() {
    this.wasClosed = true;
  }
}
let overlayClosed = false;
class OverlayController extends Controller {
  onClose() {
    overlayClosed = true;
  }
}

function FirstPage() {
  useController(FirstController);
  // The empty dependency list makes this count mounts, not renders, so a plain re-render leaves
  // the number alone while a remounted page raises it.
  React.useEffect(() => {
    firstPageMounts += 1;
  }, []);
  return (
    <Pressable onPress={() => (firstPageTaps += 1)}>
      <Text>first page</Text>
    </Pressable>
  );
}
const pages: PageEntry[] = [
  { name: '/first', load: () => ({ binding: { dependencies: () => Get.lazyPut(FirstController, () => new FirstController()) }, page: FirstPage }) },
  { name: '/second', load: () => ({ binding: { dependencies: () => {} }, page: () => <Text>second page</Text> }) },
];

beforeEach(() => {
  made.length = 0;
  firstPageMounts = 0;
  firstPageTaps = 0;
  overlayClosed = false;
  Get.reset();
  // Restarts the shared model on the first page, so a stack left by the previous test does not
  // carry over; some tests also navigate before the navigator exists to prepare it.
  navigationModel.start('/first');
});

it('draws the first page before the navigator arrives, which then keeps its controller', async () => {
  // The navigator's code is loaded here, so the test waits for that load, not for a guessed time.
  const arrive = await renderWithNavigator();
  // Importing the module again yields the instance the helper already loaded, so this is the same
  // ref that the navigator fills when it arrives.
  const { rootNavigationRef } = await import('./app_navigator');
  expect(screen.getByText('first page')).toBeTruthy();
  // Proves that the text found above was drawn without the navigator.
  expect(rootNavigationRef.isReady()).toBe(false);
  await arrive();
  expect(screen.getByText('first page')).toBeTruthy();
  expect(made).toHaveLength(1);
  expect(made[0].wasClosed).toBe(false);
});

/** Renders the boot view with the real navigator, which arrives when the returned call is made. */
async function renderWithNavigator({ strict = false } = {}) {
  // Loaded before rendering, so the promise below is the one thing the navigator waits for and the
  // test decides when it resolves.
  const navigatorModule = await import('./app_navigator');
  // The promise's executor runs synchronously, so `arrive` is assigned before anything can call
  // it; the exclamation mark tells the type checker so.
  let arrive!: () => void;
  const navigatorLoaded = new Promise<void>((resolve) => (arrive = resolve));
  const loadNavigator = async () => {
    await navigatorLoaded;
    return navigatorModule;
  };
  const view = <BootNavigator pages={pages} initialRoute="/first" loadNavigator={loadNavigator} />;
  render(strict ? <React.StrictMode>{view}</React.StrictMode> : view);
  return async () => {
    // Releases the navigator inside `act`, so that the state updates and effects its arrival
    // causes are finished before the test goes on.
    await act(async () => {
      arrive();
      await navigatorLoaded;
    });
    // Guards the tests that use this helper: without it they could pass while the start-up view
    // was still drawing alone.
    expect(navigatorModule.rootNavigationRef.isReady()).toBe(true);
  };
}

describe('the first page is built once, whatever happens around the navigator\'s arrival', () => {
  it.each([
    ['nothing', () => {}],
    ['a page pushed over it and closed again', () => {
      // No waiting is needed after this push, because the second page's `load` returns its page
      // directly instead of a promise.
      act(() => navigationModel.push('/second'));
      expect(screen.getByText('second page')).toBeTruthy();
      act(() => navigationModel.back());
    }],
    ['a dialog opened over it and closed again', () => {
      act(() => {
        // Opens a bare overlay route on the model with no content, so the case concerns just the
        // extra route above the page.
        navigationModel.pushOverlay('dialog');
      });
      act(() => navigationModel.back());
    }],
  ])('after the navigator arrives: %s', async (_what, afterwards) => {
    const navigatorArrives = await renderWithNavigator();
    expect(screen.getByText('first page')).toBeTruthy();
    await navigatorArrives();
    afterwards();
    expect(screen.getByText('first page')).toBeTruthy();
    // One mount and one controller mean the navigator left the page where it was, rather than
    // drawing its own copy and discarding the first.
    expect(firstPageMounts).toBe(1);
    expect(made).toHaveLength(1);
    expect(made[0].wasClosed).toBe(false);
  });

  it('a page pushed before the navigator arrives stays on top of it, also built once', async () => {
    const navigatorArrives = await renderWithNavigator();
    // The stack is first page, second page by the time the navigator reads it, so it has to start
    // with both routes and the second on top.
    act(() => navigationModel.push('/second'));
    await navigatorArrives();
    expect(screen.getByText('second page')).toBeTruthy();
    act(() => navigationModel.back());
    expect(screen.getByText('first page')).toBeTruthy();
    expect(firstPageMounts).toBe(1);
  });

  it('lets the first page go when it leaves the stack after the navigator arrived', async () => {
    const navigatorArrives = await renderWithNavigator();
    await navigatorArrives();
    // The navigator skips disposal for a route drawn beneath it, so the controller closes here
    // only if the start-up view lets the route go itself.
    act(() => navigationModel.replaceAll('/second'));
    expect(await screen.findByText('second page')).toBeTruthy();
    expect(screen.queryByText('first page')).toBeNull();
    expect(made[0].wasClosed).toBe(true);
  });
});

it('shows the pages without the navigator when its code cannot be fetched, and asks again at the next change of the stack', async () => {
  const navigatorModule = await import('./app_navigator');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    // Fails on the first call and succeeds from then on, like a connection that comes back.
    const loadNavigator = jest
      .fn<Promise<typeof navigatorModule>, []>()
      .mockRejectedValueOnce(new Error('Loading module app_navigator.js failed'))
      .mockResolvedValue(navigatorModule);
    render(<BootNavigator pages={pages} initialRoute="/first" loadNavigator={loadNavigator} />);
    // Lets the rejected load settle, so the warning has been written before it is counted.
    await act(async () => {});
    expect(screen.getByText('first page')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Error: Loading module app_navigator.js failed'));
    // Still one call: the failure alone starts no new attempt. The push below changes the stack,
    // and that brings the count to 2.
    expect(loadNavigator).toHaveBeenCalledTimes(1);

    // The async form also waits for the second load, so the navigator is ready on the next lines
    // without a separate release.
    await act(async () => navigationModel.push('/second'));
    expect(loadNavigator).toHaveBeenCalledTimes(2);
    expect(navigatorModule.rootNavigationRef.isReady()).toBe(true);
    expect(screen.getByText('second page')).toBeTruthy();
    act(() => navigationModel.back());
    expect(screen.getByText('first page')).toBeTruthy();
    expect(made).toHaveLength(1);
  } finally {
    warn.mockRestore();
  }
});

it('follows navigation made before the navigator arrives and disposes the routes it left', async () => {
  // This promise never settles, so whatever is drawn or disposed in this test happens without the
  // navigator.
  render(<BootNavigator pages={pages} initialRoute="/first" loadNavigator={() => new Promise(() => {})} />);
  expect(screen.getByText('first page')).toBeTruthy();
  act(() => navigationModel.replaceAll('/second'));
  expect(screen.getByText('second page')).toBeTruthy();
  // Checked straight after the change: a route left before the navigator arrives must not hold its
  // controller until then.
  expect(made[0].wasClosed).toBe(true);
});

// The error view has to work at start-up too, when the first page fails and no navigator is there
// to catch it.
it('shows the error view in place of a first page that throws, before the navigator arrives', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    const broken: PageEntry[] = [
      {
        name: '/first',
        load: () => ({
          binding: { dependencies: () => {} },
          page: () => {
            throw new Error('first page broke');
          },
        }),
      },
    ];
    render(
      <BootNavigator
        pages={broken}
        initialRoute="/first"
        loadNavigator={() => new Promise(() => {})}
        pageErrorView={({ routeName }) => <Text>{routeName} failed</Text>}
      />,
    );
    expect(screen.getByText('/first failed')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('first page broke'), expect.anything());
  } finally {
    errors.mockRestore();
  }
});

// A route under another one is out of the accessibility tree, so these queries look there too.
const evenHidden = { includeHiddenElements: true };

/** Whether a tap on the first page reaches it. */
function firstPageTakesTaps(): boolean {
  // Compares against the count just before the press, because each tap that gets through raises it
  // and a test may call this several times. The lookup throws unless exactly one first page
  // exists, so it also catches a duplicate.
  const before = firstPageTaps;
  fireEvent.press(screen.getByText('first page', evenHidden));
  return firstPageTaps > before;
}

describe('a sheet or dialog opened before the navigator arrives', () => {
  const overlays = [
    { kind: 'dialog', open: () => showDialog(() => <Text>overlay content</Text>), backdrop: 'dialog-backdrop' },
    { kind: 'sheet', open: () => showBottomSheet(() => <Text>overlay content</Text>), backdrop: 'sheet-backdrop' },
  ];
  // Two overlays, each with strict mode off and on, give four cases.
  const cases = overlays.flatMap((overlay) => [
    { ...overlay, strict: false },
    { ...overlay, strict: true },
  ]);

  it.each(cases)('a $kind dims the page at once and is drawn, once, when the navigator arrives (strict mode: $strict)', async ({ open, backdrop, strict }) => {
    const navigatorArrives = await renderWithNavigator({ strict });
    // Shows that the page takes taps before the overlay opens, so the later `false` can be put
    // down to the overlay.
    expect(firstPageTakesTaps()).toBe(true);
    act(() => {
      open();
    });
    // Its backdrop is drawn over the page at once; the page beneath takes no taps, as under
    // any open overlay, and is never left untouchable with nothing over it.
    expect(screen.getAllByTestId(backdrop)).toHaveLength(1);
    expect(screen.getByText('first page', evenHidden)).toBeTruthy();
    expect(firstPageTakesTaps()).toBe(false);

    await navigatorArrives();
    // The handover could leave the start-up backdrop beside the navigator's own, so content and
    // backdrop are counted rather than merely found.
    expect(screen.getAllByText('overlay content')).toHaveLength(1);
    expect(screen.getAllByTestId(backdrop)).toHaveLength(1);
    expect(firstPageTakesTaps()).toBe(false);

    // The backdrop closes it, and the page takes taps again.
    fireEvent.press(screen.getByTestId(backdrop));
    expect(screen.queryByText('overlay content')).toBeNull();
    expect(navigationModel.stack).toHaveLength(1);
    expect(firstPageTakesTaps()).toBe(true);
    // Strict mode runs a first mount's effects twice by itself; nothing mounts the page again.
    expect(firstPageMounts).toBe(strict ? 2 : 1);
    expect(made).toHaveLength(1);
    expect(made[0].wasClosed).toBe(false);
  });

  it.each(overlays)('a $kind closed by its backdrop before the navigator arrives leaves the page as it was', async ({ open, backdrop }) => {
    const navigatorArrives = await renderWithNavigator();
    let key = '';
    act(() => {
      // Opening returns the key of the overlay's route, needed below to register a controller on
      // that route.
      key = open();
    });
    // Ties the controller to the overlay's own route. Registered without the key, it could belong
    // to the page beneath and would rightly survive the closing.
    Get.withRouteKey(key, () => Get.put(OverlayController, new OverlayController()));
    fireEvent.press(screen.getByTestId(backdrop));
    expect(screen.queryByTestId(backdrop)).toBeNull();
    expect(navigationModel.stack).toHaveLength(1);
    // What the overlay's route held is let go with it.
    expect(overlayClosed).toBe(true);
    expect(firstPageTakesTaps()).toBe(true);
    await navigatorArrives();
    // The overlay left the stack before the navigator read it, so its arrival must not bring the
    // overlay back.
    expect(screen.queryByText('overlay content')).toBeNull();
    expect(screen.queryByTestId(backdrop)).toBeNull();
    expect(firstPageTakesTaps()).toBe(true);
  });

  it('a dialog over a sheet: only the top one takes taps, and each closes on its own', async () => {
    const navigatorArrives = await renderWithNavigator();
    act(() => {
      showBottomSheet(() => <Text>sheet content</Text>);
      showDialog(() => <Text>dialog content</Text>);
    });
    // The sheet lies under the dialog, so the query has to look among hidden elements, and the
    // press must change nothing: the stack below still has three entries.
    fireEvent.press(screen.getByTestId('sheet-backdrop', evenHidden));
    expect(navigationModel.stack.map((entry) => entry.kind)).toEqual(['page', 'sheet', 'dialog']);
    await navigatorArrives();
    expect(screen.getByText('dialog content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText('dialog content')).toBeNull();
    // Closing the dialog removes one entry and leaves the sheet on top, where its backdrop now
    // answers the same press that was ignored before.
    expect(screen.getAllByText('sheet content')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(firstPageTakesTaps()).toBe(true);
  });

  it('a page opened over a waiting sheet stays over it when the navigator arrives', async () => {
    const navigatorArrives = await renderWithNavigator();
    act(() => {
      showBottomSheet(() => <Text>overlay content</Text>);
    });
    act(() => navigationModel.push('/second'));
    expect(screen.getByText('second page')).toBeTruthy();
    // With a page on top, the waiting sheet's backdrop must not be drawn over it, although the
    // sheet is still on the stack.
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    await navigatorArrives();
    expect(await screen.findByText('second page')).toBeTruthy();
    expect(screen.queryByText('overlay content')).toBeNull();
    act(() => navigationModel.back());
    // Going back uncovers the sheet, which was opened before the navigator existed; its content
    // has to appear now, and once.
    expect(screen.getAllByText('overlay content')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(firstPageTakesTaps()).toBe(true);
    expect(firstPageMounts).toBe(1);
  });

  it('a page opened from a sheet lies over the sheet, and going back returns to it', async () => {
    const navigatorArrives = await renderWithNavigator();
    act(() => {
      showBottomSheet(() => (
        <Pressable onPress={() => navigationModel.push('/second')}>
          <Text>overlay content</Text>
        </Pressable>
      ));
    });
    await navigatorArrives();
    fireEvent.press(screen.getByText('overlay content'));
    expect(await screen.findByText('second page')).toBeTruthy();
    // Pushing from inside a sheet does not close it. The new page goes on top as a third entry,
    // which is why one step back lands on the sheet and not on the first page.
    expect(navigationModel.stack.map((entry) => entry.kind)).toEqual(['page', 'sheet', 'page']);
    act(() => navigationModel.back());
    expect(screen.getAllByText('overlay content')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(firstPageTakesTaps()).toBe(true);
  });
});

// Strict mode also runs a mount's effect cleanups once and sets the effects up again. If that
// extra cleanup disposed the route for good, the controller would be closed while its page is
// still shown.
it('keeps the first page and its controller in strict mode, which builds and mounts twice', async () => {
  const navigatorArrives = await renderWithNavigator({ strict: true });
  await navigatorArrives();
  act(() => navigationModel.push('/second'));
  expect(await screen.findByText('second page')).toBeTruthy();
  act(() => navigationModel.back());
  expect(screen.getByText('first page')).toBeTruthy();
  expect(made).toHaveLength(1);
  expect(made[0].wasClosed).toBe(false);
  // A page can be visible yet covered by a leftover layer, so the test ends by tapping it.
  expect(firstPageTakesTaps()).toBe(true);
});
