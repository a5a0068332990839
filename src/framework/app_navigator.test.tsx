import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, Pressable } from 'react-native';
import { AppNavigator, type PageEntry } from './app_navigator';
import { Controller } from './controller';
import { useController } from './hooks';
import { navigation, navigationModel } from './navigation';
import { showBottomSheet } from './overlays';
import { Get } from './registry';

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
    load: async () => ({ binding: { dependencies: () => Get.lazyPut(BController, () => new BController()) }, page: BPage }),
  },
];

beforeEach(() => {
  closed.length = 0;
  Get.reset();
});

it('opens pages by name, ties controllers to their routes and closes them when the route goes', async () => {
  render(<AppNavigator pages={pages} initialRoute="/a" />);
  expect(screen.getByText('page A')).toBeTruthy();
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
  await act(async () => {});
  expect(screen.queryByText('sheet body')).toBeNull();
  expect(closed).toEqual([]);

  act(() => navigationModel.replaceAll('/a'));
  await act(async () => {});
  expect(closed.sort()).toEqual(['A', 'B', 'sheet']);
  expect(screen.getByText('page A')).toBeTruthy();
  expect(Get.routeOf(AController)).not.toBe(aRoute);
});
