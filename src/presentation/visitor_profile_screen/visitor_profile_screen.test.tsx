/*
 * Exercises the visited member's profile on a stack where the add-members page lies beneath it.
 * The SVG widget is mocked by a plain view that carries the picture's path in its testID and its
 * size in its style, so the cases can find, press and measure icons. The rest covers the sample
 * content, where each tap leads, and the release of the controller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle, stubPage } from '@/presentation/shared/screen_test_kit';
import { svgXml } from '@/widgets/__generated__/svg_xml';
import { VisitorProfileController } from './controller';
import { page } from './index';

// React Native is required inside the factory because Jest hoists this call above the imports.
jest.mock('@/widgets/svg_image', () => {
  const { View } = jest.requireActual('react-native');
  return {
    SvgImage: ({ path, width, height }: { path: string; width?: number; height?: number }) => <View testID={`svg:${path}`} style={{ width, height }} />,
    preloadSvgImages: async () => ({}),
  };
});

/**
 * The mock has no intrinsicSize, so the genuine function is taken from the actual module.
 */
const { intrinsicSize } = jest.requireActual<typeof import('@/widgets/svg_image')>('@/widgets/svg_image');

const pages: PageEntry[] = [
  plainPage('/add_members_screen', () => <Text>members</Text>),
  { name: '/visitor_profile_screen', load: () => page },
  stubPage('/followers_screen'),
  stubPage('/following_screen'),
];

const names = () => navigationModel.stack.map((entry) => entry.name);

beforeEach(async () => {
  await renderNavigator(pages, '/add_members_screen');
  act(() => navigationModel.push('/visitor_profile_screen'));
  await settle();
});

describe('VisitorProfileScreen', () => {
  it('shows the sample member, both counts, the body data, three chips, "Follow" and ten tiles', () => {
    for (const text of ['Tavrin Lanthorp', '@tavo_lanthorp', 'Chest+Back', '5.11’', '94kg', 'Follow']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('12.2k')).toHaveLength(2);
    expect(screen.getAllByText('Bench: 80kg')).toHaveLength(3);
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(10);
    // The bio keeps two lines and ends in an ellipsis.
    expect(screen.getByTestId('visitor-bio').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  it('draws the header dots at their own aspect, filling their box', () => {
    const path = ImageConstant.imgGroup788Gray9004x18;
    const box = screen.getByTestId(`svg:${path}`).props.style;
    const picture = intrinsicSize(svgXml[path]);
    // The screen asks for 18 by 4 scaled units, a ratio of 4.5, so the picture must have that
    // ratio too; toBeCloseTo leaves room for small differences in the scaled sizes.
    expect(box.width / box.height).toBeCloseTo(picture.width / picture.height);
  });

  it.each([
    ['lbl_followers', ['/add_members_screen', '/visitor_profile_screen', '/followers_screen']],
    ['lbl_following', ['/add_members_screen', '/visitor_profile_screen', '/following_screen']],
    ['appbar-back', ['/add_members_screen']],
    ['visitor-follow', ['/add_members_screen', '/visitor_profile_screen']],
    [`svg:${ImageConstant.imgGroup788Gray9004x18}`, ['/add_members_screen', '/visitor_profile_screen']],
    [`svg:${ImageConstant.imgIcRoundAdd}`, ['/add_members_screen', '/visitor_profile_screen']],
    ['tile-100', ['/add_members_screen', '/visitor_profile_screen']],
  ])('a tap on %s leaves the stack %j', async (testID, stack) => {
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    await settle();
    expect(names()).toEqual(stack);
    // The label must stay as it was: a tap doesn't switch the button to another state.
    if (testID === 'visitor-follow') expect(screen.getByText('Follow')).toBeTruthy();
  });

  it('goes with its controller when it leaves the stack', async () => {
    // Held before leaving, as it can't be looked up once the registration is gone.
    const controller = Get.find(VisitorProfileController);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(controller.isClosed).toBe(true);
    expect(Get.isRegistered(VisitorProfileController)).toBe(false);
  });
});
