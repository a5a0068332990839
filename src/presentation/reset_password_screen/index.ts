export { ResetPasswordBinding } from './binding';
export { ResetPasswordScreen } from './reset_password_screen';
