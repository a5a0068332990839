export { ForgotPasswordBinding } from './binding';
export { ForgotPasswordScreen } from './forgot_password_screen';
