import { Controller, rx } from '@/framework';
import { GroupDetailsOneModel } from './models/group_details_one_model';

export class GroupDetailsOneController extends Controller {
  readonly groupDetailsOneModelObj = rx(new GroupDetailsOneModel());
}
