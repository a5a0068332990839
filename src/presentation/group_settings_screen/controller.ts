import { Controller, rx } from '@/framework';
import { GroupSettingsModel } from './models/group_settings_model';

/** The group settings; both switches start off and live with the route. */
export class GroupSettingsController extends Controller {
  readonly groupSettingsModelObj = rx(new GroupSettingsModel());
  readonly isMuteNotification = rx(false);
  readonly isMediaVisible = rx(false);
}
