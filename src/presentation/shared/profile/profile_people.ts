// The sample people of the followers and following lists.

import { ImageConstant } from '@/core/utils/image_constant';
import type { TranslationKey } from '@/localization/app_localization';

/**
 * Names and counts are held as translation keys, not as text: the list is built once on import,
 * and whoever draws a row turns the keys into words.
 */
export interface ProfileSamplePerson {
  readonly avatarPath: string;
  /**
   * Not unique: the last three people repeat the three before them, so 'lbl_mukbangyuk' is both
   * the eighth and the eleventh. A list needs the position, not the name or the picture, to tell
   * its rows apart.
   */
  readonly userName: TranslationKey;
  /**
   * Key of the whole label, not a number, so it can't be summed or sorted by size.
   * 'lbl_500k_followers' and 'lbl_500k_followers2' are separate keys, and changing the text of one
   * leaves the other as it is.
   */
  readonly followersCount: TranslationKey;
}

/** Thirteen people; the followers list shows all of them, the following list the first twelve. */
export const profileSamplePeople: readonly ProfileSamplePerson[] = [
  { avatarPath: ImageConstant.imgEllipse7, userName: 'lbl_ondrelle_asli', followersCount: 'lbl_2_7m_followers' },
  { avatarPath: ImageConstant.imgProfile44x44, userName: 'lbl_mukbang', followersCount: 'lbl_500k_followers' },
  { avatarPath: ImageConstant.imgProfile1, userName: 'lbl_mukbangbang', followersCount: 'lbl_500k_followers' },
  { avatarPath: ImageConstant.imgProfile2, userName: 'lbl_mukbangkuy', followersCount: 'lbl_120k_followers' },
  { avatarPath: ImageConstant.imgProfile3, userName: 'lbl_mukbangseger', followersCount: 'lbl_12k_followers' },
  { avatarPath: ImageConstant.imgProfile4, userName: 'lbl_mukbangin', followersCount: 'lbl_20k_followers' },
  { avatarPath: ImageConstant.imgProfile5, userName: 'lbl_mukbanginaja', followersCount: 'lbl_500k_followers2' },
  { avatarPath: ImageConstant.imgProfile6, userName: 'lbl_mukbangyuk', followersCount: 'lbl_500k_followers2' },
  { avatarPath: ImageConstant.imgProfile7, userName: 'lbl_mukbangmbak', followersCount: 'lbl_500k_followers2' },
  { avatarPath: ImageConstant.imgProfile8, userName: 'lbl_mukbangmba', followersCount: 'lbl_500k_followers2' },
  { avatarPath: ImageConstant.imgProfile6, userName: 'lbl_mukbangyuk', followersCount: 'lbl_500k_followers2' },
  { avatarPath: ImageConstant.imgProfile7, userName: 'lbl_mukbangmbak', followersCount: 'lbl_500k_followers2' },
  { avatarPath: ImageConstant.imgProfile8, userName: 'lbl_mukbangmba', followersCount: 'lbl_500k_followers2' },
];
