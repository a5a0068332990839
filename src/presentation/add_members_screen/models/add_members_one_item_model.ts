/*
 * Holds one row's values, each in an `Rx` of its own, so a widget that reads one of them can
 * redraw without the others.
 */
import { rx, type Rx } from '@/framework';

/** One member who can be added: picture, name, followers and the two labels under them. */
export class AddMembersOneItemModel {
  readonly avatarPath: Rx<string>;
  readonly userName: Rx<string>;
  readonly followersCount: Rx<string>;
  readonly interestsLabel: Rx<string>;
  readonly relationLabel: Rx<string>;
  readonly id: Rx<string>;

  /**
   * The argument and each of its fields may be left out; the defaults make sure that every `Rx`
   * starts with a string.
   */
  constructor({
    avatarPath = '',
    userName = '',
    followersCount = '',
    interestsLabel = '',
    relationLabel = '',
    id = '',
  }: { avatarPath?: string; userName?: string; followersCount?: string; interestsLabel?: string; relationLabel?: string; id?: string } = {}) {
    this.avatarPath = rx(avatarPath);
    this.userName = rx(userName);
    this.followersCount = rx(followersCount);
    this.interestsLabel = rx(interestsLabel);
    this.relationLabel = rx(relationLabel);
    this.id = rx(id);
  }
}
