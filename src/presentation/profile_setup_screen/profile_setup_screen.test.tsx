/*
 * Drives the profile form through a real navigator with a plain home page beneath it, then checks
 * both what is rendered and what the registered controller holds. Each test starts with the form
 * already open, and text typed through test ids is read back from the controller. The last test
 * follows the controller's life: leaving closes it and its fields, and opening again makes a new
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { ProfileSetupController } from './controller';
import { page } from './index';

// Jest hoists this above the imports, so the screen already gets the stub when it loads. Images
// render as nothing and preloading resolves at once.
jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/profile_setup_screen', load: () => page }];
const DROP_DOWNS = ['profile-gender', 'profile-age', 'profile-fitness-highlight', 'profile-highlight-weight'];
const FIELDS = ['profile-username', 'profile-weight', 'profile-height'];

/**
 * The push runs inside act so React applies the state change, and settle lets the asynchronous
 * page load finish before a test queries the screen.
 */
async function openScreen() {
  act(() => navigationModel.push('/profile_setup_screen'));
  await settle();
}

const stack = () => navigationModel.stack.map((entry) => entry.name);
/**
 * The pattern matches one or more characters, and getByText throws on no match or several, so this
 * also checks that a drop-down shows exactly one non-empty text.
 */
const dropDownText = (id: string) => within(screen.getByTestId(id)).getByText(/./).props.children;

beforeEach(async () => {
  await renderNavigator(pages);
  await openScreen();
});

describe('ProfileSetupScreen', () => {
  it('shows the heading, three fields and four drop-downs that start on their hints', () => {
    expect(screen.getByText('Complete your Profile')).toBeTruthy();
    expect(screen.getByText('Please provide below information to complete you account.')).toBeTruthy();
    expect(FIELDS.map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual(['Username', 'Weight', 'Height']);
    expect(FIELDS.map((id) => screen.getByTestId(id).props.returnKeyType)).toEqual(['next', 'next', 'done']);
    expect(DROP_DOWNS.map(dropDownText)).toEqual(['Gender', 'Age', 'Fitness Highlight', 'Weight']);
  });

  it('every drop-down offers Item One to Three; a choice shows in that drop-down only and is kept nowhere', async () => {
    const controller = Get.find(ProfileSetupController);
    fireEvent.press(screen.getByTestId('profile-age'));
    const menu = screen.getByTestId('drop-down-menu');
    expect(within(menu).getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children)).toEqual(['Item One', 'Item Two', 'Item Three']);
    fireEvent.press(within(menu).getByText('Item Two'));
    expect(DROP_DOWNS.map(dropDownText)).toEqual(['Gender', 'Item Two', 'Fitness Highlight', 'Weight']);
    // The choice changed the visible text, yet the model's list must keep its titles and their
    // order.
    expect(controller.profileSetupModelObj.value.ageItemList.value.map((item) => item.title)).toEqual(['Item One', 'Item Two', 'Item Three']);
  });

  it.each([
    ['plain text', 'Ada'],
    ['a very long text', 'w'.repeat(3000)],
    ['emoji', '🏋️‍♀️💪🔥'],
    ['right-to-left text', 'משקל ٧٥ كغ'],
  ])('keeps %s typed in each field, and the weight field and the weight drop-down stay apart', (_, text) => {
    const controller = Get.find(ProfileSetupController);
    FIELDS.forEach((id) => fireEvent.changeText(screen.getByTestId(id), text));
    expect([controller.userNameController.text, controller.weightController.text, controller.heightController.text]).toEqual([text, text, text]);
    // The text field and this drop-down share the label Weight, so typing in the field must leave
    // the drop-down on its hint.
    expect(dropDownText('profile-highlight-weight')).toBe('Weight');
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it.each([
    ['Save', () => fireEvent.press(screen.getByText('Save'))],
    ['Skip', () => fireEvent.press(screen.getByText('Skip'))],
    ['the photo', () => fireEvent.press(screen.getByTestId('profile-photo'))],
  ])('%s does nothing, whatever the form holds', (_, tap) => {
    fireEvent.changeText(screen.getByTestId('profile-username'), 'Ada');
    // The table holds functions because the elements exist only after beforeEach has opened the
    // screen.
    tap();
    expect(stack()).toEqual(['/home_screen', '/profile_setup_screen']);
    expect(Get.find(ProfileSetupController).userNameController.text).toBe('Ada');
  });

  it('the add button is shown disabled', () => {
    const add = screen.getAllByRole('button').find((node) => node.props.accessibilityState?.disabled === true);
    expect(add).toBeTruthy();
  });

  it('going back releases the three fields; opening again starts empty', async () => {
    // Kept before going back, since a later Get.find returns the new controller and the old one
    // could no longer be inspected.
    const first = Get.find(ProfileSetupController);
    fireEvent.changeText(screen.getByTestId('profile-username'), 'Ada');
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(first.isClosed).toBe(true);
    expect([first.userNameController, first.weightController, first.heightController].every((text) => text.isDisposed)).toBe(true);
    await openScreen();
    expect(Get.find(ProfileSetupController)).not.toBe(first);
    expect(screen.getByTestId('profile-username').props.value).toBe('');
  });
});
