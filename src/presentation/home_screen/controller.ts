import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { HomeModel } from './models/home_model';

/**
 * The home shell's controller: the selected bottom-bar position and the profile-variant flag,
 * the search text that the home and groups pages share, and the home feed's sample cards.
 */
export class HomeController extends Controller {
  /** Text of the home and groups pages' search fields: one text for both. */
  readonly searchController = this.own(new TextEditingController());
  readonly homeModelObj = rx(new HomeModel());
  readonly bottomBarIndex = rx(0);
  readonly showProfileTwo = rx(false);
}
