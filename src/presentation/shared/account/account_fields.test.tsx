/*
 * Checks the keyboard and autofill settings of the text fields on the log-in, sign-up and
 * password-recovery screens. Each case picks a screen by name, starts the navigation model on its
 * route, renders it with a newly made controller, and reads the props of the field found by test
 * ID.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AuthService } from '@/data/services/auth_services';
import { Get, navigationModel } from '@/framework';
import { ForgotPasswordDataFilledController } from '@/presentation/forgot_password_data_filled_screen/controller';
import { ForgotPasswordDataFilledScreen } from '@/presentation/forgot_password_data_filled_screen/forgot_password_data_filled_screen';
import { ForgotPasswordController } from '@/presentation/forgot_password_screen/controller';
import { ForgotPasswordScreen } from '@/presentation/forgot_password_screen/forgot_password_screen';
import { LoginController } from '@/presentation/login_screen/controller';
import { LoginScreen } from '@/presentation/login_screen/login_screen';
import { ResetPasswordController } from '@/presentation/reset_password_screen/controller';
import { ResetPasswordScreen } from '@/presentation/reset_password_screen/reset_password_screen';
import { freshScreen } from '@/presentation/shared/screen_test_kit';
import { SignupController } from '@/presentation/signup_screen/controller';
import { SignupScreen } from '@/presentation/signup_screen/signup_screen';

jest.mock('@/widgets/svg_image', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgImage: ({ path }: { path: string }) => <View testID={`svg:${path}`} />, preloadSvgImages: async () => ({}) };
});

/**
 * An empty object is enough because the cases only render and never submit a form; calling a
 * service method on it would throw.
 */
const service = {} as AuthService;

/**
 * In each open function the comma expression registers the controller first and then yields the
 * element, so the registry holds it before render mounts the screen. Being functions, they also
 * build a new controller for every case.
 */
const SCREENS: Record<string, { route: string; open: () => React.ReactElement }> = {
  login: { route: '/login_screen', open: () => (Get.put(LoginController, new LoginController(service)), <LoginScreen />) },
  signup: { route: '/signup_screen', open: () => (Get.put(SignupController, new SignupController(service)), <SignupScreen />) },
  forgot: { route: '/forgot_password_screen', open: () => (Get.put(ForgotPasswordController, new ForgotPasswordController(service)), <ForgotPasswordScreen />) },
  forgotFilled: {
    route: '/forgot_password_data_filled_screen',
    // This controller is constructed without the service, unlike the other four.
    open: () => (Get.put(ForgotPasswordDataFilledController, new ForgotPasswordDataFilledController()), <ForgotPasswordDataFilledScreen />),
  },
  reset: { route: '/reset_password_screen', open: () => (Get.put(ResetPasswordController, new ResetPasswordController(service)), <ResetPasswordScreen />) },
};

// The registry and the navigation model are shared by all cases, so each one begins with a reset.
beforeEach(() => freshScreen());

// Typed on a phone keyboard, an e-mail would start with a capital letter and a password be
// "corrected"; a password manager would file the reset code as a user name.
describe('account fields', () => {
  it.each([
    ['login', 'login-identifier', 'email'],
    ['login', 'login-password', 'current-password'],
    ['signup', 'signup-email', 'email'],
    ['signup', 'signup-password', 'new-password'],
    ['signup', 'signup-confirm-password', 'new-password'],
    ['forgot', 'forgot-email', 'email'],
    ['forgotFilled', 'forgot-filled-email', 'email'],
    ['reset', 'reset-code', 'one-time-code'],
    ['reset', 'reset-password', 'new-password'],
    ['reset', 'reset-confirm-password', 'new-password'],
  ] as const)('%s: %s is typed as given and filled as %s', (name, testID, hint) => {
    const { route, open } = SCREENS[name];
    navigationModel.start(route);
    render(open());
    const { props } = screen.getByTestId(testID);
    // toMatchObject compares these three props and ignores the rest, so the keyboard type needs
    // its own check.
    expect(props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, autoComplete: hint });
    // The plain text keyboard stays.
    expect([undefined, 'default']).toContain(props.keyboardType);
  });

  it('leaves the full name to the keyboard, which capitalises names', () => {
    navigationModel.start('/signup_screen');
    render(SCREENS.signup.open());
    // Undefined means the field passes no setting and the platform's default applies; an explicit
    // 'none' would fail here.
    expect(screen.getByTestId('signup-full-name').props.autoCapitalize).toBeUndefined();
  });
});
