import { rx } from '@/framework';

/** One question of the list; `isExpanded` follows whether its answer is open. */
export class ExpandablelistwItemModel {
  readonly isExpanded = rx(false);
}
