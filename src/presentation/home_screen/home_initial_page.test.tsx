/*
 * Exercises the home tab inside the real shell and navigator: its cards, the taps on them, the
 * sheets and pages it opens, and its scaling. Two routes load real pages and two are stubs, so a
 * test can check where a tap leads without rendering the real target. Each test begins on the home
 * tab, and where a tap led is read from the navigation model or the screen after `settle`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { SizeUtils } from '@/core/utils/size_utils';
import { navigation, navigationModel, type PageEntry } from '@/framework';
import { renderNavigator, settle, stubPage } from '@/presentation/shared/screen_test_kit';
import { ViewAllWorkoutBindings, ViewAllWorkouts } from '@/presentation/view_all_workout_screen';
import { HomeBinding } from './binding';
import { HomeScreen } from './home_screen';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [
  { name: '/home_screen', load: () => ({ binding: new HomeBinding(), page: HomeScreen }) },
  { name: '/view_all_workout_screen', load: () => ({ binding: new ViewAllWorkoutBindings(), page: ViewAllWorkouts }) },
  stubPage('/home_post_full_view_screen'),
  stubPage('/notification_one_screen'),
];

const top = () => navigationModel.top!;
const cards = () => screen.getAllByTestId('home-post');

let log: jest.SpyInstance;

// The shell opens on another tab, so the third bar item is pressed to reach the home page. Console
// output is muted, and the spy also lets a test check what was logged.
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderNavigator(pages);
  fireEvent.press(screen.getByTestId('bottom-bar-item-2'));
});

afterEach(() => log.mockRestore());

describe('HomeInitialPage', () => {
  // Three sections each draw the same two-item list, giving 3 × 2 = 6 cards whose pictures
  // alternate.
  it('shows three sections of the same two cards, which differ only in their pictures', () => {
    expect(['Top Workouts', 'Latest Trends', 'Recommended For You'].map((title) => screen.getByText(title))).toHaveLength(3);
    expect(cards()).toHaveLength(6);
    // Either test ID prefix is accepted, since only the image path after it matters here.
    const picture = (card: number) => within(within(cards()[card]).getByTestId('home-post-picture')).getByTestId(/^(asset|missing):/).props.testID;
    expect([0, 1, 2, 3, 4, 5].map(picture)).toEqual(
      [ImageConstant.img1, ImageConstant.imgRectangle121, ImageConstant.img1, ImageConstant.imgRectangle121, ImageConstant.img1, ImageConstant.imgRectangle121].map(
        (path) => expect.stringContaining(path),
      ),
    );
    for (const card of cards()) {
      expect(within(card).getByText('Dorvik Dagvel')).toBeTruthy();
      expect(within(card).getByText('12 min ago')).toBeTruthy();
      expect(within(card).getByText('3.7k')).toBeTruthy();
    }
  });

  it('opens the post from the bare picture only; the strip and panel take the tap and do nothing', async () => {
    // The spy still calls through, so the last press really navigates and `top()` can be checked
    // too. The three inert areas are pressed first, while no call has been recorded.
    const push = jest.spyOn(navigation, 'push');
    fireEvent.press(within(cards()[0]).getByTestId('home-post-top'));
    fireEvent.press(within(cards()[0]).getByTestId('home-post-bottom'));
    fireEvent.press(within(cards()[0]).getByText('Lorem Ipsum Sit Amet Domet...See More'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(within(cards()[1]).getByTestId('home-post-picture'));
    await settle();
    expect(push).toHaveBeenCalledWith('/home_post_full_view_screen');
    expect(top().name).toBe('/home_post_full_view_screen');
    push.mockRestore();
  });

  // The number is the button's position within its area: in the bottom panel 0 is the comment
  // image and 1 the share image.
  it.each([
    ['three dots', 'home-post-top', 0, 'visitor-post-options-sheet'],
    ['comment image', 'home-post-bottom', 0, 'comments-sheet'],
    ['share image', 'home-post-bottom', 1, 'share-sheet'],
  ])('the %s opens its sheet over the shell', async (_, area, position, sheet) => {
    // The image buttons are the only pressables inside the strip and the panel, in reading order.
    fireEvent.press(within(within(cards()[0]).getByTestId(area)).getAllByRole('button')[position]);
    await settle();
    expect(top().kind).toBe('sheet');
    expect(screen.getByTestId(sheet)).toBeTruthy();
  });

  it('the floating "+" opens the create-option sheet', async () => {
    fireEvent.press(screen.getByTestId('add-post-button'));
    await settle();
    expect(screen.getByText('Create')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('THIS');
  });

  it('the bell opens the notifications and "View all" the workouts, from which back returns to the home tab', async () => {
    const appBar = within(screen.getByTestId('home-initial-page')).getByTestId('custom-app-bar');
    // Index 1 is the bell, the second button in the bar.
    fireEvent.press(within(appBar).getAllByRole('button')[1]);
    await settle();
    expect(top().name).toBe('/notification_one_screen');
    act(() => navigation.back());
    await settle();

    // Index 2 is the link of the third section.
    fireEvent.press(screen.getAllByTestId('view-all')[2]);
    await settle();
    expect(top().name).toBe('/view_all_workout_screen');
    expect(screen.getAllByTestId('friends-post')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(top().name).toBe('/home_screen');
    expect(screen.getByTestId('home-initial-page')).toBeTruthy();
  });

  it('sizes its header and spaces its sections in design units, so both grow on a wide screen', async () => {
    // 750 is twice the design width of 375, so 8 becomes 16, 16 becomes 32 and the header's 180
    // becomes 360. The size is global state, hence the reset in `finally`, which runs even when an
    // expectation fails.
    SizeUtils.setScreenSize({ maxWidth: 750, maxHeight: 1600 }, 'portrait');
    try {
      // A new home page, laid out for the wider screen.
      fireEvent.press(screen.getByTestId('bottom-bar-item-2'));
      await settle();
      expect(StyleSheet.flatten(screen.getByTestId('home-sections').props.contentContainerStyle)).toMatchObject({ paddingTop: 16, gap: 32 });
      expect(screen.getAllByTestId('home-section')[0]).toHaveStyle({ gap: 32 });
      // The header keeps the picture's height: the search field lies over it, not below it.
      expect(screen.getByTestId('home-header')).toHaveStyle({ height: 360 });
    } finally {
      SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
    }
  });
});
