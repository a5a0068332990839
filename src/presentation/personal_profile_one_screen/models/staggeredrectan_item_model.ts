/*
 * Wraps a picture's path and id in an rx each; both are optional, as is the whole argument.
 */
import { rx, type Rx } from '@/framework';

/** One picture of the wall. */
export class StaggeredrectanItemModel {
  readonly picturePath: Rx<string>;
  readonly id: Rx<string>;

  constructor({ picturePath = '', id = '' }: { picturePath?: string; id?: string } = {}) {
    this.picturePath = rx(picturePath);
    this.id = rx(id);
  }
}
