import { definePage } from '@/framework';
import { LoginBinding } from './binding';
import { LoginScreen } from './login_screen';

export { LoginBinding, LoginScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new LoginBinding(), LoginScreen);
