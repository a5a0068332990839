export { ForgotPasswordDataFilledBinding } from './binding';
export { ForgotPasswordDataFilledScreen } from './forgot_password_data_filled_screen';
