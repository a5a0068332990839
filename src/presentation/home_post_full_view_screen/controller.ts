import { Controller, rx } from '@/framework';
import { HomePostFullViewModel } from './models/home_post_full_view_model';

// The exercise program shows this post's exercise rows. It reaches them here rather than
// through the folder's index, so that opening it does not also load the post's screen (a
// module two lazily loaded screens share goes into the bundle loaded at start-up).
export { HomePostFullViewModel } from './models/home_post_full_view_model';
export { HomepostfullItemModel } from './models/homepostfull_item_model';
export { HomepostfullItemWidget } from './widgets/homepostfull_item_widget';

export class HomePostFullViewController extends Controller {
  readonly homePostFullViewModelObj = rx(new HomePostFullViewModel());
}
