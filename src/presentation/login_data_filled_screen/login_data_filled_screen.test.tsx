/*
 * Drives the second log-in layout through the real navigation model, with a plain home page at the
 * bottom of the stack and the screen pushed over it before each test. Fields are found by test id,
 * and the state behind them by looking up the controller in Get. Besides the layout and the eye
 * toggle, the tests hold down what must not happen when a button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { LoginDataFilledController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/login_data_filled_screen', load: () => page }];
/**
 * A function, so that each call reads the stack as it is at that moment.
 */
const stack = () => navigationModel.stack.map((entry) => entry.name);

beforeEach(async () => {
  await renderNavigator(pages);
  act(() => navigationModel.push('/login_data_filled_screen'));
  await settle();
});

describe('LoginDataFilledScreen', () => {
  it('shows the log-in layout with floating-label fields and five buttons', () => {
    for (const text of ['Welcome', 'Login to start posting your fitness journey!', 'Forgot Password?', 'Login', 'Or', 'Continue with Apple', 'Continue with Google', 'Continue with Facebook', 'Sign up']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('login-filled-email').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('login-filled-password').props.returnKeyType).toBe('done');
  });

  it('the password starts hidden; the eye shows it and a second tap hides it again', () => {
    // The field is looked up anew on every call, because the props of an element fetched before a
    // press would not show the change.
    const secure = () => screen.getByTestId('login-filled-password').props.secureTextEntry;
    expect(secure()).toBe(true);
    fireEvent.press(screen.getByTestId('login-filled-eye'));
    expect(secure()).toBe(false);
    expect(Get.find(LoginDataFilledController).isShowPassword.value).toBe(false);
    fireEvent.press(screen.getByTestId('login-filled-eye'));
    expect(secure()).toBe(true);
  });

  // The first entry of each row only fills the %s in the title. The long texts of 1000 and 5000
  // characters would reveal any cap on length.
  it.each([
    ['plain', 'ada@example.com', 'correct horse'],
    ['very long', 'a'.repeat(1000), 'p'.repeat(5000)],
    ['emoji and right-to-left', '💪@דוגמה', 'كلمة🔑'],
  ])('with %s texts, every button and link does nothing and the texts stay', (_, email, password) => {
    fireEvent.changeText(screen.getByTestId('login-filled-email'), email);
    fireEvent.changeText(screen.getByTestId('login-filled-password'), password);
    for (const text of ['Login', 'Or', 'Continue with Apple', 'Continue with Google', 'Continue with Facebook', 'Forgot Password?', 'Sign up']) {
      fireEvent.press(screen.getByText(text));
    }
    const controller = Get.find(LoginDataFilledController);
    expect([controller.emailController.text, controller.passwordController.text]).toEqual([email, password]);
    // Comparing the whole stack rules out a pop or a replacement as well as a push.
    expect(stack()).toEqual(['/home_screen', '/login_data_filled_screen']);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
