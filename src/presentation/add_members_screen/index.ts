import { definePage } from '@/framework';
import { AddMembersScreen } from './add_members_screen';
import { AddMembersBinding } from './binding';

export { AddMembersBinding, AddMembersScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new AddMembersBinding(), AddMembersScreen);
