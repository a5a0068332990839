import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { EditProfileController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/edit_profile_screen', load: () => page }];

beforeEach(async () => {
  await renderNavigator(pages);
  act(() => navigationModel.push('/edit_profile_screen'));
  await settle();
});

describe('EditProfileScreen', () => {
  it('opens with its controller and goes back with it', async () => {
    expect(screen.getByTestId('edit_profile_screen')).toBeTruthy();
    const controller = Get.find(EditProfileController);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
  });
});
