import { definePage } from '@/framework';
import { PersonalProfileTwoBinding } from './binding';
import { PersonalProfileTwoPage, PersonalProfileTwoScreen } from './personal_profile_two_screen';

export { PersonalProfileTwoBinding, PersonalProfileTwoPage, PersonalProfileTwoScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new PersonalProfileTwoBinding(), PersonalProfileTwoScreen);
