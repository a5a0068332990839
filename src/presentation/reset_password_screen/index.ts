import { definePage } from '@/framework';
import { ResetPasswordBinding } from './binding';
import { ResetPasswordScreen } from './reset_password_screen';

export { ResetPasswordBinding, ResetPasswordScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new ResetPasswordBinding(), ResetPasswordScreen);
