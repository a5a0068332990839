/*
 * Holds the texts of one post, each in its own observable, so a widget that watches one field
 * redraws only when that field changes.
 */
import { rx, type Rx } from '@/framework';

export interface ListdorvikItemFields {
  authorName?: string;
  postTime?: string;
  postText?: string;
  likesCount?: string;
  repliesCount?: string;
  id?: string;
}

/** One post of the member's list. */
export class ListdorvikItemModel {
  readonly authorName: Rx<string>;
  readonly postTime: Rx<string>;
  readonly postText: Rx<string>;
  readonly likesCount: Rx<string>;
  readonly repliesCount: Rx<string>;
  readonly id: Rx<string>;

  /**
   * The final default lets the model be made with no argument at all. Defaults replace undefined
   * only, so a null would be stored as it is.
   */
  constructor({ authorName = '', postTime = '', postText = '', likesCount = '', repliesCount = '', id = '' }: ListdorvikItemFields = {}) {
    this.authorName = rx(authorName);
    this.postTime = rx(postTime);
    this.postText = rx(postText);
    this.likesCount = rx(likesCount);
    this.repliesCount = rx(repliesCount);
    this.id = rx(id);
  }
}
