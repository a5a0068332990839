import { definePage } from '@/framework';
import { GroupCreatedSuccessfulyBinding } from './binding';
import { GroupCreatedSuccessfulyScreen } from './group_created_successfuly_screen';

export { GroupCreatedSuccessfulyBinding, GroupCreatedSuccessfulyScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new GroupCreatedSuccessfulyBinding(), GroupCreatedSuccessfulyScreen);
