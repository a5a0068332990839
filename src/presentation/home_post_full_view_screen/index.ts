import { definePage } from '@/framework';
import { HomePostFullViewBinding } from './binding';
import { HomePostFullViewScreen } from './home_post_full_view_screen';

export { HomePostFullViewBinding, HomePostFullViewScreen };
export { HomePostFullViewController } from './controller';
export { HomePostFullViewModel } from './models/home_post_full_view_model';
export { HomepostfullItemModel } from './models/homepostfull_item_model';
export { HomepostfullItemWidget } from './widgets/homepostfull_item_widget';

/** The route table's entry: the binding and the screen. */
export const page = definePage(new HomePostFullViewBinding(), HomePostFullViewScreen);
