/*
 * Wraps the details of one member in separate observables, so each can change and redraw on its
 * own.
 */
import { rx, type Rx } from '@/framework';

/** One member of the results: picture, name and followers. */
export class SearchOneOneItemModel {
  readonly avatarPath: Rx<string>;
  readonly userName: Rx<string>;
  readonly followersCount: Rx<string>;
  /**
   * Stays an empty string for the sample members, which are built without one.
   */
  readonly id: Rx<string>;

  constructor({ avatarPath = '', userName = '', followersCount = '', id = '' }: { avatarPath?: string; userName?: string; followersCount?: string; id?: string } = {}) {
    this.avatarPath = rx(avatarPath);
    this.userName = rx(userName);
    this.followersCount = rx(followersCount);
    this.id = rx(id);
  }
}
