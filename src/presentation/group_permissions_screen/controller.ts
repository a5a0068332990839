import { Controller, rx } from '@/framework';
import { GroupPermissionsModel } from './models/group_permissions_model';

export class GroupPermissionsController extends Controller {
  readonly groupPermissionsModelObj = rx(new GroupPermissionsModel());
}
