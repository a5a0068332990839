import { Controller, rx } from '@/framework';
import { GroupDetailsModel } from './models/group_details_model';

export class GroupDetailsController extends Controller {
  readonly groupDetailsModelObj = rx(new GroupDetailsModel());
}
