// The keyboard's action key through every form of the app: each field shows its key, and
// pressing it moves the focus to the next field of the form or closes the keyboard.

import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AuthService } from '@/data/services/auth_services';
import { Get, navigation, type LoadedPage, type PageEntry, type RouteName } from '@/framework';
import { page as addStepsPage } from '@/presentation/add_steps_screen';
import { page as addWorkoutPage } from '@/presentation/add_workout_screen';
import { page as changePasswordPage } from '@/presentation/change_password_screen';
import { page as createPostPage } from '@/presentation/create_post_screen';
import { page as editProfilePage } from '@/presentation/edit_profile_screen';
import { page as forgotPasswordFilledPage } from '@/presentation/forgot_password_data_filled_screen';
import { page as forgotPasswordPage } from '@/presentation/forgot_password_screen';
import { page as createGroupPage } from '@/presentation/group_details_one_screen';
import { page as helpSupportPage } from '@/presentation/help_support_screen';
import { page as loginVariantPage } from '@/presentation/login_data_filled_screen';
import { page as loginPage } from '@/presentation/login_screen';
import { page as postWorkoutPage } from '@/presentation/post_workout_screen';
import { page as profileSetupPage } from '@/presentation/profile_setup_screen';
import { page as resetPasswordPage } from '@/presentation/reset_password_screen';
import { plainPage, renderNavigator } from '@/presentation/shared/screen_test_kit';
import { page as signupPage } from '@/presentation/signup_screen';
import { CLOSED, pressActionKey, watchFocus } from '@/widgets/keyboard_action_test_kit';

// Jest lifts this call above the imports, so the pages imported above already get the stub:
// pictures draw nothing and preloading resolves to an empty object.
jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

/** A field, the key its keyboard shows, and where that key leads. */
type Step = [field: string, key: 'next' | 'done', leadsTo: string];

/**
 * One row per form, with its steps in the order the fields are pressed; the first step's field is
 * also the one the test waits for. The key and where it leads are stated apart because one doesn't
 * follow from the other: login-password shows 'next' yet closes the keyboard, and step-name on the
 * add steps form shows 'done' and closes it although step-reps and step-sets come after. Ids may
 * recur between forms, as workout-name does, since each case draws a single form.
 */
const forms: [name: string, route: RouteName, page: LoadedPage, steps: Step[]][] = [
  ['log-in', '/login_screen', loginPage, [
    ['login-identifier', 'next', 'login-password'],
    ['login-password', 'next', CLOSED],
  ]],
  ['sign-up', '/signup_screen', signupPage, [
    ['signup-full-name', 'next', 'signup-email'],
    ['signup-email', 'next', 'signup-password'],
    ['signup-password', 'next', 'signup-confirm-password'],
    ['signup-confirm-password', 'done', CLOSED],
  ]],
  ['forgot password', '/forgot_password_screen', forgotPasswordPage, [['forgot-email', 'next', CLOSED]]],
  ['forgot password, floating field', '/forgot_password_data_filled_screen', forgotPasswordFilledPage, [['forgot-filled-email', 'done', CLOSED]]],
  ['reset password', '/reset_password_screen', resetPasswordPage, [
    ['reset-code', 'next', 'reset-password'],
    ['reset-password', 'next', 'reset-confirm-password'],
    ['reset-confirm-password', 'done', CLOSED],
  ]],
  ['change password', '/change_password_screen', changePasswordPage, [
    ['old-password', 'next', 'new-password'],
    ['new-password', 'next', 'confirm-password'],
    ['confirm-password', 'done', CLOSED],
  ]],
  ['profile set-up', '/profile_setup_screen', profileSetupPage, [
    ['profile-username', 'next', 'profile-weight'],
    ['profile-weight', 'next', 'profile-height'],
    ['profile-height', 'done', CLOSED],
  ]],
  ['help', '/help_support_screen', helpSupportPage, [
    ['help-email', 'next', 'help-query'],
    ['help-query', 'done', CLOSED],
  ]],
  ['add workout', '/add_workout_screen', addWorkoutPage, [
    ['workout-name', 'next', 'workout-duration'],
    ['workout-duration', 'next', 'workout-calories'],
    ['workout-calories', 'next', 'workout-description'],
    ['workout-description', 'next', CLOSED],
  ]],
  ['add steps', '/add_steps_screen', addStepsPage, [
    ['step-name', 'done', CLOSED],
    ['step-reps', 'next', 'step-sets'],
    ['step-sets', 'done', CLOSED],
  ]],
  ['post workout', '/post_workout_screen', postWorkoutPage, [
    ['workout-name', 'next', 'workout-duration'],
    ['workout-duration', 'next', 'workout-calories'],
    ['workout-calories', 'next', 'workout-description'],
    ['workout-description', 'next', 'step-name'],
    ['step-name', 'next', 'step-reps'],
    ['step-reps', 'next', 'step-sets'],
    ['step-sets', 'next', CLOSED],
  ]],
  ['create post', '/create_post_screen', createPostPage, [
    ['create-post-title', 'next', 'create-post-tags'],
    ['create-post-tags', 'next', 'create-post-descriptions'],
    ['create-post-descriptions', 'next', CLOSED],
  ]],
  ['edit profile', '/edit_profile_screen', editProfilePage, [
    ['edit-profile-name', 'next', 'edit-profile-username'],
    ['edit-profile-username', 'next', 'edit-profile-weight'],
    ['edit-profile-weight', 'next', 'edit-profile-height'],
    ['edit-profile-height', 'next', 'edit-profile-exercise'],
    ['edit-profile-exercise', 'next', CLOSED],
  ]],
  ['create group', '/group_details_one_screen', createGroupPage, [
    ['group-name', 'next', 'group-location'],
    ['group-location', 'next', 'group-bio'],
    ['group-bio', 'done', CLOSED],
  ]],
  ['log-in variant', '/login_data_filled_screen', loginVariantPage, [
    ['login-filled-email', 'next', 'login-filled-password'],
    ['login-filled-password', 'done', CLOSED],
  ]],
];

// Puts back whatever was replaced with jest.spyOn during a case, so the spies of one form don't go
// on recording in the next.
afterEach(() => jest.restoreAllMocks());

describe('the action key of every form', () => {
  // Each row of the table becomes a test of its own, titled with the form's name; the body has no
  // other use for the name, hence the underscore.
  it.each(forms)('%s: each field shows its key and leads on in order', async (_, route, page, steps) => {
    // Just two routes are needed: a plain home page and the form under test. The form's module is
    // already imported, so load hands it over at once instead of fetching it.
    const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: route, load: () => page }];
    await renderNavigator(pages);
    // The account screens' bindings hand the service to their controllers; no request is sent here.
    Get.put(AuthService, {} as AuthService);
    // The push follows the put above, so the service is registered by the time the page's binding
    // asks for it.
    act(() => navigation.push(route));
    // Some forms draw once their lazily loaded parts have arrived.
    await screen.findByTestId(steps[0][0]);
    // Watching starts once the first field is on screen, and the one set of spies serves all the
    // steps of the form.
    const spies = watchFocus();
    // Builds, for each field, a triple of the same shape as Step: its id, the key it really shows
    // and where pressing that key really led. For the log-in form this should give
    // login-identifier, 'next', login-password and then login-password, 'next', CLOSED. The map
    // presses the keys in table order, and getByTestId throws if a field isn't on the screen.
    const shown = steps.map(([field]) => [field, screen.getByTestId(field).props.returnKeyType, pressActionKey(spies, field)]);
    // Comparing the whole form at once makes a failure show each field that differs, not just the
    // first. A field added to a form is covered once it has a step in the table.
    expect(shown).toEqual(steps);
  });
});
