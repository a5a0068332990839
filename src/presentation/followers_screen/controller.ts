import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { FollowersModel } from './models/followers_model';

/** The followers list: its search text (read by nothing) and the sample people. */
export class FollowersController extends Controller {
  readonly searchController = this.own(new TextEditingController());
  readonly followersModelObj = rx(new FollowersModel());
}
