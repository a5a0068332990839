/*
 * Tests the picture screen the way it is reached in use, from an open post. Each run draws a fresh
 * navigator and pushes the post; the test then opens the picture through the post's header, taps
 * it without effect and closes it again. It also checks that the post beneath kept its state and
 * that the picture's controller was closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { Get, navigation, navigationModel, type PageEntry } from '@/framework';
import { page as postPage } from '@/presentation/home_post_full_view_screen';
import { plainPage, renderNavigator, settle, stubPage } from '@/presentation/shared/screen_test_kit';
import { PostImageFullViewController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

/**
 * The post page is the real one, because the test needs its header and its topic chips.
 */
const pages: PageEntry[] = [
  plainPage('/home_screen', () => <Text>home</Text>),
  { name: '/home_post_full_view_screen', load: () => postPage },
  { name: '/post_image_full_view_screen', load: () => page },
  stubPage('/exercise_program_screen'),
];

const names = () => navigationModel.stack.map((entry) => entry.name);

// On a cold cache the first opening transforms the navigator and the lazily drawn shades.
beforeAll(async () => {
  await renderNavigator(pages);
  act(() => navigation.push('/home_post_full_view_screen'));
  await settle();
}, 60_000);

beforeEach(async () => {
  await renderNavigator(pages);
  act(() => navigation.push('/home_post_full_view_screen'));
  await settle();
});

describe('PostImageFullViewScreen', () => {
  it('shows the picture, which takes no tap, and the close button returns to the post with its chips', async () => {
    // Selecting a chip first gives the post a state of its own, which the last expectation looks
    // for after the picture has closed.
    fireEvent.press(screen.getAllByTestId('topic-chip')[0]);
    fireEvent.press(screen.getByTestId('post-header-shade'));
    await settle();
    expect(names()).toEqual(['/home_screen', '/home_post_full_view_screen', '/post_image_full_view_screen']);
    const picture = screen.getByTestId(`asset:${ImageConstant.img}`);
    // The style asks for h(374), so the expected 374 also means that the test window has a scale
    // of 1.
    expect(picture).toHaveStyle({ width: 374, height: 374 });
    fireEvent.press(picture);
    await settle();
    expect(navigationModel.top!.name).toBe('/post_image_full_view_screen');

    // Fetched before the close button is pressed, so that the closed state can be read from the
    // same object.
    const controller = Get.find(PostImageFullViewController);
    fireEvent.press(screen.getByTestId('appbar-leading-iconbutton'));
    await settle();
    expect(names()).toEqual(['/home_screen', '/home_post_full_view_screen']);
    expect(controller.isClosed).toBe(true);
    expect(screen.getAllByTestId('topic-chip')[0].props.accessibilityState.selected).toBe(true);
  });
});
