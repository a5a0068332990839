/*
 * Runs the visitor and personal post-options sheets from a small page with one opener for each.
 * The shared case presses every option, closes the sheet by its backdrop and opens it again,
 * checking that navigation is untouched and that the controller found is the same one. A second
 * case compares the label colours of the visitor sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Get, navigationModel, type ClassRef } from '@/framework';
import { PersonalPostOptionsSheetController } from '@/presentation/personal_post_options_sheet_bottomsheet/controller';
import { openPersonalPostOptionsSheet } from '@/presentation/personal_post_options_sheet_bottomsheet/personal_post_options_sheet_bottomsheet';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { appTheme } from '@/theme/theme_helper';
import { VisitorPostOptionsSheetController } from './controller';
import { onThreeDots } from './visitor_post_options_sheet_bottomsheet';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

function Feed() {
  return (
    <>
      <Pressable onPress={onThreeDots}>
        <Text>visitor</Text>
      </Pressable>
      <Pressable onPress={openPersonalPostOptionsSheet}>
        <Text>personal</Text>
      </Pressable>
    </>
  );
}

const pages = [plainPage('/home_screen', Feed)];

async function open(opener: string) {
  fireEvent.press(screen.getByText(opener));
  await settle();
}

beforeEach(() => renderNavigator(pages));

describe('the post-options sheets', () => {
  it.each([
    ['visitor', VisitorPostOptionsSheetController, ['Report Post', 'Report User', 'Block User']],
    ['personal', PersonalPostOptionsSheetController, ['Edit Post', 'Delete Post']],
  ] as const)('the %s sheet shows its options, none of which acts', async (opener, type, labels) => {
    await open(opener);
    const controller = Get.find(type as ClassRef<unknown>);
    for (const label of labels) {
      // Taken anew before each press and compared with toBe, so even an equal copy of the stack
      // would fail.
      const stack = navigationModel.stack;
      fireEvent.press(screen.getByText(label));
      await settle();
      expect(navigationModel.stack).toBe(stack);
    }
    // Finding the backdrop here also shows that the sheet is still open after its options were
    // pressed.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    await open(opener);
    expect(Get.find(type as ClassRef<unknown>)).toBe(controller);
  });

  it('shows "Report Post" in red and the other labels in the normal text colour', async () => {
    await open('visitor');
    const colour = (label: string) => screen.getByText(label).props.style.color;
    expect(colour('Report Post')).toBe(appTheme.redA200);
    // Compared with each other rather than with a named colour, so the normal text colour may
    // change without breaking this case.
    expect(colour('Report User')).toBe(colour('Block User'));
    expect(colour('Report User')).not.toBe(appTheme.redA200);
  });
});
