/*
 * Fills one day's list with four fixed notifications.
 */
import { rx } from '@/framework';
import { tr } from '@/localization/app_localization';
import { ListItemModel } from './list_item_model';

/** The member's notifications of one day. */
export class NotificationOneModel {
  /**
   * The last item passes no texts and falls back on its defaults, which equal the first item's.
   */
  readonly listItemList = rx<ListItemModel[]>([
    new ListItemModel({ lumiraliked: tr('msg_lumira_liked_your'), time: tr('lbl_5_mins') }),
    new ListItemModel({ lumiraliked: tr('msg_lumira_commented'), time: tr('lbl_5_mins') }),
    new ListItemModel({ lumiraliked: tr('msg_lumira_liked_your'), time: tr('lbl_5_mins') }),
    new ListItemModel(),
  ]);
}
