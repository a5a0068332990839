import { rx } from '@/framework';
import { tr } from '@/localization/app_localization';
import type { NotificationTexts } from './list_item_model';

/** A notification of the same shape as `ListItemModel`; this screen shows none. */
export class ListlumiralikedItemModel {
  readonly lumiraliked;
  readonly time;
  readonly id = rx('');

  constructor({ lumiraliked, time }: NotificationTexts = {}) {
    this.lumiraliked = rx(lumiraliked ?? tr('msg_lumira_liked_your'));
    this.time = rx(time ?? tr('lbl_5_mins'));
  }
}
