import { definePage } from '@/framework';
import { FollowersBinding } from './binding';
import { FollowersScreen } from './followers_screen';

export { FollowersBinding, FollowersScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new FollowersBinding(), FollowersScreen);
