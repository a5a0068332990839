import { definePage } from '@/framework';
import { HomeBinding } from './binding';
import { HomeScreen } from './home_screen';

export { HomeBinding, HomeScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new HomeBinding(), HomeScreen);
