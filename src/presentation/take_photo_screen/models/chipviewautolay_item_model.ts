/*
 * Keeps a pill's label and selected flag as separate rx values.
 */
import { rx } from '@/framework';

/** One capture-mode pill. */
export class ChipviewautolayItemModel {
  readonly chipLabel;
  readonly isChipSelected = rx(false);

  constructor(chipLabel: string) {
    this.chipLabel = rx(chipLabel);
  }
}
