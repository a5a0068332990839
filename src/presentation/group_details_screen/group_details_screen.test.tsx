/*
 * Tests the group page and the dialog that confirms joining, both on a real navigator with the
 * page pushed over home. Most checks compare the names on the navigation stack, where sheets and
 * dialogs appear as entries of their own beside the routes. Other tests look up controllers by
 * class to see whether they are registered, closed or reused. The shared `beforeEach` sits outside
 * both `describe` blocks, so the dialog tests also start with the group page open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { CommentsBottomSheetController } from '@/presentation/comments_bottom_sheet_bottomsheet';
import { GroupJoinSuccessController, openGroupJoinSuccessDialog } from '@/presentation/group_join_success_dialog';
import { plainPage, renderNavigator, settle, stubPage } from '@/presentation/shared/screen_test_kit';
import { VisitorPostOptionsSheetController } from '@/presentation/visitor_post_options_sheet_bottomsheet';
import { appTheme } from '@/theme/theme_helper';
import { GroupDetailsController } from './controller';
import { page } from './index';

// SVG pictures draw nothing in these tests; pictures are found by test id or role instead.
jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

/**
 * Settings can be a stub, since the tests only look for its name on the stack.
 */
const pages: PageEntry[] = [
  plainPage('/home_screen', () => <Text>home</Text>),
  { name: '/group_details_screen', load: () => page },
  stubPage('/group_settings_screen'),
];

const stackNames = () => navigationModel.stack.map((entry) => entry.name);

// The first render on a cold cache transforms the navigator's modules, which may take a while.
beforeEach(async () => {
  await renderNavigator(pages);
  act(() => navigationModel.push('/group_details_screen'));
  await settle();
}, 30_000);

/** The post's tap targets in order: three dots, picture, comment icon. */
function postControls(index: number) {
  // Relies on the order in which the post widget renders its tappable pictures. The like and reply
  // pictures get no tap handler and so do not count as buttons; a new button placed before the
  // comment icon would shift these three names.
  const [threeDots, picture, comment] = within(screen.getAllByTestId('group-post')[index]).getAllByRole('button');
  return { threeDots, picture, comment };
}

describe('GroupDetailsScreen', () => {
  it('shows the group and its two sample posts', () => {
    for (const text of ['Groups', 'Join Group', 'Teen Lifters', 'Public Group', 'Melbourne', 'Recently Posted']) expect(screen.getByText(text)).toBeTruthy();
    // Matches only the start of the long description and checks the line limit, not how the text
    // is actually cut.
    expect(screen.getByText(/^Hi, we’re a group for dedicated teenagers/).props.numberOfLines).toBe(2);
    const posts = screen.getAllByTestId('group-post');
    expect(posts).toHaveLength(2);
    for (const post of posts) {
      for (const text of ['Dorvik Dagvel', '12 min ago', 'Lorem Ipsum Sit Amet Domet....', '3.7k', '5 replies']) expect(within(post).getByText(text)).toBeTruthy();
    }
  });

  it('lays the grid picture over the cover and draws the three dots apart from the black gear', () => {
    expect(within(screen.getByTestId('group-cover-overlay')).getByTestId('group-grid-picture')).toBeTruthy();
    const dots = within(screen.getByTestId('group-settings-spot')).getAllByTestId('group-settings-dot');
    expect(dots).toHaveLength(3);
    // Only rules out the gear's own colour, so another light colour for the dots would still pass.
    for (const dot of dots) expect(StyleSheet.flatten(dot.props.style).backgroundColor).not.toBe(appTheme.gray900);
  });

  // The rows cover both sides of the limit: three paths fill the row without a tile, while four
  // add it. Ten paths still give three avatars and the same "+16", because that text is fixed and
  // not counted from the list.
  it.each([
    ['three paths', 3, 3, false],
    ['the four sample paths', 4, 3, true],
    ['ten paths', 10, 3, true],
    ['no path', 0, 0, false],
  ])('shows %s (%i of them) as %i avatars; the "+16" tile shown: %p', (_, count, avatars, tile) => {
    const controller = Get.find(GroupDetailsController);
    // Four is the controller's starting length, so that row tests the sample data untouched.
    if (count !== 4) {
      controller.memberAvatars = Array.from({ length: count }, () => ImageConstant.imgAvatar);
      // `memberAvatars` is a plain field, so assigning it redraws nothing; `update` tells the
      // listening row to render again.
      act(() => controller.update());
    }
    const row = screen.getByTestId('group-members-row');
    // The `queryAll` form returns an empty list when nothing matches, which the "no path" row
    // needs; `getAll` would throw.
    expect(within(row).queryAllByTestId(`asset:${ImageConstant.imgAvatar}`)).toHaveLength(avatars);
    expect(within(row).queryAllByText('+16')).toHaveLength(tile ? 1 : 0);
  });

  // Targets are functions because the table is built while tests are being collected, before
  // anything has been rendered. Where the stack stays at home and the group page, the tap is
  // expected to lead nowhere.
  it.each([
    ['the three-dots spot of the bar', () => screen.getByTestId('group-settings-spot'), ['/home_screen', '/group_details_screen', '/group_settings_screen']],
    ['"Join Group"', () => screen.getByTestId('join-group'), ['/home_screen', '/group_details_screen']],
    ['the "+16" tile', () => screen.getByTestId('group-members-overflow'), ['/home_screen', '/group_details_screen']],
    ['a post’s picture', () => postControls(0).picture, ['/home_screen', '/group_details_screen']],
    ['the second post’s three dots', () => postControls(1).threeDots, ['/home_screen', '/group_details_screen', '__bottom_sheet']],
    ['a post’s comment icon', () => postControls(0).comment, ['/home_screen', '/group_details_screen', '__bottom_sheet']],
  ])('a tap on %s gives the expected stack', async (_, target, stack) => {
    fireEvent.press(target());
    await settle();
    expect(stackNames()).toEqual(stack);
  });

  // The first sheet has to be closed with `back` before the second is opened, so the two never
  // overlap. Using the first post's dots and the second post's comment icon also covers both
  // posts.
  it('opens the visitor post-options sheet and the comments sheet, each with its controller registered', async () => {
    fireEvent.press(postControls(0).threeDots);
    await settle();
    expect(screen.getByTestId('visitor-post-options-sheet')).toBeTruthy();
    expect(Get.isRegistered(VisitorPostOptionsSheetController)).toBe(true);
    act(() => navigationModel.back());
    await settle();
    fireEvent.press(postControls(1).comment);
    await settle();
    expect(screen.getByTestId('comments-sheet')).toBeTruthy();
    expect(Get.isRegistered(CommentsBottomSheetController)).toBe(true);
  });

  it('goes back and its controller goes with its route', async () => {
    // The reference is taken before leaving, since the closed state is read from it once the route
    // has gone.
    const controller = Get.find(GroupDetailsController);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(stackNames()).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
  });
});

describe('the group-joined dialog', () => {
  // Opens the dialog by calling its function, because a tap on "Join Group" leaves the stack as it
  // was.
  async function openDialog() {
    act(() => openGroupJoinSuccessDialog());
    await settle();
  }

  it('shows its card; "Done" does nothing; going back closes the dialog first, then the page', async () => {
    await openDialog();
    const dialog = screen.getByTestId('group-join-success-dialog');
    for (const text of ['Group Joined', 'Done']) expect(within(dialog).getByText(text)).toBeTruthy();
    expect(within(dialog).getByText('You Successfully Joined this group. Have fun!').props.numberOfLines).toBe(2);
    fireEvent.press(within(dialog).getByText('Done'));
    await settle();
    expect(stackNames()).toEqual(['/home_screen', '/group_details_screen', '__dialog']);
    act(() => navigationModel.back());
    await settle();
    expect(stackNames()).toEqual(['/home_screen', '/group_details_screen']);
    expect(screen.queryByTestId('group-join-success-dialog')).toBeNull();
    act(() => navigationModel.back());
    await settle();
    expect(stackNames()).toEqual(['/home_screen']);
  });

  it('closes on a tap outside the card and keeps the first controller for a second opening', async () => {
    await openDialog();
    const first = Get.find(GroupJoinSuccessController);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settle();
    expect(screen.queryByTestId('group-join-success-dialog')).toBeNull();
    await openDialog();
    // `toBe` compares identity, so a newly built controller of the same class would fail. Unlike
    // the page's controller, this one outlives the closing of what it belongs to.
    expect(Get.find(GroupJoinSuccessController)).toBe(first);
    expect(first.isClosed).toBe(false);
  });
});
