import { definePage } from '@/framework';
import { LoginDataFilledBinding } from './binding';
import { LoginDataFilledScreen } from './login_data_filled_screen';

export { LoginDataFilledBinding, LoginDataFilledScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new LoginDataFilledBinding(), LoginDataFilledScreen);
