import { definePage } from '@/framework';
import { EditProfileBinding } from './binding';
import { EditProfileScreen } from './edit_profile_screen';

export { EditProfileBinding, EditProfileScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new EditProfileBinding(), EditProfileScreen);
