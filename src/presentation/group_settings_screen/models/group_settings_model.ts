import { rx } from '@/framework';
import { tr } from '@/localization/app_localization';
import { ListhaldenBraskItemModel } from './listhalden_brask_item_model';

/** The group's one sample member: the member themself. */
export class GroupSettingsModel {
  readonly listhaldenBraskItemList = rx<ListhaldenBraskItemModel[]>([new ListhaldenBraskItemModel(tr('lbl_audrix_veskin'))]);
}
