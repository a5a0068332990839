import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { GroupDetailsController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/group_details_screen', load: () => page }];

beforeEach(async () => {
  await renderNavigator(pages);
  act(() => navigationModel.push('/group_details_screen'));
  await settle();
});

describe('GroupDetailsScreen', () => {
  it('opens with its controller and goes back with it', async () => {
    expect(screen.getByTestId('group_details_screen')).toBeTruthy();
    const controller = Get.find(GroupDetailsController);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
  });
});
