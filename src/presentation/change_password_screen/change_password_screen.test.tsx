import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { ChangePasswordController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/change_password_screen', load: () => page }];

beforeEach(async () => {
  await renderNavigator(pages);
  act(() => navigationModel.push('/change_password_screen'));
  await settle();
});

describe('ChangePasswordScreen', () => {
  it('opens with its controller and goes back with it', async () => {
    expect(screen.getByTestId('change_password_screen')).toBeTruthy();
    const controller = Get.find(ChangePasswordController);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
  });
});
