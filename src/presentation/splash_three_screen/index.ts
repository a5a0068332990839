import { definePage } from '@/framework';
import { SplashThreeBinding } from './binding';
import { SplashThreeScreen } from './splash_three_screen';

export { SplashThreeBinding, SplashThreeScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new SplashThreeBinding(), SplashThreeScreen);
