export { SplashTwoBinding } from './binding';
export { SplashTwoScreen } from './splash_two_screen';
