/*
 * Checks the following page: twelve people from the model, one fixed row after them, the three-dot
 * icons, the search and the cleanup on leaving. SVG pictures are replaced by plain views that
 * carry their path and size, so tests can find an icon and measure its box.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { Get } from '@/framework';
import { awkwardSearches, openPeopleListBeforeEach, stackNames } from '@/presentation/shared/profile/profile_people_test_kit';
import { settle } from '@/presentation/shared/screen_test_kit';
import { svgXml } from '@/widgets/__generated__/svg_xml';
import { FollowingController } from './controller';
import { page } from './index';

// Jest lifts this call above the imports, so the factory has to fetch `View` by itself and cannot
// rely on the file's imports.
jest.mock('@/widgets/svg_image', () => {
  const { View } = jest.requireActual('react-native');
  return {
    SvgImage: ({ path, width, height }: { path: string; width?: number; height?: number }) => <View testID={`svg:${path}`} style={{ width, height }} />,
    preloadSvgImages: async () => ({}),
  };
});

/**
 * The mock leaves out `intrinsicSize`, so the real function is taken from the actual module.
 */
const { intrinsicSize } = jest.requireActual<typeof import('@/widgets/svg_image')>('@/widgets/svg_image');

const rows = () => screen.getAllByTestId('profile-person-row');
/**
 * Takes the first non-empty text in each row, which is the name. All rows can be read from the
 * screen here, because this page does not virtualize them.
 */
const names = () => rows().map((row) => within(row).getAllByText(/./)[0].props.children);

openPeopleListBeforeEach('/following_screen', page);

describe('FollowingScreen', () => {
  it('lists twelve people and then the fixed "mukbangmba" row without a three-dot icon', () => {
    const shown = names();
    expect(shown).toHaveLength(13);
    // The name occurs once among the twelve and once in the fixed row, so the position is checked
    // separately: index 11 is the last person with dots, and index 12 is the fixed row without
    // them.
    expect(shown.filter((name) => name === 'mukbangmba')).toHaveLength(2);
    expect(shown[12]).toBe('mukbangmba');
    expect(within(rows()[11]).getByTestId(`svg:${ImageConstant.imgGroup788}`)).toBeTruthy();
    expect(within(rows()[12]).queryByTestId(`svg:${ImageConstant.imgGroup788}`)).toBeNull();
    expect(screen.queryByText('Follow')).toBeNull();
  });

  it('draws each row’s three dots at their own aspect', () => {
    const path = ImageConstant.imgGroup788;
    const picture = intrinsicSize(svgXml[path]);
    for (const dots of screen.getAllByTestId(`svg:${path}`)) {
      const box = dots.props.style;
      // Compares width to height with the picture's own ratio, so a box of any size passes as long
      // as the icon is not stretched.
      expect(box.width / box.height).toBeCloseTo(picture.width / picture.height);
      expect(box.height).toBeGreaterThanOrEqual(h(18));
    }
  });

  it.each(awkwardSearches)('keeps the list and the typed text for %s search', (_kind, text) => {
    const before = names();
    fireEvent.changeText(screen.getByTestId('following-search'), text);
    expect(screen.getByTestId('following-search').props.value).toBe(text);
    expect(names()).toEqual(before);
  });

  it('the three-dot icons do nothing; the back arrow returns and releases the search text', async () => {
    fireEvent.press(screen.getAllByTestId(`svg:${ImageConstant.imgGroup788}`)[0]);
    await settle();
    expect(stackNames()).toEqual(['/home_screen', '/following_screen']);
    // Fetched while the page is open, because the last two checks need the instance that gets
    // closed.
    const controller = Get.find(FollowingController);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(stackNames()).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
    expect(controller.searchController.isDisposed).toBe(true);
  });
});
