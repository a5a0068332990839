/*
 * Runs the shared checks for still story screens against this route, passing the expected strips
 * and texts.
 */
import { describeStillStoryScreen } from '@/presentation/shared/story/story_still_screen_test_kit';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

describeStillStoryScreen({ route: '/own_story_view_screen', page, testID: 'own_story_view_screen', strips: [50, 0], texts: ['Tavrin Lanthorp', '12 min ago'] });
