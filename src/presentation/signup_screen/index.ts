import { definePage } from '@/framework';
import { SignupBinding } from './binding';
import { SignupScreen } from './signup_screen';

export { SignupBinding, SignupScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new SignupBinding(), SignupScreen);
