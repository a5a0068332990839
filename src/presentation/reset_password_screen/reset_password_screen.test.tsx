/*
 * Renders the reset-password screen over a stubbed service and checks which texts reach that
 * service and which errors or snackbars appear. A test opens the screen with openScreen, which
 * sets up the route stack and registers a controller built on the stub, then types and presses
 * Save through fillAndSave. The stub answers with a refused reset, so a request that goes out ends
 * in the error snackbar and not in a move to the log-in screen. Most cases assert that nothing was
 * sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AuthService } from '@/data/services/auth_services';
import { Get, navigationModel } from '@/framework';
import { replies, watchAccountEffects } from '@/presentation/shared/account/account_roads_test_kit';
import { freshScreen, errorsShown, waitForRequest } from '@/presentation/shared/screen_test_kit';
import { ResetPasswordController } from './controller';
import { ResetPasswordScreen } from './reset_password_screen';

// The vector pictures load as a separate chunk, which Jest cannot import: draw a stand-in.
jest.mock('@/widgets/svg_image', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch View itself with
  // requireActual.
  const { View } = jest.requireActual('react-native');
  return { SvgImage: ({ path }: { path: string }) => <View testID={`svg:${path}`} />, preloadSvgImages: async () => ({}) };
});

/**
 * The address travels as the argument of the pushed route, so it has to be on the stack before the
 * controller is built; leaving it out opens the screen without one. The controller is registered
 * before the render, so that the screen finds the one that holds the stub.
 */
function openScreen(email?: string) {
  navigationModel.start('/forgot_password_screen');
  navigationModel.push('/reset_password_screen', email);
  const service = { resetPasswordRequest: jest.fn(async () => replies.data({ reset: { status: false, message: 'Code expired' } })) };
  Get.put(ResetPasswordController, new ResetPasswordController(service as unknown as AuthService));
  render(<ResetPasswordScreen />);
  return service;
}

/**
 * A field left undefined is not touched at all, so {} presses Save on a form nobody typed in. The
 * wait at the end lets pending work finish, so "not called" is checked after a request would have
 * gone out.
 */
async function fillAndSave(fields: { code?: string; password?: string; confirm?: string }) {
  if (fields.code !== undefined) fireEvent.changeText(screen.getByTestId('reset-code'), fields.code);
  if (fields.password !== undefined) fireEvent.changeText(screen.getByTestId('reset-password'), fields.password);
  if (fields.confirm !== undefined) fireEvent.changeText(screen.getByTestId('reset-confirm-password'), fields.confirm);
  fireEvent.press(screen.getByText('Save'));
  await waitForRequest();
}

beforeEach(() => {
  freshScreen();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ResetPasswordScreen', () => {
  // Errors are listed in field order: code, password, confirm. The padded password '  abcdefg '
  // has 10 characters but 7 without its spaces, so it is too short; its confirm text is identical
  // and adds no second error.
  it.each<[string, { code?: string; password?: string; confirm?: string }, string[]]>([
    ['an empty form', {}, ['Field is required', 'Field is required', 'Field is required']],
    ['a code of spaces', { code: '   ', password: 'abcdefgh', confirm: 'abcdefgh' }, ['Field is required']],
    ['a seven-character password', { code: '1', password: 'abcdefg', confirm: 'abcdefg' }, ['Password length should be equal or greater than 8']],
    ['spaces that pad a short password', { code: '1', password: '  abcdefg ', confirm: '  abcdefg ' }, ['Password length should be equal or greater than 8']],
    ['an empty password with a confirm text', { code: '1', confirm: 'abcdefgh' }, ['Field is required', 'Field is required']],
    ['an empty confirm field', { code: '1', password: 'abcdefgh' }, ['Password does not match confirm password']],
  ])('refuses %s and sends nothing', async (_, fields, errors) => {
    const service = openScreen('ada@example.com');
    await fillAndSave(fields);
    expect(errorsShown()).toEqual(errors);
    expect(service.resetPasswordRequest).not.toHaveBeenCalled();
  });

  // ' abcdefgh' passes the length check with 8 characters besides its space, yet the space is
  // still sent: trimming counts for validation and not for the request.
  it('sends the code, the address and the confirmed password as typed', async () => {
    const watch = watchAccountEffects();
    const service = openScreen('ada@example.com');
    await fillAndSave({ code: ' 12 34 ', password: ' abcdefgh', confirm: ' abcdefgh' });
    expect(service.resetPasswordRequest).toHaveBeenCalledWith(' 12 34 ', 'ada@example.com', ' abcdefgh');
    expect(watch.effects).toEqual(['snackbar lbl_error Code expired']);
    // A failed reset keeps the typed texts.
    expect(screen.getByTestId('reset-code').props.value).toBe(' 12 34 ');
  });

  // All three fields are valid here, so it is the missing address that stops the request, not the
  // form.
  it('opened without an address, sends nothing and shows the error snackbar', async () => {
    const watch = watchAccountEffects();
    const service = openScreen();
    await fillAndSave({ code: '1234', password: 'abcdefgh', confirm: 'abcdefgh' });
    expect(service.resetPasswordRequest).not.toHaveBeenCalled();
    expect(watch.effects).toEqual(['snackbar lbl_error (default)']);
  });

  // The screen is rendered directly, not by a navigator, so it stays mounted after replaceAll and
  // Save can still be pressed. The route check in saveOnClick is what stops the valid form.
  it('sends nothing while it is leaving for the log-in screen', async () => {
    const service = openScreen('ada@example.com');
    act(() => navigationModel.replaceAll('/login_screen'));
    await fillAndSave({ code: '1234', password: 'abcdefgh', confirm: 'abcdefgh' });
    expect(service.resetPasswordRequest).not.toHaveBeenCalled();
  });

  it('shows the spinner in place of Save while the request runs', async () => {
    openScreen('ada@example.com');
    const controller = Get.find(ResetPasswordController);
    // The flag is set by hand, with no request running; act lets the redraw finish before the
    // checks.
    act(() => {
      controller.isLoading.value = true;
    });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
  });
});
