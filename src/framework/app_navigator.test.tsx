/*
 * Runs the navigator view against the real navigation model and controller registry, and checks
 * that what is on screen, the model's stack and the lifetime of controllers agree. The tests
 * change the stack through the model, or by pressing what a page shows, then read the screen and
 * the shared `closed` list to learn which controllers were let go. Later groups change the locale
 * under an open stack and make pages fail while building, binding or loading. The model and
 * registry are shared between tests, so setup resets the registry and restarts the stack where a
 * test depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, Pressable } from 'react-native';
import { AppNavigator, type PageEntry } from './app_navigator';
import { Controller } from './controller';
import { useController } from './hooks';
import { navigation, navigationModel } from './navigation';
import { showBottomSheet } from './overlays';
import { Get } from './registry';

/**
 * Collects a letter or word per closed controller; an empty list is the proof that nothing was
 * disposed too early.
 */
const closed: string[] = [];

class AController extends Controller {
  onClose() {
    closed.push('A');
  }
}
class BController extends Controller {
  onClose() {
    closed.push('B');
  }
}
class SheetController extends Controller {
  onClose() {
    closed.push('sheet');
  }
}

function APage() {
  useController(AController);
  return (
    <Pressable onPress={() => navigationModel.push('/b', 'hello')}>
      <Text>page A</Text>
    </Pressable>
  );
}
function BPage() {
  useController(BController);
  return <Text>page B {String(navigation.argument())}</Text>;
}

const pages: PageEntry[] = [
  { name: '/a', load: () => ({ binding: { dependencies: () => Get.lazyPut(AController, () => new AController()) }, page: APage }) },
  {
    name: '/b',
    // Loads asynchronously, unlike `/a`, so the tests wait for page B with `findByText` while page
    // A can be read straight after the first render.
    load: async () => ({ binding: { dependencies: () => Get.lazyPut(BController, () => new BController()) }, page: BPage }),
  },
];

beforeEach(() => {
  // Emptied in place, because the controller classes push into this same constant array.
  closed.length = 0;
  Get.reset();
});

it('opens pages by name, ties controllers to their routes and closes them when the route goes', async () => {
  render(<AppNavigator pages={pages} initialRoute="/a" />);
  expect(screen.getByText('page A')).toBeTruthy();
  // Kept so the end of the test can tell this route from a later one opened under the same name.
  const aRoute = Get.routeOf(AController);
  expect(aRoute).toBe(navigationModel.stack[0].key);

  fireEvent.press(screen.getByText('page A'));
  expect(await screen.findByText('page B hello')).toBeTruthy();
  expect(Get.routeOf(BController)).toBe(navigationModel.top?.key);

  // A sheet's controller registered just before it opens belongs to the page beneath.
  act(() => {
    Get.put(SheetController, new SheetController());
    showBottomSheet(() => <Text>sheet body</Text>);
  });
  expect(await screen.findByText('sheet body')).toBeTruthy();
  expect(Get.routeOf(SheetController)).toBe(Get.routeOf(BController));
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  // An empty async `act` lets pending promises and effects finish, so the absence checks below
  // don't pass or fail merely on timing.
  await act(async () => {});
  expect(screen.queryByText('sheet body')).toBeNull();
  // The sheet's route is gone, but its controller was registered to page B's route and has to
  // outlive the sheet.
  expect(closed).toEqual([]);

  // Drops both open routes and opens `/a` afresh. The name is the same but the key is new, so the
  // old A controller closes and the new page gets one on another route.
  act(() => navigationModel.replaceAll('/a'));
  await act(async () => {});
  // Sorted because the order in which the routes are disposed is not part of what is checked.
  expect(closed.sort()).toEqual(['A', 'B', 'sheet']);
  expect(screen.getByText('page A')).toBeTruthy();
  expect(Get.routeOf(AController)).not.toBe(aRoute);
});

describe('a new locale', () => {
  // The model outlives a test, so without this a stack left by the previous one would still be
  // there.
  beforeEach(() => navigationModel.start('/a'));

  it('builds every open page and overlay again, keeping their routes and controllers', async () => {
    // Stands in for a text looked up in the translation table when a view is built.
    let text = 'before';
    function WordsA() {
      useController(AController);
      return <Text>A {text}</Text>;
    }
    function WordsB() {
      useController(BController);
      return <Text>B {text}</Text>;
    }
    const wordPages: PageEntry[] = [
      { name: '/a', load: () => ({ binding: { dependencies: () => Get.lazyPut(AController, () => new AController()) }, page: WordsA }) },
      { name: '/b', load: () => ({ binding: { dependencies: () => Get.lazyPut(BController, () => new BController()) }, page: WordsB }) },
    ];
    const { rerender } = render(<AppNavigator pages={wordPages} initialRoute="/a" locale="en" />);
    act(() => navigationModel.push('/b'));
    expect(await screen.findByText('B before')).toBeTruthy();
    act(() => {
      Get.put(SheetController, new SheetController());
      showBottomSheet(() => <Text>sheet {text}</Text>);
    });
    expect(await screen.findByText('sheet before')).toBeTruthy();
    const held = [Get.find(AController), Get.find(BController), Get.find(SheetController)];
    const keys = navigationModel.stack.map((entry) => entry.key);

    // A plain variable, not React state: changing it renders nothing, so new words can appear only
    // if the changed locale makes the views build again.
    text = 'after';
    rerender(<AppNavigator pages={wordPages} initialRoute="/a" locale="ar" direction="rtl" />);
    await act(async () => {});

    expect(screen.getByText('sheet after')).toBeTruthy();
    // Pages beneath the sheet are hidden from the accessibility tree, and default queries would
    // miss them even when they were rebuilt correctly.
    expect(screen.getByText('B after', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('A after', { includeHiddenElements: true })).toBeTruthy();
    expect(navigationModel.stack.map((entry) => entry.key)).toEqual(keys);
    expect([Get.find(AController), Get.find(BController), Get.find(SheetController)]).toEqual(held);
    // Looks at the instances taken before the change, so one that was closed and replaced during
    // the rebuild would show here.
    expect(held.every((controller) => !controller.isClosed)).toBe(true);
    expect(closed).toEqual([]);
  });
});

describe('a route whose view fails', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    navigationModel.start('/a');
    // Silences the expected error output and records it, so the tests can read what was logged.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  // The declared return type lets the same function serve as a page component and as a call inside
  // a binding.
  function Throws(): React.ReactElement {
    throw new Error('page broke');
  }
  const failedView = ({ routeName }: { routeName: string }) => <Text>{routeName} failed</Text>;

  // The three cases fail at different stages: rendering, registering dependencies, and fetching
  // code. The rejected promise is made inside `load`, so it does not exist before the page is
  // opened.
  it.each<[string, PageEntry['load']]>([
    ['throws while it is built', () => ({ binding: { dependencies: () => {} }, page: Throws })],
    ['throws in its binding', () => ({ binding: { dependencies: () => Throws() }, page: BPage })],
    ['cannot load its code', () => Promise.reject(new Error('page broke'))],
  ])('shows the error view when the page %s, logs it without the route argument, and back works', async (_, load) => {
    render(<AppNavigator pages={[...pages, { name: '/broken', load }]} initialRoute="/a" pageErrorView={failedView} />);
    const pageA = Get.find(AController);
    act(() => navigationModel.push('/broken', 'member@example.test'));
    expect(await screen.findByText('/broken failed')).toBeTruthy();
    // Turns the arguments of each call into one line, since the route name and the error message
    // may arrive in separate arguments.
    const logged = errors.mock.calls.map((args) => args.map(String).join(' '));
    expect(logged.some((line) => line.includes('"/broken"') && line.includes('page broke'))).toBe(true);
    // The pushed argument stands for personal data, so it must appear in no logged argument,
    // including text that came with the error.
    expect(logged.join('\n')).not.toContain('member@example.test');

    act(() => navigation.back());
    await act(async () => {});
    expect(screen.getByText('page A')).toBeTruthy();
    expect(Get.find(AController)).toBe(pageA);
    // Page B's binding throws before the page is built in the second case, so no B controller
    // exists to close, and A's has to stay open.
    expect(closed).toEqual([]);
  });

  /** A page whose code fails to arrive the first time and comes at the next try. */
  function flakyPage(): PageEntry & { attempts: () => number } {
    let attempts = 0;
    return {
      name: '/flaky',
      // A function rather than a number, so a test reads the current count and not the zero it had
      // when the object was made.
      attempts: () => attempts,
      load: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk did not arrive');
        return { binding: { dependencies: () => {} }, page: () => <Text>flaky page</Text> };
      },
    };
  }

  it('shows an empty page without an error view of the app, and tries loading again at the next opening', async () => {
    const flaky = flakyPage();
    render(<AppNavigator pages={[...pages, flaky]} initialRoute="/a" />);
    act(() => navigationModel.push('/flaky'));
    expect(await screen.findByTestId('page-error')).toBeTruthy();
    act(() => navigation.back());
    await act(async () => {});
    // Going back removed the failed route, so this opens a new one. A count of 2 below shows the
    // failed load was not kept and reused.
    act(() => navigationModel.push('/flaky'));
    expect(await screen.findByText('flaky page')).toBeTruthy();
    expect(flaky.attempts()).toBe(2);
  });

  it('builds a page again when its error view asks, so a page alone on the stack gets its code once it arrives', async () => {
    const flaky = flakyPage();
    const retrying = ({ retry }: { retry: () => void }) => (
      <Pressable onPress={retry}>
        <Text>try again</Text>
      </Pressable>
    );
    render(<AppNavigator pages={[...pages, flaky]} initialRoute="/a" pageErrorView={retrying} />);
    // Leaves the failing page alone on the stack, with nothing to go back to, so asking for a
    // retry is the way out being tested.
    act(() => navigationModel.replaceAll('/flaky'));
    fireEvent.press(await screen.findByText('try again'));
    expect(await screen.findByText('flaky page')).toBeTruthy();
    expect(flaky.attempts()).toBe(2);
  });

  it('leaves an overlay whose content throws empty, and its backdrop still closes it', async () => {
    render(<AppNavigator pages={pages} initialRoute="/a" />);
    act(() => {
      // The builder itself succeeds and returns an element; the throw comes when React renders it,
      // inside the sheet's frame.
      showBottomSheet(() => <Throws />);
    });
    expect(await screen.findByTestId('sheet-backdrop')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('page broke'), expect.anything());
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await act(async () => {});
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    expect(screen.getByText('page A')).toBeTruthy();
  });
});
