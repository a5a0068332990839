/*
 * Opens the edit form over a home page and checks what it shows, what it keeps while open and what
 * it releases on leaving. The tests read the texts back from the inputs on screen, and look at the
 * controller itself where disposal matters. Each test starts from a newly drawn navigator with the
 * form pushed on top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { EditProfileController } from './controller';
import { page } from './index';

// Images turn into empty views named by their path, so the add buttons can be found by the picture
// inside them.
jest.mock('@/widgets/svg_image', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgImage: ({ path }: { path: string }) => <View testID={`svg:${path}`} />, preloadSvgImages: async () => ({}) };
});

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/edit_profile_screen', load: () => page }];
/**
 * The third of these is the typed weight; the weight drop-down has its own ID and is not a text
 * field.
 */
const FIELDS = ['edit-profile-name', 'edit-profile-username', 'edit-profile-weight', 'edit-profile-height', 'edit-profile-exercise'];
const stackNames = () => navigationModel.stack.map((entry) => entry.name);
/**
 * Reads the `value` given to each input, in the order of `FIELDS`, so a controller that was not
 * wired to its field would show.
 */
const fieldTexts = () => FIELDS.map((id) => screen.getByTestId(id).props.value);

/**
 * Shared by the set-up and by the test that leaves the form and opens it again.
 */
async function open() {
  act(() => navigationModel.push('/edit_profile_screen'));
  await settle();
}

// The first navigator drawn loads the navigation libraries (on a cold cache it also
// transforms them), which can outlast a hook's usual time.
beforeAll(() => renderNavigator(pages), 60_000);

beforeEach(async () => {
  await renderNavigator(pages);
  await open();
});

describe('EditProfileScreen', () => {
  it('opens with five empty fields, both drop-down hints and the seven day chips', () => {
    expect(fieldTexts()).toEqual(['', '', '', '', '']);
    expect(within(screen.getByTestId('edit-profile-highlight')).getByText('Fitness Highlight')).toBeTruthy();
    expect(within(screen.getByTestId('edit-profile-highlight-weight')).getByText('Weight')).toBeTruthy();
    // The pattern `/./` matches any text that is not empty, and `getByText` throws on more than
    // one match, so each chip must hold exactly one label. Comparing arrays checks the order as
    // well, which matters because S and T both occur twice.
    const chips = screen.getAllByTestId('day-chip').map((chip) => within(chip).getByText(/./).props.children);
    expect(chips).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  });

  it.each([
    ['a very long', 'x'.repeat(5000)],
    ['an emoji', '🏋️‍♂️ 💪🏽 🔥'.repeat(40)],
    ['a right-to-left', 'שלום עולם مرحبا'],
  ])('keeps %s text in every field, and "Save", a day chip and the add buttons change nothing', async (_kind, text) => {
    // All five fields are filled before anything is pressed, so a button that reset or changed
    // just one of them would be caught.
    for (const id of FIELDS) fireEvent.changeText(screen.getByTestId(id), text);
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    fireEvent.press(screen.getAllByTestId('day-chip')[0]);
    // Both add buttons use the same picture, the one on the avatar and the one in the drop-down
    // row, so all matches are pressed.
    for (const add of screen.getAllByTestId(`svg:${ImageConstant.imgIcRoundAdd}`)) fireEvent.press(add);
    await settle();
    expect(fieldTexts()).toEqual(FIELDS.map(() => text));
    expect(stackNames()).toEqual(['/home_screen', '/edit_profile_screen']);
    expect(screen.getByTestId('edit-profile-save')).toBeTruthy();
    expect(screen.queryByTestId('snackbar-success')).toBeNull();
  });

  it.each([
    ['edit-profile-highlight', 'Item Two'],
    ['edit-profile-highlight-weight', 'Item Three'],
  ])('%s offers the three items and shows the chosen one only there', async (dropDown, choice) => {
    fireEvent.press(screen.getByTestId(dropDown));
    const menu = screen.getByTestId('drop-down-menu');
    // Searched inside the menu, not the whole screen, so hints and other labels cannot be counted
    // as items.
    expect(within(menu).getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children)).toEqual(['Item One', 'Item Two', 'Item Three']);
    fireEvent.press(within(menu).getByText(choice));
    await settle();
    expect(within(screen.getByTestId(dropDown)).getByText(choice)).toBeTruthy();
    // A single match on the whole screen means that the menu has closed and that the other
    // drop-down has not taken the choice as well.
    expect(screen.getAllByText(choice)).toHaveLength(1);
    expect(fieldTexts()).toEqual(['', '', '', '', '']);
  });

  it('going back releases the five text controllers; reopening shows empty fields', async () => {
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Tavrin');
    // Kept from before the back press, because the disposed state is read once the route has gone.
    const controller = Get.find(EditProfileController);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(stackNames()).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
    const texts = [controller.nameController, controller.userNameController, controller.weightController, controller.heightoneController, controller.chestbackoneController];
    expect(texts.every((text) => text.isDisposed)).toBe(true);
    await open();
    // The reopened form must not show the name typed before, so it cannot be reusing the old text
    // controllers.
    expect(fieldTexts()).toEqual(['', '', '', '', '']);
  });
});
