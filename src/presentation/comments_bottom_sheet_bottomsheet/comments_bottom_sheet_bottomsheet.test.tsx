import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppNavigator } from '../../framework/app_navigator';
import { Get, navigationModel, type PageEntry } from '../../framework';
import { SizeUtils } from '../../core/utils/size_utils';
import { openCommentsBottomSheet } from './comments_bottom_sheet_bottomsheet';
import { CommentsBottomSheetController } from './controller';

jest.mock('../../widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

function Feed() {
  return (
    <Pressable onPress={openCommentsBottomSheet}>
      <Text>comment</Text>
    </Pressable>
  );
}

const pages: PageEntry[] = [{ name: '/home_screen', load: () => ({ binding: { dependencies: () => {} }, page: Feed }) }];

async function openSheet() {
  fireEvent.press(screen.getByText('comment'));
  await act(async () => {});
}

async function closeSheet() {
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  await act(async () => {});
}

beforeEach(async () => {
  Get.reset();
  SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
  navigationModel.start('/home_screen');
  render(<AppNavigator pages={pages} initialRoute="/home_screen" />);
  await act(async () => {});
});

describe('the comments sheet', () => {
  it('shows the post and three comments that differ only in their likes counts', async () => {
    await openSheet();
    expect(screen.getByText(/^Dorvik Dagvel it's never too late/)).toBeTruthy();
    expect(screen.getByText(/^#travel #traveling/)).toBeTruthy();
    const rows = screen.getAllByTestId('comment-row');
    expect(rows.map((row) => within(row).getByText(/^\d+$/).props.children)).toEqual(['1250', '65', '65']);
    for (const row of rows) {
      expect(within(row).getByText('Corvina the caption makes me so excited and the picture is so calming')).toBeTruthy();
      expect(within(row).getByText('2 hours ago')).toBeTruthy();
      expect(within(row).getByText('Reply')).toBeTruthy();
    }
  });

  it('keeps an unsent comment for the next opening, and "done" adds nothing', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Great set!');
    fireEvent(screen.getByTestId('comment-field'), 'submitEditing');
    expect(screen.getAllByTestId('comment-row')).toHaveLength(3);
    await closeSheet();
    expect(screen.queryByTestId('comments-sheet')).toBeNull();
    await openSheet();
    expect(screen.getByTestId('comment-field').props.value).toBe('Great set!');
    expect(Get.find(CommentsBottomSheetController).commentController.text).toBe('Great set!');
  });
});
