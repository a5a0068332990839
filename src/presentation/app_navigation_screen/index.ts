import { definePage } from '@/framework';
import { AppNavigationScreen } from './app_navigation_screen';
import { AppNavigationBinding } from './binding';

export { AppNavigationBinding, AppNavigationScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new AppNavigationBinding(), AppNavigationScreen);
