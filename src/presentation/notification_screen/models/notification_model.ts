/*
 * Builds two fixed lists of four notifications, one for each day. Texts are translated while the
 * model is being built, so an existing model keeps its language.
 */
import { rx } from '@/framework';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { ListItemModel } from './list_item_model';
import { ListlumiralikedItemModel } from './listlumiraliked_item_model';

const liked: TranslationKey = 'msg_lumira_liked_your';
const commented: TranslationKey = 'msg_lumira_commented';
const following: TranslationKey = 'msg_lumira_started_following';

/** The notifications of two days. */
export class NotificationModel {
  /**
   * The keys' order is the order of the rows.
   */
  readonly listlumiralikedItemList = rx<ListlumiralikedItemModel[]>(
    [liked, commented, following, liked].map((key) => new ListlumiralikedItemModel(tr(key), tr('lbl_5_mins'))),
  );

  /**
   * Differs from the first day only in its third item, `liked` instead of `following`.
   */
  readonly listItemList = rx<ListItemModel[]>([liked, commented, liked, liked].map((key) => new ListItemModel(tr(key), tr('lbl_5_mins'))));
}
