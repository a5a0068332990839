import { rx, type Rx } from '@/framework';

/** One day chip of the daily status. */
export class ListsItemModel {
  readonly dayLabel: Rx<string>;
  readonly id: Rx<string>;

  constructor({ dayLabel = '', id = '' }: { dayLabel?: string; id?: string } = {}) {
    this.dayLabel = rx(dayLabel);
    this.id = rx(id);
  }
}
