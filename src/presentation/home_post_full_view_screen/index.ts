/*
 * Exposes the post page to other modules, taking the models and the row widget by way of the
 * controller module, which re-exports them.
 */
import { definePage } from '@/framework';
import { HomePostFullViewBinding } from './binding';
import { HomePostFullViewScreen } from './home_post_full_view_screen';

export { HomePostFullViewBinding, HomePostFullViewScreen };
export { HomePostFullViewController, HomePostFullViewModel, HomepostfullItemModel, HomepostfullItemWidget } from './controller';

/** The route table's entry: the binding and the screen. */
export const page = definePage(new HomePostFullViewBinding(), HomePostFullViewScreen);
