import { definePage } from '@/framework';
import { ChangePasswordBinding } from './binding';
import { ChangePasswordScreen } from './change_password_screen';

export { ChangePasswordBinding, ChangePasswordScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new ChangePasswordBinding(), ChangePasswordScreen);
