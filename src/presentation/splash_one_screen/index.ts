export { SplashOneBinding } from './binding';
export { SplashOneScreen } from './splash_one_screen';
