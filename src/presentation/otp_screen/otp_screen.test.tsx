/*
 * Runs the code screen inside a real navigator, with the SMS listener replaced by a double that
 * the tests feed messages to. A message goes through the double to the controller, which writes
 * the code into the field, and the tests read the result from the cells. Each test opens the
 * screen through openScreen, which has to install the double before the route is pushed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { SmsCodeListenerDouble } from '@/platform/sms_code/sms_code_double';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { OtpController, SMS_CODE_PATTERN } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only if the
 * name starts with "mock", so keep that prefix.
 */
let mockListener: SmsCodeListenerDouble;
// Reads mockListener when the controller calls it, not when the mock is set up, so each test can
// supply its own double.
jest.mock('@/platform/sms_code/sms_code', () => ({ createSmsCodeListener: () => mockListener }));

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/otp_screen', load: () => page }];

async function openScreen(listener = new SmsCodeListenerDouble()) {
  // Must come before the push: the controller asks for its listener as it is constructed.
  mockListener = listener;
  await renderNavigator(pages);
  act(() => navigationModel.push('/otp_screen'));
  await settle();
}

/** An SMS arrives; the cells' short slide-in animation is let run to its end. */
async function receiveSms(message: string) {
  await act(async () => {
    mockListener.receiveSms(message);
    await new Promise((resolve) => setTimeout(resolve, 250));
  });
}

/**
 * The pattern matches a text of one character or more; a cell without one gives the fallback
 * instead of failing.
 */
const cellTexts = () => screen.getAllByTestId('pin-code-cell').map((cell) => within(cell).queryByText(/./)?.props.children ?? '');

describe('OtpScreen', () => {
  it('shows the sample address, not the member’s, and listens for a code of four to six digits', async () => {
    await openScreen();
    expect(screen.getByText('Verify your Account')).toBeTruthy();
    expect(screen.getByText(/^Please verify your account by entering verification code we sent to /)).toBeTruthy();
    expect(screen.getByText('tavrin.lanthorp@example.com')).toBeTruthy();
    expect(mockListener.pattern).toBe(SMS_CODE_PATTERN);
    expect(cellTexts()).toEqual(['', '', '', '']);
  });

  it('fills the field with each code an SMS brings: four cells shown, the whole code kept', async () => {
    await openScreen();
    // 482193 has six digits, so the pattern takes it whole: the four cells show 4821 while the
    // field's text keeps all six. The last message has no match and leaves 7305 in place.
    const controller = Get.find(OtpController);
    await receiveSms('Your Trevalo code is 482193');
    expect(cellTexts()).toEqual(['4', '8', '2', '1']);
    expect(controller.otpController.value.text).toBe('482193');
    await receiveSms('New code: 7305');
    expect(cellTexts()).toEqual(['7', '3', '0', '5']);
    expect(controller.otpCode).toBe('7305');
    await receiveSms('No code in here');
    expect(controller.otpController.value.text).toBe('7305');
  });

  // Only the digits 0 to 9 count: the Arabic-Indic digit in the third row is dropped, and 98 lands
  // in the first two cells.
  it.each([
    ['digits', '12', ['1', '2', '', '']],
    ['letters and emoji', 'ab💪c', ['', '', '', '']],
    ['right-to-left digits and text', '٣ שלום 98', ['9', '8', '', '']],
    ['a long paste', '9'.repeat(500), ['9', '9', '9', '9']],
  ])('typed %s keep digits only, at most four', async (_, typed, cells) => {
    await openScreen();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('pin-code-input'), typed);
      await new Promise((resolve) => setTimeout(resolve, 250));
    });
    expect(cellTexts()).toEqual(cells);
  });

  it('going back closes the controller and stops the listener; a code arriving later is dropped', async () => {
    // A device that still hands over a message after it was told to stop.
    await openScreen(new SmsCodeListenerDouble({ keepsDelivering: true }));
    const controller = Get.find(OtpController);
    // Taken before going back, so the field can still be checked after the screen has gone.
    const field = controller.otpController.value;
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
    expect(mockListener.disposed).toBe(true);
    // The double still delivers here, so it is the controller's isClosed check that keeps otpCode
    // unset.
    expect(() => mockListener.receiveSms('Your code is 5555')).not.toThrow();
    expect(controller.otpCode).toBeUndefined();
    expect(field.text).toBe('');
  });
});
