/*
 * Walks the page once from typing to leaving: the address must reach the controller, the button
 * must leave the route stack alone, and the back arrow must pop one route. The controller is
 * registered by hand because the screen is rendered without its binding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SizeUtils } from '@/core/utils/size_utils';
import { Get, navigationModel } from '@/framework';
import { ForgotPasswordDataFilledController } from './controller';
import { ForgotPasswordDataFilledScreen } from './forgot_password_data_filled_screen';

// The vector pictures load as a separate chunk, which Jest cannot import: draw a stand-in.
jest.mock('@/widgets/svg_image', () => {
  // Jest hoists this factory above the imports, so View has to be required inside it.
  const { View } = jest.requireActual('react-native');
  return { SvgImage: ({ path }: { path: string }) => <View testID={`svg:${path}`} />, preloadSvgImages: async () => ({}) };
});

beforeEach(() => {
  SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
  Get.reset();
  navigationModel.start('/app_navigation_screen');
  // A second route gives the back arrow something to return to.
  navigationModel.push('/forgot_password_data_filled_screen');
});

it('keeps the typed address; its button sends nothing and moves nowhere, its back arrow goes back', () => {
  const controller = Get.put(ForgotPasswordDataFilledController, new ForgotPasswordDataFilledController());
  render(<ForgotPasswordDataFilledScreen />);
  expect(screen.getByText('Forgot Password?')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('forgot-filled-email'), 'ada@example.com');
  fireEvent.press(screen.getByText('Send Reset Instructions'));
  expect(controller.emailController.text).toBe('ada@example.com');
  // The same two routes as before the press prove that the button did not navigate.
  expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/app_navigation_screen', '/forgot_password_data_filled_screen']);
  fireEvent.press(screen.getByTestId('appbar-back'));
  expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/app_navigation_screen']);
});
