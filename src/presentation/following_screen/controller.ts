import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { FollowingModel } from './models/following_model';

/** The following list: its search text (read by nothing) and the sample people. */
export class FollowingController extends Controller {
  readonly searchController = this.own(new TextEditingController());
  readonly followingModelObj = rx(new FollowingModel());
}
