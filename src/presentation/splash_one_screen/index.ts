import { definePage } from '@/framework';
import { SplashOneBinding } from './binding';
import { SplashOneScreen } from './splash_one_screen';

export { SplashOneBinding, SplashOneScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new SplashOneBinding(), SplashOneScreen);
