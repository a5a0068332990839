/*
 * Wraps a tile's picture path and id in observables, both empty strings unless passed in.
 */
import { rx, type Rx } from '@/framework';

/** One hashtag tile: its picture. */
export class SearchTwoItemModel {
  readonly picturePath: Rx<string>;
  readonly id: Rx<string>;

  constructor({ picturePath = '', id = '' }: { picturePath?: string; id?: string } = {}) {
    this.picturePath = rx(picturePath);
    this.id = rx(id);
  }
}
