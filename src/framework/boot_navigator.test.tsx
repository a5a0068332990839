import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { BootNavigator } from './boot_navigator';
import { Controller } from './controller';
import { useController } from './hooks';
import { navigationModel } from './navigation';
import type { PageEntry } from './page_host';
import { Get } from './registry';

const made: FirstController[] = [];
let firstPageMounts = 0;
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
function FirstPage() {
  useController(FirstController);
  React.useEffect(() => {
    firstPageMounts += 1;
  }, []);
  return <Text>first page</Text>;
}
const pages: PageEntry[] = [
  { name: '/first', load: () => ({ binding: { dependencies: () => Get.lazyPut(FirstController, () => new FirstController()) }, page: FirstPage }) },
  { name: '/second', load: () => ({ binding: { dependencies: () => {} }, page: () => <Text>second page</Text> }) },
];

beforeEach(() => {
  made.length = 0;
  firstPageMounts = 0;
  Get.reset();
  navigationModel.start('/first');
});

it('draws the first page before the navigator arrives, which then keeps its controller', async () => {
  // The navigator's code is loaded here, so the test waits for that load, not for a guessed time.
  const arrive = await renderWithNavigator();
  const { rootNavigationRef } = await import('./app_navigator');
  expect(screen.getByText('first page')).toBeTruthy();
  expect(rootNavigationRef.isReady()).toBe(false);
  await arrive();
  expect(screen.getByText('first page')).toBeTruthy();
  expect(made).toHaveLength(1);
  expect(made[0].wasClosed).toBe(false);
});

/** Renders the boot view with the real navigator, which arrives when the returned call is made. */
async function renderWithNavigator() {
  const navigatorModule = await import('./app_navigator');
  let arrive!: () => void;
  const navigatorLoaded = new Promise<void>((resolve) => (arrive = resolve));
  const loadNavigator = async () => {
    await navigatorLoaded;
    return navigatorModule;
  };
  render(<BootNavigator pages={pages} initialRoute="/first" loadNavigator={loadNavigator} />);
  return async () => {
    await act(async () => {
      arrive();
      await navigatorLoaded;
    });
    expect(navigatorModule.rootNavigationRef.isReady()).toBe(true);
  };
}

describe('the first page is built once, whatever happens around the navigator\'s arrival', () => {
  it.each([
    ['nothing', () => {}],
    ['a page pushed over it and closed again', () => {
      act(() => navigationModel.push('/second'));
      expect(screen.getByText('second page')).toBeTruthy();
      act(() => navigationModel.back());
    }],
    ['a dialog opened over it and closed again', () => {
      act(() => {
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
    expect(firstPageMounts).toBe(1);
    expect(made).toHaveLength(1);
    expect(made[0].wasClosed).toBe(false);
  });

  it('a page pushed before the navigator arrives stays on top of it, also built once', async () => {
    const navigatorArrives = await renderWithNavigator();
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
    act(() => navigationModel.replaceAll('/second'));
    expect(await screen.findByText('second page')).toBeTruthy();
    expect(screen.queryByText('first page')).toBeNull();
    expect(made[0].wasClosed).toBe(true);
  });
});

it('follows navigation made before the navigator arrives and disposes the routes it left', async () => {
  render(<BootNavigator pages={pages} initialRoute="/first" loadNavigator={() => new Promise(() => {})} />);
  expect(screen.getByText('first page')).toBeTruthy();
  act(() => navigationModel.replaceAll('/second'));
  expect(screen.getByText('second page')).toBeTruthy();
  expect(made[0].wasClosed).toBe(true);
});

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
