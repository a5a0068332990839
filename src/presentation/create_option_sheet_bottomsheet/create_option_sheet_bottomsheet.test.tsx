/*
 * Drives the create-option sheet through a rendered navigator. A small feed page opens the sheet,
 * each step waits for settle, and the navigation stack is then compared with what is on screen.
 * The stack and the registered controllers live in the framework, outside the components, so the
 * navigator is rendered again before each test. The cases cover opening, choosing, going back,
 * closing and how long the controller lives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import { Get, navigation, navigationModel } from '@/framework';
import { plainPage, renderNavigator, settle, stubPage } from '@/presentation/shared/screen_test_kit';
import { CreateOptionSheetController } from './controller';
import { addHomeOptionSheet } from './create_option_sheet_bottomsheet';

// Jest hoists this call above the imports, so the sheet gets the empty image although it is
// imported earlier in the text.
jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

function Feed() {
  return (
    <Pressable onPress={addHomeOptionSheet}>
      <Text>open create</Text>
    </Pressable>
  );
}

const pages = [plainPage('/home_screen', Feed), stubPage('/create_post_screen'), stubPage('/add_workout_screen'), stubPage('/group_details_one_screen')];

async function openSheet() {
  fireEvent.press(screen.getByText('open create'));
  await settle();
}

/**
 * Pages are listed by route and other entries by kind, so the sheet over home reads as
 * ['/home_screen', 'sheet'].
 */
const names = () => navigationModel.stack.map((entry) => entry.kind === 'page' ? entry.name : entry.kind);

let log: jest.SpyInstance;

beforeEach(async () => {
  // Silences the sheet's log line and lets the first test inspect it; afterEach puts the real
  // console.log back.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderNavigator(pages);
});

afterEach(() => log.mockRestore());

describe('the create-option sheet', () => {
  it('writes "THIS" before the sheet shows and ties its controller to the screen beneath', async () => {
    const stackWhenLogged: string[][] = [];
    // Records the stack at the moment of logging; a look after openSheet would already include the
    // sheet and could not prove the order.
    log.mockImplementation(() => stackWhenLogged.push(names()));
    await openSheet();
    expect(log).toHaveBeenCalledWith('THIS');
    expect(stackWhenLogged[0]).toEqual(['/home_screen']);
    expect(screen.getByText('Create')).toBeTruthy();
    // Entry 0 is the home page, so the controller belongs to that page and not to the sheet above
    // it.
    expect(Get.routeOf(CreateOptionSheetController)).toBe(navigationModel.stack[0].key);
  });

  it.each([
    ['Post', '/create_post_screen'],
    ['Workout', '/add_workout_screen'],
    ['Group', '/group_details_one_screen'],
  ])('"%s" opens %s over the sheet, and back shows the sheet again', async (label, route) => {
    await openSheet();
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(names()).toEqual(['/home_screen', 'sheet', route]);
    expect(screen.getByText(`${route} page`)).toBeTruthy();
    act(() => navigation.back());
    await settle();
    expect(names()).toEqual(['/home_screen', 'sheet']);
    expect(screen.getByText('Create')).toBeTruthy();
  });

  it('"Post", back, then "Workout" works without opening the sheet again', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Post'));
    await settle();
    act(() => navigation.back());
    await settle();
    fireEvent.press(screen.getByText('Workout'));
    await settle();
    expect(names()).toEqual(['/home_screen', 'sheet', '/add_workout_screen']);
  });

  it('going back until the home shell removes the sheet under a pushed screen', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Group'));
    await settle();
    // The stack is home, sheet, group page at this point, and one call has to drop the upper two.
    act(() => navigation.backUntil('/home_screen'));
    await settle();
    expect(names()).toEqual(['/home_screen']);
    expect(screen.queryByText('Create')).toBeNull();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the hardware back', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s closes it and the controller stays for the next opening', async (_, close) => {
    await openSheet();
    const first = Get.find(CreateOptionSheetController);
    close();
    await settle();
    expect(names()).toEqual(['/home_screen']);
    expect(screen.queryByText('Create')).toBeNull();
    expect(first.isClosed).toBe(false);
    await openSheet();
    // Each opening constructs a new controller, so this identity check shows that the one
    // registered first is kept.
    expect(Get.find(CreateOptionSheetController)).toBe(first);
  });
});
