import { definePage } from '@/framework';
import { ForgotPasswordBinding } from './binding';
import { ForgotPasswordScreen } from './forgot_password_screen';

export { ForgotPasswordBinding, ForgotPasswordScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new ForgotPasswordBinding(), ForgotPasswordScreen);
