export { HomeBinding } from './binding';
export { HomeScreen } from './home_screen';
