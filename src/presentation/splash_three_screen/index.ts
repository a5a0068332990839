export { SplashThreeBinding } from './binding';
export { SplashThreeScreen } from './splash_three_screen';
