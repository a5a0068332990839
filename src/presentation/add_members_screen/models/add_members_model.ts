/*
 * Builds the sample list the screen shows. A constant table holds what differs between members,
 * the picture and the name's translation key, and the model turns each entry into an item with the
 * shared texts filled in. Adding a table entry adds a row.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { rx } from '@/framework';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { AddMembersOneItemModel } from './add_members_one_item_model';

// Picture and name of each sample member, in list order.
const MEMBERS: readonly [string, TranslationKey][] = [
  [ImageConstant.imgEllipse750x50, 'lbl_ondrelle_asli'],
  [ImageConstant.imgEllipse71, 'lbl_mukbangkuy'],
  [ImageConstant.imgEllipse72, 'lbl_ondrelle_asli'],
  [ImageConstant.imgEllipse73, 'lbl_ondrelle_asli'],
  [ImageConstant.imgEllipse74, 'lbl_ondrelle_asli'],
  [ImageConstant.imgEllipse75, 'lbl_ondrelle_asli'],
  [ImageConstant.imgEllipse76, 'lbl_ondrelle_asli'],
  [ImageConstant.imgEllipse77, 'lbl_ondrelle_asli'],
  [ImageConstant.imgEllipse78, 'lbl_ondrelle_asli'],
  [ImageConstant.imgEllipse79, 'lbl_ondrelle_asli'],
  [ImageConstant.imgEllipse750x50, 'lbl_ondrelle_asli'],
];

/** Eleven sample members; every one has the same followers and labels. */
export class AddMembersModel {
  /**
   * `tr` runs while the model is being built, so the items hold finished texts; a later change of
   * language does not reach them. Entry 2, for example, gets its own name but the same followers
   * text as the rest.
   */
  readonly addMembersOneItemList = rx(
    MEMBERS.map(
      ([avatarPath, userName]) =>
        new AddMembersOneItemModel({
          avatarPath,
          userName: tr(userName),
          followersCount: tr('lbl_2_7m_followers'),
          interestsLabel: tr('msg_similar_interests'),
          relationLabel: tr('lbl_close_friends'),
        }),
    ),
  );
}
