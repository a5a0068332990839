/*
 * Builds the feed's two sample posts, which differ only in their picture. The other texts are
 * looked up with tr while a HomeModel is being constructed, not each time a card is drawn.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { rx } from '@/framework';
import { tr } from '@/localization/app_localization';
import { List37kOneItemModel } from '@/presentation/shared/models/list37k_one_item_model';

function samplePost(kOne: string): List37kOneItemModel {
  return new List37kOneItemModel({
    kOne,
    loremipsumsit: tr('msg_lorem_ipsum_sit'),
    k: tr('lbl_3_7k'),
    dorvikdagvel: tr('lbl_dorvik_dagvel'),
    time: tr('lbl_12_min_ago'),
  });
}

/** The home feed's sample cards; every section shows this same list. */
export class HomeModel {
  readonly list37kOneItemList = rx<List37kOneItemModel[]>([samplePost(ImageConstant.img1), samplePost(ImageConstant.imgRectangle121)]);
}
