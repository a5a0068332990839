import { definePage } from '@/framework';
import { FollowingBinding } from './binding';
import { FollowingScreen } from './following_screen';

export { FollowingBinding, FollowingScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new FollowingBinding(), FollowingScreen);
