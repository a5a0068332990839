import { rx, type Rx } from '@/framework';

/** One share target: its icon and label. */
export class ShareSheetOneItemModel {
  readonly shareIcon: Rx<string>;
  readonly shareLabel: Rx<string>;
  readonly id = rx('');

  constructor(shareIcon: string, shareLabel: string) {
    this.shareIcon = rx(shareIcon);
    this.shareLabel = rx(shareLabel);
  }
}
