import { rx } from '@/framework';
import { tr } from '@/localization/app_localization';

export interface NotificationTexts {
  lumiraliked?: string;
  time?: string;
}

/** One notification: its text and how long ago it came. */
export class ListItemModel {
  readonly lumiraliked;
  readonly time;
  readonly id = rx('');

  constructor({ lumiraliked, time }: NotificationTexts = {}) {
    this.lumiraliked = rx(lumiraliked ?? tr('msg_lumira_liked_your'));
    this.time = rx(time ?? tr('lbl_5_mins'));
  }
}
