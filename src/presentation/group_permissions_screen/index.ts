import { definePage } from '@/framework';
import { GroupPermissionsBinding } from './binding';
import { GroupPermissionsScreen } from './group_permissions_screen';

export { GroupPermissionsBinding, GroupPermissionsScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new GroupPermissionsBinding(), GroupPermissionsScreen);
