import { rx, type Rx } from '@/framework';

/** One follower: avatar, name and follower count, translated when the model is made. */
export class FollowersThreeItemModel {
  readonly avatarPath: Rx<string>;
  readonly userName: Rx<string>;
  readonly followersCount: Rx<string>;
  readonly id: Rx<string>;

  constructor({ avatarPath = '', userName = '', followersCount = '', id = '' }: { avatarPath?: string; userName?: string; followersCount?: string; id?: string } = {}) {
    this.avatarPath = rx(avatarPath);
    this.userName = rx(userName);
    this.followersCount = rx(followersCount);
    this.id = rx(id);
  }
}
