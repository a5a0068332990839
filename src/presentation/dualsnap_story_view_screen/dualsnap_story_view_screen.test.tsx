/*
 * Checks the still story screen in two parts. The shared kit runs its checks from the route, strip
 * values and texts given here; a local table then types long, emoji and right-to-left replies with
 * a stub home screen below the story.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get, navigationModel } from '@/framework';
import { renderNavigator, settle, stubPage } from '@/presentation/shared/screen_test_kit';
import { describeStillStoryScreen } from '@/presentation/shared/story/story_still_screen_test_kit';
import { DualsnapStoryViewController } from './controller';
import { page } from './index';

// Images draw nothing and preloading resolves to an empty object, so no picture file is needed.
jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

describeStillStoryScreen({ route: '/dualsnap_story_view_screen', page, testID: 'dualsnap_story_view_screen', strips: [50, 0], texts: ['Dorvik Dagvel', '12 min ago'] });

describe('the reply field', () => {
  it.each([
    ['long', 'a reply that goes on and on '.repeat(40)],
    ['emoji', 'Strong finish 💪🔥👏'],
    ['right-to-left', 'أحسنت، استمر'],
  ])('keeps a %s reply and hides no control; its done key sends nothing', async (_, text) => {
    await renderNavigator([stubPage('/home_screen'), { name: '/dualsnap_story_view_screen', load: () => page }]);
    act(() => navigationModel.push('/dualsnap_story_view_screen'));
    await settle();
    // Counted before typing, so that the later comparison catches a button that the text has
    // hidden or added.
    const buttonsBefore = screen.getAllByRole('button').length;
    fireEvent.changeText(screen.getByTestId('story-reply'), text);
    fireEvent(screen.getByTestId('story-reply'), 'submitEditing');
    await settle();
    expect(Get.find(DualsnapStoryViewController).replyController.text).toBe(text);
    expect(screen.getAllByRole('button')).toHaveLength(buttonsBefore);
    // A submit that closed the story or opened another route would fail here.
    expect(navigationModel.top?.name).toBe('/dualsnap_story_view_screen');
  });
});
