import { rx, type Rx } from '@/framework';

/** One filter chip: its label and whether it is on. */
export class ChipviewpostsItemModel {
  readonly chipLabel: Rx<string>;
  readonly isChipSelected: Rx<boolean>;

  constructor({ chipLabel = '', isChipSelected = false }: { chipLabel?: string; isChipSelected?: boolean } = {}) {
    this.chipLabel = rx(chipLabel);
    this.isChipSelected = rx(isChipSelected);
  }
}
