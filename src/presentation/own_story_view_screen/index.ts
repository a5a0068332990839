import { definePage } from '@/framework';
import { OwnStoryViewBinding } from './binding';
import { OwnStoryViewScreen } from './own_story_view_screen';

export { OwnStoryViewBinding, OwnStoryViewScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new OwnStoryViewBinding(), OwnStoryViewScreen);
