/*
 * Holds one sample comment as reactive strings; text, age and reply label fall back to translated
 * defaults, while the likes count must be given.
 */
import { rx, type Rx } from '@/framework';
import { tr } from '@/localization/app_localization';

export interface ListcorvinatheItemFields {
  corvinathe?: string;
  duration?: string;
  replyOne?: string;
}

/** One sample comment: text, age, reply label and likes count. */
export class ListcorvinatheItemModel {
  readonly corvinathe: Rx<string>;
  readonly duration: Rx<string>;
  readonly replyOne: Rx<string>;
  readonly likeCount: Rx<string>;
  readonly id = rx('');

  constructor(likeCount: string, { corvinathe, duration, replyOne }: ListcorvinatheItemFields = {}) {
    // Only undefined or null brings in a default here and below; an empty string is kept.
    this.corvinathe = rx(corvinathe ?? tr('msg_corvina_the_caption'));
    this.duration = rx(duration ?? tr('lbl_2_hours_ago'));
    this.replyOne = rx(replyOne ?? tr('lbl_reply'));
    this.likeCount = rx(likeCount);
  }
}
