import { ImageConstant } from '@/core/utils/image_constant';
import { Controller, rx } from '@/framework';
import { GroupDetailsModel } from './models/group_details_model';

export class GroupDetailsController extends Controller {
  readonly groupDetailsModelObj = rx(new GroupDetailsModel());
  /** The members shown in the header; the row shows the first three and a "+16" tile past that. */
  memberAvatars: string[] = Array.from({ length: 4 }, () => ImageConstant.imgAvatar);
}
