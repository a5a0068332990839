import { rx } from '@/framework';
import { ExpandablelistwItemModel } from './expandablelistw_item_model';

/** Three entries that all ask and answer the same, each opened and closed by itself. */
export class FaqsModel {
  readonly expandablelistwItemList = rx([new ExpandablelistwItemModel(), new ExpandablelistwItemModel(), new ExpandablelistwItemModel()]);
}
