import { Controller, rx } from '@/framework';
import { GroupPermissionsModel } from './models/group_permissions_model';

/** What members and admins of the new group may do; every flag starts off and lives with the route. */
export class GroupPermissionsController extends Controller {
  readonly groupPermissionsModelObj = rx(new GroupPermissionsModel());
  readonly canMembersEditGroupSetting = rx(false);
  readonly canMembersSendMessage = rx(false);
  readonly canMembersAddOtherMembers = rx(false);
  readonly canAdminApproveNewMembers = rx(false);
  readonly canAdminSendMessage = rx(false);
  readonly canAdminKickBanMembers = rx(false);
}
