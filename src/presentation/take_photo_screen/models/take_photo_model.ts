import { rx } from '@/framework';
import { tr } from '@/localization/app_localization';
import { ChipviewautolayItemModel } from './chipviewautolay_item_model';

/** The capture modes; their texts are looked up when the model is made. */
export class TakePhotoModel {
  readonly chipviewautolayItemList = rx([new ChipviewautolayItemModel(tr('lbl_regular')), new ChipviewautolayItemModel(tr('lbl_double'))]);
}
