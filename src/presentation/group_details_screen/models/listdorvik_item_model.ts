/*
 * Turns a post's plain strings into separate observable cells, so a view can follow one text
 * without following the rest.
 */
import { rx, type Rx } from '@/framework';

export interface ListdorvikItemFields {
  authorName: string;
  postTime: string;
  postText: string;
  /**
   * Ready-made display text such as "3.7k", not a number to calculate with.
   */
  likesCount: string;
  repliesCount: string;
}

/** One post of the group page: author, age, text, likes and replies. */
export class ListdorvikItemModel {
  readonly authorName: Rx<string>;
  readonly postTime: Rx<string>;
  readonly postText: Rx<string>;
  readonly likesCount: Rx<string>;
  readonly repliesCount: Rx<string>;
  readonly id: Rx<string>;

  /**
   * An omitted `id` becomes an empty string, so `id` alone does not tell such posts apart.
   */
  constructor({ authorName, postTime, postText, likesCount, repliesCount }: ListdorvikItemFields, id = '') {
    this.authorName = rx(authorName);
    this.postTime = rx(postTime);
    this.postText = rx(postText);
    this.likesCount = rx(likesCount);
    this.repliesCount = rx(repliesCount);
    this.id = rx(id);
  }
}
