/*
 * Renders the login form around a fake service and checks what the form refuses, what it sends and
 * where its links lead. `openScreen` puts a real `LoginController` on jest mocks, so the view, the
 * validators and the controller run together and just the service is replaced. `logIn` then types
 * both texts and presses the button, and the assertions read the screen or the calls the mocks
 * recorded. `freshScreen` runs before each test and the spies are undone after it, so no test
 * depends on another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AuthService } from '@/data/services/auth_services';
import { Get, navigation, navigationModel } from '@/framework';
import { deferred, replies, watchAccountEffects } from '@/presentation/shared/account/account_roads_test_kit';
import { freshScreen, errorsShown, waitForRequest } from '@/presentation/shared/screen_test_kit';
import { LoginController } from './controller';
import { LoginScreen } from './login_screen';

// The vector pictures load as a separate chunk, which Jest cannot import: draw a stand-in.
jest.mock('@/widgets/svg_image', () => {
  // Jest lifts this factory above the imports, so it has to fetch `View` itself instead of using
  // an imported one.
  const { View } = jest.requireActual('react-native');
  return { SvgImage: ({ path }: { path: string }) => <View testID={`svg:${path}`} />, preloadSvgImages: async () => ({}) };
});

/**
 * Registers the controller before rendering, because `LoginScreen` looks it up during its first
 * render. The returned service lets a test inspect the calls; a test that needs a pending or
 * failing login passes its own `loginRequest`.
 */
function openScreen(loginRequest: () => Promise<unknown> = async () => replies.data({ login: null })) {
  navigationModel.start('/login_screen');
  const service = { loginRequest: jest.fn(loginRequest), googleAuthenticator: jest.fn(async () => undefined), googleLoginService: jest.fn() };
  // The fake has only the three methods these tests need, hence the cast through `unknown`.
  Get.put(LoginController, new LoginController(service as unknown as AuthService));
  render(<LoginScreen />);
  return service;
}

/**
 * `getByText` with a string matches the whole text, so 'Login' finds the button and not the line
 * 'Login to start posting your fitness journey!'.
 */
async function logIn(identifier: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-identifier'), identifier);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByText('Login'));
  await waitForRequest();
}

beforeEach(() => {
  freshScreen();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also gives `navigation` its real `push` and `replaceAll` back after the test that replaces them.
afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  it('shows the form', () => {
    openScreen();
    for (const text of ['Welcome', 'Login to start posting your fitness journey!', 'Forgot Password?', 'Continue with Google', 'Continue with Facebook', 'Or']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/Don’t have an account\?/)).toBeTruthy();
  });

  // A row holds the title, the two typed texts and the errors expected. 'ada' with 'secret' gives
  // one error, since the password passes; two empty fields give two.
  it.each<[string, string, string, string[]]>([
    ['empty fields', '', '', ['Field is required', 'Field is required']],
    // The label says "Email/Username", but only an e-mail address passes.
    ['a plain user name', 'ada', 'secret', ['Invalid Email']],
    ['an address with a space inside', 'ada @example.com', 'secret', ['Email Contains white spaces']],
  ])('refuses %s and sends nothing', async (_, identifier, password, errors) => {
    const service = openScreen();
    await logIn(identifier, password);
    expect(errorsShown()).toEqual(errors);
    expect(service.loginRequest).not.toHaveBeenCalled();
  });

  it('sends the texts exactly as typed', async () => {
    const service = openScreen();
    // Three spaces count as a filled password, and the spaces around the address neither fail
    // validation nor get trimmed.
    await logIn('  ada@example.com ', '   ');
    expect(errorsShown()).toEqual([]);
    expect(service.loginRequest).toHaveBeenCalledWith('  ada@example.com ', '   ');
  });

  it('shows its spinner in place of the Login button only, and keeps the texts after a failure', async () => {
    watchAccountEffects();
    // The answer is held back so that the waiting state can be examined before the request ends.
    const answer = deferred<unknown>();
    openScreen(() => answer.promise);
    await logIn('ada@example.com', 'wrong');
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    // Resolving inside an awaited `act` lets the controller's follow-up work and the redraw finish
    // before the next lines read the screen.
    await act(async () => answer.resolve(replies.graphqlError('Invalid identifier or password')));
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByTestId('login-identifier').props.value).toBe('ada@example.com');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
  });

  it('leads to password recovery (pushed) and to sign-up (replacing the stack)', () => {
    // The empty replacements keep the form on screen after the first link, so the second one can
    // still be pressed.
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    const replaceAll = jest.spyOn(navigation, 'replaceAll').mockImplementation(() => {});
    openScreen();
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(push).toHaveBeenCalledWith('/forgot_password_screen');
    fireEvent.press(screen.getByText('Sign up'));
    expect(replaceAll).toHaveBeenCalledWith('/signup_screen');
  });

  it('runs the Google road from its button; the Facebook button does nothing', async () => {
    const service = openScreen();
    fireEvent.press(screen.getByText('Continue with Facebook'));
    fireEvent.press(screen.getByText('Continue with Google'));
    // Gives the promises started by the press a turn to run before the calls are counted.
    await act(async () => {});
    expect(service.googleAuthenticator).toHaveBeenCalledTimes(1);
    expect(service.loginRequest).not.toHaveBeenCalled();
  });
});
