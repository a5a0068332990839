/*
 * Builds row models from the start of the shared sample people, translating their texts once.
 */
import { rx } from '@/framework';
import { tr } from '@/localization/app_localization';
import { profileSamplePeople } from '@/presentation/shared/profile/profile_people';
import { FollowingThreeItemModel } from './following_three_item_model';

/**
 * The shared list has thirteen people; the screen adds its own thirteenth row, so raising this
 * would lengthen the page to fourteen.
 */
const FOLLOWING_COUNT = 12;

/** The following list's sample people: the first twelve. */
export class FollowingModel {
  readonly followingThreeItemList = rx<FollowingThreeItemModel[]>(
    profileSamplePeople
      .slice(0, FOLLOWING_COUNT)
      .map((person) => new FollowingThreeItemModel({ avatarPath: person.avatarPath, userName: tr(person.userName), followersCount: tr(person.followersCount) })),
  );
}
