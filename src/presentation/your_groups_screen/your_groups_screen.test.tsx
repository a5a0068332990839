/*
 * Checks the groups page as it appears after being pushed over the home page. Two helpers read the
 * rendered tree: one reports how many cards each row holds and how wide its picture is, the other
 * whether an element lies inside a scroll view. With them the cases test the layout for several
 * list lengths, that typing leaves the rows alone and that the header stays out of the scrolled
 * part. The last case follows the controller through the closing of the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { YourGroupsController } from './controller';
import { page } from './index';
import { GridfitnessItemModel } from './models/gridfitness_item_model';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/your_groups_screen', load: () => page }];

// The first render on a cold cache transforms the navigator's modules, which may take a while.
beforeEach(async () => {
  await renderNavigator(pages);
  act(() => navigationModel.push('/your_groups_screen'));
  await settle();
}, 30_000);

/** Cards per row, and the width of each row's first picture. */
function rowsShown(): { cards: number; pictureWidth: number }[] {
  // Icons in a card may match the same pattern, so index 0 relies on the picture being the first
  // match in the card.
  return screen.getAllByTestId('grid-row').map((row) => {
    const cards = within(row).getAllByTestId('gridfitness-item');
    const picture = within(cards[0]).getAllByTestId(/^asset:/)[0];
    return { cards: cards.length, pictureWidth: picture.props.style.width };
  });
}

/**
 * Climbs from the parent to the root, so a scroll view passed in doesn't count as inside itself.
 */
function insideScrollView(element: ReturnType<typeof screen.getByTestId>): boolean {
  for (let node = element.parent; node; node = node.parent) if (node.type === 'RCTScrollView') return true;
  return false;
}

describe('YourGroupsScreen', () => {
  it.each([
    ['the eight sample groups', 8, [2, 2, 2, 2]],
    ['seven groups', 7, [2, 2, 2, 1]],
    ['one group', 1, [1]],
  ])('lays out %s in rows of two, a lone last card across the row, a divider after every row', (_, count, perRow) => {
    const controller = Get.find(YourGroupsController);
    // The eight groups are the model's own data. For other counts the list is replaced while the
    // page is shown, so the case also proves that the rows follow the observable.
    if (count !== 8) {
      act(() => {
        controller.yourGroupsModelObj.value.gridfitnessItemList.value = Array.from({ length: count }, () => new GridfitnessItemModel());
      });
    }
    // With h(n) equal to n, the content is 375 - 28 = 347 wide: a card in a pair gets 173.5 - 12 =
    // 161.5 and a lone one 347 - 12 = 335. This repeats the screen's own sum, so a changed margin
    // or cell padding must be changed here too.
    const half = (375 - 2 * h(14)) / 2 - 2 * h(6);
    const whole = 375 - 2 * h(14) - 2 * h(6);
    const rows = rowsShown();
    expect(rows.map((row) => row.cards)).toEqual(perRow);
    expect(rows.map((row) => row.pictureWidth)).toEqual(perRow.map((cards) => (cards === 2 ? half : whole)));
    expect(screen.getAllByTestId('your-groups-row-divider')).toHaveLength(perRow.length);
  });

  it('shows the sample groups’ pictures in order and their texts', () => {
    const pictures = screen.getAllByTestId('gridfitness-item').map((card) => within(card).getAllByTestId(/^asset:/)[0].props.testID);
    const [tall, short] = [ImageConstant.imgRectangle12188x342, ImageConstant.imgRectangle6128x168].map((path) => `asset:${path}`);
    expect(pictures).toEqual([tall, short, tall, short, tall, short, tall, tall]);
    expect(screen.getAllByText('Fitness Freaks')).toHaveLength(8);
    expect(screen.getAllByText('Melbourne')).toHaveLength(8);
    expect(screen.getAllByText('12')).toHaveLength(8);
    expect(screen.getByText('Your Groups')).toBeTruthy();
  });

  it.each([
    ['very long text', 'squats '.repeat(400)],
    ['emoji', '🏋️‍♀️💪🔥 group'],
    ['right-to-left text', 'مجموعة اللياقة'],
  ])('keeps %s typed in the search field and leaves the rows as they were', (_, text) => {
    fireEvent.changeText(screen.getByTestId('your-groups-search'), text);
    // The text must reach the controller and come back to the field unchanged; the long sample has
    // 2,800 characters.
    expect(Get.find(YourGroupsController).searchController.text).toBe(text);
    expect(screen.getByTestId('your-groups-search').props.value).toBe(text);
    expect(rowsShown().map((row) => row.cards)).toEqual([2, 2, 2, 2]);
  });

  it('a tap on a card, its picture or its texts opens nothing', () => {
    const card = screen.getAllByTestId('gridfitness-item')[0];
    // A press on a text climbs to the nearest ancestor with a handler, so these would also trigger
    // a tap handler on the card.
    for (const target of [card, within(card).getByText('Fitness Freaks'), within(card).getByText('Melbourne')]) fireEvent.press(target);
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/home_screen', '/your_groups_screen']);
  });

  it('keeps the header out of the scrolled part: only the title and rows below it scroll', () => {
    const scroll = screen.getByTestId('your-groups-scroll');
    expect(within(scroll).queryByTestId('your-groups-header')).toBeNull();
    expect(within(scroll).queryByTestId('your-groups-search')).toBeNull();
    expect(within(scroll).getByText('Your Groups')).toBeTruthy();
    expect(within(scroll).getByTestId('your-groups-rows')).toBeTruthy();
    const header = screen.getByTestId('your-groups-header');
    expect(insideScrollView(header)).toBe(false);
    expect(insideScrollView(screen.getByText('Your Groups'))).toBe(true);
    expect(within(header).getByTestId('appbar-back')).toBeTruthy();
  });

  it('goes back to the screen that opened it and releases the search text', async () => {
    // Kept from before the pop, so its state can still be read after the route has let it go.
    const controller = Get.find(YourGroupsController);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
    expect(controller.searchController.isDisposed).toBe(true);
  });
});
