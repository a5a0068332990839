import { definePage } from '@/framework';
import { OtpBinding } from './binding';
import { OtpScreen } from './otp_screen';

export { OtpBinding, OtpScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new OtpBinding(), OtpScreen);
