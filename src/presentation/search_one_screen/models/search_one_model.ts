/*
 * Builds the sample data of the results screen from two constant tables. Each new SearchOneModel
 * makes fresh item models, so a chip switched on in one model does not show in the next.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { rx } from '@/framework';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { ChipviewpostsItemModel } from './chipviewposts_item_model';
import { SearchOneOneItemModel } from './search_one_one_item_model';

/**
 * Translation keys, not texts; their order is the order of the chips on screen.
 */
const CHIP_LABELS: readonly TranslationKey[] = ['lbl_posts', 'lbl_people', 'lbl_groups', 'lbl_hashtags'];

// Picture, name and followers of each sample member, in list order.
const MEMBERS: readonly [string, TranslationKey, TranslationKey][] = [
  [ImageConstant.imgEllipse7, 'lbl_ondrelle_asli', 'lbl_2_7m_followers'],
  [ImageConstant.imgProfile44x44, 'lbl_mukbang', 'lbl_500k_followers'],
  [ImageConstant.imgProfile1, 'lbl_mukbangbang', 'lbl_500k_followers'],
  [ImageConstant.imgProfile2, 'lbl_mukbangkuy', 'lbl_120k_followers'],
  [ImageConstant.imgProfile3, 'lbl_mukbangseger', 'lbl_12k_followers'],
  [ImageConstant.imgProfile4, 'lbl_mukbangin', 'lbl_20k_followers'],
  [ImageConstant.imgProfile5, 'lbl_mukbanginaja', 'lbl_500k_followers2'],
  [ImageConstant.imgProfile6, 'lbl_mukbangyuk', 'lbl_500k_followers2'],
  [ImageConstant.imgProfile7, 'lbl_mukbangmbak', 'lbl_500k_followers2'],
  [ImageConstant.imgProfile8, 'lbl_mukbangmba', 'lbl_500k_followers2'],
  [ImageConstant.imgProfile7, 'lbl_mukbangmbak', 'lbl_500k_followers2'],
  [ImageConstant.imgProfile8, 'lbl_mukbangmba', 'lbl_500k_followers2'],
];

/** The results variant's sample data: four filter chips (all off) and twelve members. */
export class SearchOneModel {
  /**
   * tr runs while the model is built, so the labels keep the language of that moment until a new
   * model is made.
   */
  readonly chipviewpostsItemList = rx(CHIP_LABELS.map((label) => new ChipviewpostsItemModel({ chipLabel: tr(label) })));
  /**
   * The last two rows of the table repeat the two before them, so a name does not identify a
   * member.
   */
  readonly searchOneOneItemList = rx(
    MEMBERS.map(([avatarPath, userName, followersCount]) => new SearchOneOneItemModel({ avatarPath, userName: tr(userName), followersCount: tr(followersCount) })),
  );
}
