import { definePage } from '@/framework';
import { EditProfileOneBinding } from './binding';
import { EditProfileOneScreen } from './edit_profile_one_screen';

export { EditProfileOneBinding, EditProfileOneScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new EditProfileOneBinding(), EditProfileOneScreen);
