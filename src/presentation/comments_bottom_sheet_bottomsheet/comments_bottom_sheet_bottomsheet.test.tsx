import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Get } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { openCommentsBottomSheet } from './comments_bottom_sheet_bottomsheet';
import { CommentsBottomSheetController } from './controller';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

/**
 * Passes openCommentsBottomSheet itself as the handler, so the sheet is opened through the same
 * function that other screens call.
 */
function Feed() {
  return (
    <Pressable onPress={openCommentsBottomSheet}>
      <Text>comment</Text>
    </Pressable>
  );
}

const pages = [plainPage('/home_screen', Feed)];

async function openSheet() {
  fireEvent.press(screen.getByText('comment'));
  await settle();
}

async function closeSheet() {
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  await settle();
}

// Returns the promise, so Jest waits for the navigator before a test starts.
beforeEach(() => renderNavigator(pages));

describe('the comments sheet', () => {
  it('shows the post and three comments that differ only in their likes counts', async () => {
    await openSheet();
    expect(screen.getByText(/^Dorvik Dagvel it's never too late/)).toBeTruthy();
    expect(screen.getByText(/^#travel #traveling/)).toBeTruthy();
    const rows = screen.getAllByTestId('comment-row');
    // The pattern accepts a text made of digits alone, which picks out the likes count and passes
    // over '2 hours ago'. The counts are compared as strings.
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
    // Stands for the keyboard's action key; the row count after it would be 4 if the comment had
    // been added.
    fireEvent(screen.getByTestId('comment-field'), 'submitEditing');
    expect(screen.getAllByTestId('comment-row')).toHaveLength(3);
    await closeSheet();
    expect(screen.queryByTestId('comments-sheet')).toBeNull();
    await openSheet();
    expect(screen.getByTestId('comment-field').props.value).toBe('Great set!');
    // Checks the controller as well as the input, since the text must be held outside the sheet to
    // outlast it.
    expect(Get.find(CommentsBottomSheetController).commentController.text).toBe('Great set!');
  });
});
