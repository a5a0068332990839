import { definePage } from '@/framework';
import { YourGroupsBinding } from './binding';
import { YourGroupsScreen } from './your_groups_screen';

export { YourGroupsBinding, YourGroupsScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new YourGroupsBinding(), YourGroupsScreen);
