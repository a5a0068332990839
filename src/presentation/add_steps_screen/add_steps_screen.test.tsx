import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { AddStepsController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/add_steps_screen', load: () => page }];

beforeEach(async () => {
  await renderNavigator(pages);
  act(() => navigationModel.push('/add_steps_screen'));
  await settle();
});

describe('AddStepsScreen', () => {
  it('opens with its controller and goes back with it', async () => {
    expect(screen.getByTestId('add_steps_screen')).toBeTruthy();
    const controller = Get.find(AddStepsController);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
  });
});
