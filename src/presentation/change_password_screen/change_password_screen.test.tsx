/*
 * Exercises the password screen as a page pushed over a plain home page. Before each test the
 * navigator is rendered and the screen opened, so each begins with a new controller. The tests
 * read the fields through their testIDs and compare them with the texts held by the registered
 * controller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { ChangePasswordController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

/**
 * The home page lies underneath so that the back button has somewhere to return to.
 */
const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/change_password_screen', load: () => page }];
const FIELDS = ['old-password', 'new-password', 'confirm-password'];

async function openScreen() {
  act(() => navigationModel.push('/change_password_screen'));
  await settle();
}

/**
 * Gives one flag per field in the order of FIELDS and reads the screen anew at each call; [false,
 * true, true] means that the old password alone is readable.
 */
const hidden = () => FIELDS.map((id) => screen.getByTestId(id).props.secureTextEntry);

beforeEach(async () => {
  await renderNavigator(pages);
  await openScreen();
});

describe('ChangePasswordScreen', () => {
  it('shows its title, three hidden fields with their hints, and Save', () => {
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect(FIELDS.map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual(['Enter Old Password', 'Password', 'Confirm Password']);
    expect(FIELDS.map((id) => screen.getByTestId(id).props.returnKeyType)).toEqual(['next', 'next', 'done']);
    expect(hidden()).toEqual([true, true, true]);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it.each([
    [0, [false, true, true]],
    [1, [true, false, true]],
    [2, [true, true, false]],
  ])('the eye of field %i shows only that field, and a second tap hides it again', (index, afterOneTap) => {
    // The eye's testID is the field's with '-eye' added: index 0 presses 'old-password-eye'.
    fireEvent.press(screen.getByTestId(`${FIELDS[index]}-eye`));
    expect(hidden()).toEqual(afterOneTap);
    fireEvent.press(screen.getByTestId(`${FIELDS[index]}-eye`));
    expect(hidden()).toEqual([true, true, true]);
  });

  it.each([
    ['empty', ['', '', '']],
    ['different', ['old-one', 'new-one', 'other']],
    ['matching, long, emoji and right-to-left', ['x'.repeat(2000), 'סיסמה💪', 'סיסמה💪']],
  ])('Save with %s passwords keeps the texts and goes nowhere', (_, texts) => {
    // texts pairs with FIELDS by position, so its three entries are old, new and repeated
    // password.
    FIELDS.forEach((id, i) => fireEvent.changeText(screen.getByTestId(id), texts[i]));
    fireEvent.press(screen.getByText('Save'));
    const controller = Get.find(ChangePasswordController);
    // Reads the controller rather than the inputs, which shows that typing reaches it unchanged,
    // 2000 characters and emoji included.
    expect([controller.oldPasswordController.text, controller.newPasswordController.text, controller.confirmPasswordController.text]).toEqual(texts);
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/home_screen', '/change_password_screen']);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('going back closes the controller; opening again starts empty and hidden', async () => {
    fireEvent.changeText(screen.getByTestId('old-password'), 'secret');
    // Both the text and the flag are moved off their starting values; otherwise the checks after
    // reopening would pass even if the old state had survived.
    fireEvent.press(screen.getByTestId('old-password-eye'));
    // Kept from before the way back, since a later lookup yields the controller of the second
    // opening.
    const first = Get.find(ChangePasswordController);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(first.isClosed).toBe(true);
    await openScreen();
    expect(Get.find(ChangePasswordController)).not.toBe(first);
    expect(screen.getByTestId('old-password').props.value).toBe('');
    expect(hidden()).toEqual([true, true, true]);
  });
});
