import { definePage } from '@/framework';
import { VisitorProfileBinding } from './binding';
import { VisitorProfileScreen } from './visitor_profile_screen';

export { VisitorProfileBinding, VisitorProfileScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new VisitorProfileBinding(), VisitorProfileScreen);
