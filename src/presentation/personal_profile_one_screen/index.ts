import { definePage } from '@/framework';
import { PersonalProfileOneBinding } from './binding';
import { PersonalProfileOneScreen } from './personal_profile_one_screen';

export { PersonalProfileOneBinding, PersonalProfileOneScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new PersonalProfileOneBinding(), PersonalProfileOneScreen);
