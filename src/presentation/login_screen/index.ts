export { LoginBinding } from './binding';
export { LoginScreen } from './login_screen';
