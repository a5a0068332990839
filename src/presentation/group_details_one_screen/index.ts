import { definePage } from '@/framework';
import { GroupDetailsOneBinding } from './binding';
import { GroupDetailsOneScreen } from './group_details_one_screen';

export { GroupDetailsOneBinding, GroupDetailsOneScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new GroupDetailsOneBinding(), GroupDetailsOneScreen);
