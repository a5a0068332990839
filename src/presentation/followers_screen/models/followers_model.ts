/*
 * Builds one row model for each shared sample person.
 */
import { rx } from '@/framework';
import { tr } from '@/localization/app_localization';
import { profileSamplePeople } from '@/presentation/shared/profile/profile_people';
import { FollowersThreeItemModel } from './followers_three_item_model';

/** The followers list's sample people: all thirteen. */
export class FollowersModel {
  /**
   * The people carry translation keys; `tr` resolves them once here, so rows already built keep
   * their language.
   */
  readonly followersThreeItemList = rx<FollowersThreeItemModel[]>(
    profileSamplePeople.map(
      (person) => new FollowersThreeItemModel({ avatarPath: person.avatarPath, userName: tr(person.userName), followersCount: tr(person.followersCount) }),
    ),
  );
}
