export { SignupBinding } from './binding';
export { SignupScreen } from './signup_screen';
