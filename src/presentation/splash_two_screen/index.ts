import { definePage } from '@/framework';
import { SplashTwoBinding } from './binding';
import { SplashTwoScreen } from './splash_two_screen';

export { SplashTwoBinding, SplashTwoScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new SplashTwoBinding(), SplashTwoScreen);
