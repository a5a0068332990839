/*
 * Runs the story viewer inside a rendered navigator on fake timers, with stub pages around it, and
 * checks the bar, the route stack and the controller. Each case opens the viewer over the workout
 * screen, moves the clock by hand, and then reads which routes are left. The timing follows from
 * the controller's loop: 101 waits of 100 ms, the first of which sets the bar to 0, so it ends
 * after 10,100 ms. The early-close cases keep the clock running long past that point, because a
 * leftover step could otherwise remove a screen that should stay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { Get, navigation, navigationModel, type PageEntry } from '@/framework';
import { renderNavigator, settle, stubPage } from '@/presentation/shared/screen_test_kit';
import { appTheme } from '@/theme/theme_helper';
import { SvgImage } from '@/widgets/svg_image';
import { SingleStoryViewController } from './controller';
import { page } from './index';

// The mock draws nothing but stays the component that both the screen and this file import, so
// pictures can still be found by type and their props read.
jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [
  stubPage('/home_screen'),
  stubPage('/view_all_workout_screen'),
  stubPage('/search_screen'),
  { name: '/single_story_view_screen', load: () => page },
];

const stack = () => navigationModel.stack.map((entry) => entry.name);
/**
 * Read from the accessibility value, which holds whole percents: a storyProgress of 0.49 shows as
 * 49.
 */
const progressShown = () => screen.getByTestId('story-progress').props.accessibilityValue.now;

/**
 * The async form of the timer call lets promises run between timers. The controller sets its next
 * timeout only after the previous wait has resolved, so a synchronous advance would fire one step
 * and leave the rest unscheduled.
 */
async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openViewer(): Promise<SingleStoryViewController> {
  act(() => navigationModel.push('/single_story_view_screen'));
  await settle();
  return Get.find(SingleStoryViewController);
}

function tapClose(): void {
  const header = screen.getByTestId('story-picture');
  // The header's buttons: the close button is its only icon button.
  fireEvent.press(within(header).getByRole('button'));
}

beforeEach(async () => {
  // Comes before any viewer opens, so that the controller's timeouts land on the fake clock.
  jest.useFakeTimers();
  await renderNavigator(pages);
  // The viewer opens over a screen that must stay when the viewer goes.
  act(() => navigationModel.push('/view_all_workout_screen'));
  await settle();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SingleStoryViewScreen', () => {
  it('fills the bar step by step and, left alone, closes itself about 10.1 s after it opened with the bar full', async () => {
    const controller = await openViewer();
    expect(progressShown()).toBe(0);
    await elapse(5000);
    // 5000 ms completes 50 waits, and steps count from 0, so the last one set 49 / 100.
    expect(progressShown()).toBe(49);
    await elapse(5000);
    expect(controller.storyProgress).toBeCloseTo(0.99);
    expect(stack()).toEqual(['/home_screen', '/view_all_workout_screen', '/single_story_view_screen']);
    // This is the 101st wait: step 100 sets the bar to 1, the loop ends and closeViewer runs.
    await elapse(100);
    expect(controller.storyProgress).toBe(1);
    await settle();
    expect(stack()).toEqual(['/home_screen', '/view_all_workout_screen']);
    expect(controller.isClosed).toBe(true);
    // A second close would take the workout screen off the stack, so the stack is read again much
    // later.
    await elapse(20000);
    expect(stack()).toEqual(['/home_screen', '/view_all_workout_screen']);
  });

  it.each<[string, () => void]>([
    ['its close button', tapClose],
    ['the close button tapped twice', () => {
      // The second press reaches closeViewer with viewerClosed already set, so it returns before
      // removing another route.
      tapClose();
      tapClose();
    }],
    ['the system back', () => navigation.back()],
  ])('closed after 5 s by %s, it stops and never goes back again, even over a screen opened later', async (_, closeIt) => {
    const controller = await openViewer();
    await elapse(5000);
    act(closeIt);
    await settle();
    expect(stack()).toEqual(['/home_screen', '/view_all_workout_screen']);
    const progressAtClose = controller.storyProgress;
    // Another screen now lies on top, so a late step that went back would show up as a missing
    // route.
    act(() => navigationModel.push('/search_screen'));
    await settle();
    await elapse(20000);
    expect(stack()).toEqual(['/home_screen', '/view_all_workout_screen', '/search_screen']);
    expect(controller.storyProgress).toBe(progressAtClose);
  });

  it('closed and opened again at once, the new viewer starts empty and only its own steps run', async () => {
    const first = await openViewer();
    await elapse(5000);
    tapClose();
    await settle();
    const second = await openViewer();
    expect(second).not.toBe(first);
    expect(progressShown()).toBe(0);
    // The first viewer's clock would stand at 11,000 ms here, past its 10,100 ms end. The second
    // has made 60 waits, so its last step was 59.
    await elapse(6000);
    // The first viewer would have ended by now; the second is still running.
    expect(stack()).toEqual(['/home_screen', '/view_all_workout_screen', '/single_story_view_screen']);
    expect(second.storyProgress).toBeCloseTo(0.59);
    await elapse(4100);
    await settle();
    expect(stack()).toEqual(['/home_screen', '/view_all_workout_screen']);
  });

  it.each(['a very long reply '.repeat(40), 'Good one 💪🔥', 'رد على القصة'])('closes itself while the member types %#, keeping the field', async (text) => {
    await openViewer();
    await elapse(3000);
    fireEvent.changeText(screen.getByTestId('story-reply'), text);
    const controller = Get.find(SingleStoryViewController);
    expect(controller.replyController.text).toBe(text);
    expect(within(screen.getByTestId('story-picture')).getByRole('button')).toBeTruthy();
    // With the 3000 ms before typing this makes 10,100 ms, so typing neither pauses nor restarts
    // the steps.
    await elapse(7100);
    await settle();
    expect(stack()).toEqual(['/home_screen', '/view_all_workout_screen']);
  });

  it('shows the author and time, and the other controls take no action', async () => {
    await openViewer();
    expect(screen.getByText('Dorvik Dagvel')).toBeTruthy();
    expect(screen.getByText('12 min ago')).toBeTruthy();
    const menu = screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.disabled);
    // Without this check an empty list would let the presses below pass with nothing pressed.
    expect(menu.length).toBeGreaterThan(0);
    menu.forEach((button) => fireEvent.press(button));
    await settle();
    expect(stack()).toEqual(['/home_screen', '/view_all_workout_screen', '/single_story_view_screen']);
  });

  it('shows the dark-drawn send picture of the reply field in light grey on the dark field', async () => {
    await openViewer();
    const send = screen.UNSAFE_getAllByType(SvgImage).filter((picture) => picture.props.path === ImageConstant.imgNavigationNavigation);
    // Comparing whole arrays also requires that exactly one such picture is drawn.
    expect(send.map((picture) => picture.props.color)).toEqual([appTheme.gray300]);
  });
});
