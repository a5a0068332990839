import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppNavigator } from '../../framework/app_navigator';
import { Get, navigationModel, type PageEntry } from '../../framework';
import { SizeUtils } from '../../core/utils/size_utils';
import { ShareSheetController } from './controller';
import { openShareSheet } from './share_sheet_bottomsheet';

jest.mock('../../widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

function Feed() {
  return (
    <Pressable onPress={openShareSheet}>
      <Text>share</Text>
    </Pressable>
  );
}

const pages: PageEntry[] = [{ name: '/home_screen', load: () => ({ binding: { dependencies: () => {} }, page: Feed }) }];

beforeEach(async () => {
  Get.reset();
  SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
  navigationModel.start('/home_screen');
  render(<AppNavigator pages={pages} initialRoute="/home_screen" />);
  await act(async () => {});
  fireEvent.press(screen.getByText('share'));
  await act(async () => {});
});

describe('the share sheet', () => {
  it('lists the four targets in order under "Share Via"', () => {
    expect(screen.getByText('Share Via')).toBeTruthy();
    const labels = screen.getAllByTestId('share-target').map((tile) => within(tile).getByText(/./).props.children);
    expect(labels).toEqual(['Copy', 'Whatsapp', 'Instagram', 'Facebook']);
  });

  it.each(['Copy', 'Facebook', 'Send'])('a tap on "%s" leaves the sheet open and changes nothing', async (label) => {
    const stack = navigationModel.stack;
    fireEvent.press(screen.getByText(label));
    await act(async () => {});
    expect(navigationModel.stack).toBe(stack);
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    expect(Get.find(ShareSheetController).shareSheetModelObj.value.shareSheetOneItemList.value).toHaveLength(4);
  });
});
