import { definePage } from '@/framework';
import { DualsnapStoryViewBinding } from './binding';
import { DualsnapStoryViewScreen } from './dualsnap_story_view_screen';

export { DualsnapStoryViewBinding, DualsnapStoryViewScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new DualsnapStoryViewBinding(), DualsnapStoryViewScreen);
