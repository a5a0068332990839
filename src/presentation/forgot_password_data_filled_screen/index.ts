import { definePage } from '@/framework';
import { ForgotPasswordDataFilledBinding } from './binding';
import { ForgotPasswordDataFilledScreen } from './forgot_password_data_filled_screen';

export { ForgotPasswordDataFilledBinding, ForgotPasswordDataFilledScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new ForgotPasswordDataFilledBinding(), ForgotPasswordDataFilledScreen);
