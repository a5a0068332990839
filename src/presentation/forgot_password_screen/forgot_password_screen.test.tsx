/*
 * Tests the screen together with its real controller, replacing only the service, so a press runs
 * through form validation, the request and the resulting effects. The controller is registered by
 * hand over a two-route stack. The cases cover addresses the form refuses, an address that is
 * sent, and the time while a request is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AuthService } from '@/data/services/auth_services';
import { Get, navigationModel } from '@/framework';
import { deferred, replies, watchAccountEffects } from '@/presentation/shared/account/account_roads_test_kit';
import { freshScreen, waitForRequest } from '@/presentation/shared/screen_test_kit';
import { ForgotPasswordController } from './controller';
import { ForgotPasswordScreen } from './forgot_password_screen';

// The vector pictures load as a separate chunk, which Jest cannot import: draw a stand-in.
jest.mock('@/widgets/svg_image', () => {
  // The factory is hoisted above the imports, so it requires React Native itself.
  const { View } = jest.requireActual('react-native');
  return { SvgImage: ({ path }: { path: string }) => <View testID={`svg:${path}`} />, preloadSvgImages: async () => ({}) };
});

/**
 * The service mock is returned so that a test can check whether, and with what, the request was
 * made.
 */
function openScreen(forgotPassword: () => Promise<unknown>) {
  navigationModel.start('/login_screen');
  navigationModel.push('/forgot_password_screen');
  const service = { forgotPassword: jest.fn(forgotPassword) };
  Get.put(ForgotPasswordController, new ForgotPasswordController(service as unknown as AuthService));
  render(<ForgotPasswordScreen />);
  return service;
}

/**
 * Follows the user's path through the field and the button, so the validator runs before any
 * request.
 */
async function send(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  fireEvent.press(screen.getByText('Send Reset Instructions'));
  await waitForRequest();
}

beforeEach(() => {
  freshScreen();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ForgotPasswordScreen', () => {
  it.each([
    ['', 'Field is required'],
    ['ada', 'Invalid Email'],
    ['ada @example.com', 'Email Contains white spaces'],
  ])('refuses %p with "%s" under the field', async (email, message) => {
    // This reply would count as sent, so an address that slipped past the form would show up as a
    // call to the service.
    const service = openScreen(async () => replies.data({ forgot: null }));
    await send(email);
    expect(screen.getByTestId('field-error').props.children).toBe(message);
    expect(service.forgotPassword).not.toHaveBeenCalled();
  });

  it('sends the address as typed and opens the reset screen with it', async () => {
    const watch = watchAccountEffects();
    const service = openScreen(async () => replies.data({ forgot: { status: false, message: 'unknown' } }));
    await send(' ada@example.com ');
    expect(service.forgotPassword).toHaveBeenCalledWith(' ada@example.com ');
    expect(watch.effects).toEqual(['snackbar lbl_success OTP sent successfully to the provided email green', 'push /reset_password_screen " ada@example.com "']);
  });

  it('shows the spinner in place of the button while the request runs, so it cannot be sent twice', async () => {
    watchAccountEffects();
    // Holding the promise open keeps the page in its loading state until the test resolves it.
    const answer = deferred<unknown>();
    const service = openScreen(() => answer.promise);
    await send('ada@example.com');
    expect(screen.queryByText('Send Reset Instructions')).toBeNull();
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
    // Resolving inside act lets the controller's state changes reach the rendered tree before the
    // next check.
    await act(async () => answer.resolve(replies.graphqlError('Too many requests')));
    expect(screen.getByText('Send Reset Instructions')).toBeTruthy();
    // A failed request leaves the address in the field, ready for another try.
    expect(screen.getByTestId('forgot-email').props.value).toBe('ada@example.com');
    expect(service.forgotPassword).toHaveBeenCalledTimes(1);
  });
});
