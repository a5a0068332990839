import { definePage } from '@/framework';
import { SingleStoryViewBinding } from './binding';
import { SingleStoryViewScreen } from './single_story_view_screen';

export { SingleStoryViewBinding, SingleStoryViewScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new SingleStoryViewBinding(), SingleStoryViewScreen);
