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
  return <Text>first page</Text>;
}
const pages: PageEntry[] = [
  { name: '/first', load: () => ({ binding: { dependencies: () => Get.lazyPut(FirstController, () => new FirstController()) }, page: FirstPage }) },
  { name: '/second', load: () => ({ binding: { dependencies: () => {} }, page: () => <Text>second page</Text> }) },
];

beforeEach(() => {
  made.length = 0;
  Get.reset();
  navigationModel.start('/first');
});

it('draws the first page before the navigator arrives, which then keeps its controller', async () => {
  let arrive!: () => void;
  const navigatorLoaded = new Promise<void>((resolve) => (arrive = resolve));
  const loadNavigator = async () => {
    await navigatorLoaded;
    return import('./app_navigator');
  };
  render(<BootNavigator pages={pages} initialRoute="/first" loadNavigator={loadNavigator} />);
  expect(screen.getByText('first page')).toBeTruthy();
  await act(async () => arrive());
  // Loading the navigator's code can take a while on a busy machine.
  expect(await screen.findByText('first page', {}, { timeout: 5000 })).toBeTruthy();
  expect(made).toHaveLength(1);
});

it('follows navigation made before the navigator arrives and disposes the routes it left', async () => {
  render(<BootNavigator pages={pages} initialRoute="/first" loadNavigator={() => new Promise(() => {})} />);
  expect(screen.getByText('first page')).toBeTruthy();
  act(() => navigationModel.replaceAll('/second'));
  expect(screen.getByText('second page')).toBeTruthy();
  expect(made[0].wasClosed).toBe(true);
});
