import { ImageConstant } from '@/core/utils/image_constant';
import { rx, type Rx } from '@/framework';
import { tr } from '@/localization/app_localization';

export interface List37kOneItemFields {
  kOne?: string;
  loremipsumsit?: string;
  k?: string;
  dorvikdagvel?: string;
  time?: string;
}

/** One sample post card: picture, caption, likes count, author and age. */
export class List37kOneItemModel {
  /** Picture asset path. */
  readonly kOne: Rx<string>;
  /** Caption. */
  readonly loremipsumsit: Rx<string>;
  /** Likes count. */
  readonly k: Rx<string>;
  /** Author name. */
  readonly dorvikdagvel: Rx<string>;
  /** Age of the post. */
  readonly time: Rx<string>;
  readonly id = rx('');

  constructor({ kOne, loremipsumsit, k, dorvikdagvel, time }: List37kOneItemFields = {}) {
    this.kOne = rx(kOne ?? ImageConstant.imgRectangle12);
    this.loremipsumsit = rx(loremipsumsit ?? tr('msg_lorem_ipsum_sit'));
    this.k = rx(k ?? tr('lbl_3_7k'));
    this.dorvikdagvel = rx(dorvikdagvel ?? tr('lbl_dorvik_dagvel'));
    this.time = rx(time ?? tr('lbl_12_min_ago'));
  }
}
