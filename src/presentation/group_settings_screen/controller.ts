import { Controller, rx } from '@/framework';
import { GroupSettingsModel } from './models/group_settings_model';

export class GroupSettingsController extends Controller {
  readonly groupSettingsModelObj = rx(new GroupSettingsModel());
}
