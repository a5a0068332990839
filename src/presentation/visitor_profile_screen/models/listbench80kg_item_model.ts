import { rx, type Rx } from '@/framework';

/** One personal-record chip of the visited member: the picture of its icon. */
export class Listbench80kgItemModel {
  readonly iconPath: Rx<string>;
  readonly id: Rx<string>;

  constructor({ iconPath = '', id = '' }: { iconPath?: string; id?: string } = {}) {
    this.iconPath = rx(iconPath);
    this.id = rx(id);
  }
}
