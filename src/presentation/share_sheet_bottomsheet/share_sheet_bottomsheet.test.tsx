/*
 * Tests the share sheet through a real opening: a one-button page is rendered in the navigator,
 * and its button calls openShareSheet before each case. The cases then check the targets' order
 * and that taps change nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Get, navigationModel } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { ShareSheetController } from './controller';
import { openShareSheet } from './share_sheet_bottomsheet';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

function Feed() {
  return (
    <Pressable onPress={openShareSheet}>
      <Text>share</Text>
    </Pressable>
  );
}

const pages = [plainPage('/home_screen', Feed)];

beforeEach(async () => {
  await renderNavigator(pages);
  fireEvent.press(screen.getByText('share'));
  await settle();
});

describe('the share sheet', () => {
  it('lists the four targets in order under "Share Via"', () => {
    expect(screen.getByText('Share Via')).toBeTruthy();
    // The pattern matches any non-empty text, so each tile must hold exactly one such text; its
    // children prop is the label itself.
    const labels = screen.getAllByTestId('share-target').map((tile) => within(tile).getByText(/./).props.children);
    expect(labels).toEqual(['Copy', 'Whatsapp', 'Instagram', 'Facebook']);
  });

  it.each(['Copy', 'Facebook', 'Send'])('a tap on "%s" leaves the sheet open and changes nothing', async (label) => {
    const stack = navigationModel.stack;
    fireEvent.press(screen.getByText(label));
    await settle();
    // toBe compares identity, so even an equal but newly built stack would fail.
    expect(navigationModel.stack).toBe(stack);
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    // Looks up the controller that openShareSheet put in the registry.
    expect(Get.find(ShareSheetController).shareSheetModelObj.value.shareSheetOneItemList.value).toHaveLength(4);
  });
});
