import { rx } from '@/framework';
import { tr } from '@/localization/app_localization';
import { ListcorvinatheItemModel } from './listcorvinathe_item_model';

/** The comments sheet's three sample comments; they differ only in their likes counts. */
export class CommentsBottomSheetModel {
  readonly listcorvinatheItemList = rx<ListcorvinatheItemModel[]>([
    new ListcorvinatheItemModel(tr('lbl_1250'), {
      corvinathe: tr('msg_corvina_the_caption'),
      duration: tr('lbl_2_hours_ago'),
      replyOne: tr('lbl_reply'),
    }),
    new ListcorvinatheItemModel(tr('lbl_65'), { duration: tr('lbl_2_hours_ago'), replyOne: tr('lbl_reply') }),
    new ListcorvinatheItemModel(tr('lbl_65')),
  ]);
}
