import { rx, type Rx } from '@/framework';
import { tr } from '@/localization/app_localization';

/** One member of the group and their role in it. */
export class ListhaldenBraskItemModel {
  readonly memberName: Rx<string>;
  readonly memberRole: Rx<string>;
  readonly id = rx('');

  constructor(memberName: string, memberRole?: string) {
    this.memberName = rx(memberName);
    this.memberRole = rx(memberRole ?? tr('lbl_you'));
  }
}
