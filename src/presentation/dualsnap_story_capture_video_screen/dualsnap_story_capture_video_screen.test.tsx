/*
 * Runs the shared still-story tests on this screen, with "Your Story" as expected text and an
 * empty strips list.
 */
import { describeStillStoryScreen } from '@/presentation/shared/story/story_still_screen_test_kit';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

describeStillStoryScreen({ route: '/dualsnap_story_capture_video_screen', page, testID: 'dualsnap_story_capture_video_screen', strips: [], texts: ['Your Story'] });
