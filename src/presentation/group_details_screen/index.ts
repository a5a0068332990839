import { definePage } from '@/framework';
import { GroupDetailsBinding } from './binding';
import { GroupDetailsScreen } from './group_details_screen';

export { GroupDetailsBinding, GroupDetailsScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new GroupDetailsBinding(), GroupDetailsScreen);
