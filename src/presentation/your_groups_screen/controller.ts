import { Controller, rx } from '@/framework';
import { YourGroupsModel } from './models/your_groups_model';

export class YourGroupsController extends Controller {
  readonly yourGroupsModelObj = rx(new YourGroupsModel());
}
