import { rx } from '@/framework';

/** One topic chip of a post: its label and whether the member has switched it on. */
export class ChipviewbeginneItemModel {
  readonly chipLabel;
  readonly isChipSelected = rx(false);

  constructor(chipLabel: string) {
    this.chipLabel = rx(chipLabel);
  }
}
