/*
 * Renders the sign-up screen with a real controller over a stubbed service and drives it as a
 * member would, by typing and pressing. It covers what the validators refuse, what reaches the
 * service when they pass, how lengths scale with the screen, and where the back arrow and the
 * log-in link lead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SizeUtils } from '@/core/utils/size_utils';
import type { AuthService } from '@/data/services/auth_services';
import { Get, navigation, navigationModel } from '@/framework';
import { replies } from '@/presentation/shared/account/account_roads_test_kit';
import { freshScreen, errorsShown, waitForRequest } from '@/presentation/shared/screen_test_kit';
import { SignupController } from './controller';
import { SignupScreen } from './signup_screen';

// The vector pictures load as a separate chunk, which Jest cannot import: draw a stand-in.
jest.mock('@/widgets/svg_image', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches View itself instead of using an
  // imported name.
  const { View } = jest.requireActual('react-native');
  return { SvgImage: ({ path }: { path: string }) => <View testID={`svg:${path}`} />, preloadSvgImages: async () => ({}) };
});

/**
 * Starts with a single stack entry, which the back arrow test relies on. The reply's payload is
 * null, so a registration that passes has no token or user to sign in with.
 */
function openScreen() {
  navigationModel.start('/signup_screen');
  const service = { register: jest.fn(async () => replies.data({ register: null })), googleAuthenticator: jest.fn(), googleLoginService: jest.fn() };
  Get.put(SignupController, new SignupController(service as unknown as AuthService));
  render(<SignupScreen />);
  return service;
}

async function signUp(fields: { name: string; email: string; password: string; confirm: string }) {
  fireEvent.changeText(screen.getByTestId('signup-full-name'), fields.name);
  fireEvent.changeText(screen.getByTestId('signup-email'), fields.email);
  fireEvent.changeText(screen.getByTestId('signup-password'), fields.password);
  fireEvent.changeText(screen.getByTestId('signup-confirm-password'), fields.confirm);
  fireEvent.press(screen.getByText('Sign Up'));
  // Submitting does not hand its promise to the button's caller, so the helper waits here before a
  // test looks at errors or calls.
  await waitForRequest();
}

/**
 * Passes every validator; each refusal row overrides just the fields it is about, so the errors
 * shown come from that change.
 */
const VALID = { name: 'Ada Lovelace', email: 'ada@example.com', password: 'p', confirm: 'p' };

beforeEach(() => {
  freshScreen();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SignupScreen', () => {
  // Errors are listed in field order, one per failing field. An empty confirm field reports "Field
  // is required", not a mismatch, although it differs from the password "p".
  it.each<[string, Partial<typeof VALID>, string[]]>([
    ['an empty form', { name: '', email: '', password: '', confirm: '' }, ['Field is required', 'Field is required', 'Field is required', 'Field is required']],
    ['a three-word name', { name: 'Ada King Lovelace' }, ['Only alphabets are allowed.']],
    ['a hyphenated name', { name: 'Ada-Lovelace' }, ['Only alphabets are allowed.']],
    ['two spaces between the words', { name: 'Ada  Lovelace' }, ['Only alphabets are allowed.']],
    ['a space after the name', { name: 'Ada ' }, ['Only alphabets are allowed.']],
    ['an accented letter', { name: 'Zoë' }, ['Only alphabets are allowed.']],
    ['an address without "@"', { email: 'ada.example.com' }, ['Invalid Email']],
    ['an empty confirm field', { confirm: '' }, ['Field is required']],
    ['a confirm text that differs', { confirm: 'q' }, ['Password does not match confirm password']],
  ])('refuses %s and sends nothing', async (_, change, errors) => {
    const service = openScreen();
    await signUp({ ...VALID, ...change });
    expect(errorsShown()).toEqual(errors);
    expect(service.register).not.toHaveBeenCalled();
  });

  it.each([
    ['Ada Lovelace', 'ada lovelace'],
    ['Ada', 'ada'],
  ])('registers %p with the user name %p; a one-character password passes', async (name, username) => {
    // The full name goes out as typed and just the user name is lowered: "Ada Lovelace" gives "ada
    // lovelace", with the inner space kept.
    const service = openScreen();
    await signUp({ ...VALID, name });
    expect(errorsShown()).toEqual([]);
    expect(service.register).toHaveBeenCalledWith('ada@example.com', name, 'p', username);
  });

  it.each<[string, string, 'gap' | 'width' | 'marginLeft', number]>([
    ['the fields', 'signup-fields', 'gap', 12],
    ['the intro box', 'signup-intro', 'width', 310],
    ['the intro box', 'signup-intro', 'marginLeft', 14],
  ])('scales the design length of %s (%s %s) with the screen width', (_, testID, property, design) => {
    // Set before rendering, because the screen asks for its styles while it renders. At this size
    // lengths double: the gap of 12 becomes 24, the width of 310 becomes 620 and the margin of 14
    // becomes 28.
    SizeUtils.setScreenSize({ maxWidth: 750, maxHeight: 1624 }, 'portrait');
    openScreen();
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)[property]).toBe(2 * design);
  });

  it('its log-in link replaces the stack; its back arrow with nothing below changes nothing', () => {
    const replaceAll = jest.spyOn(navigation, 'replaceAll');
    openScreen();
    fireEvent.press(screen.getByTestId('appbar-back'));
    // Checked before the link is pressed, since that press replaces the stack.
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/signup_screen']);
    fireEvent.press(screen.getByText('Login'));
    expect(replaceAll).toHaveBeenCalledWith('/login_screen');
  });
});
