/*
 * Supplies the share sheet's targets as an observable list, shown in the order written here.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { rx } from '@/framework';
import { tr } from '@/localization/app_localization';
import { ShareSheetOneItemModel } from './share_sheet_one_item_model';

export class ShareSheetModel {
  /**
   * The labels are translated once, when the model is constructed, so a later change of language
   * does not alter an existing list.
   */
  readonly shareSheetOneItemList = rx<ShareSheetOneItemModel[]>([
    new ShareSheetOneItemModel(ImageConstant.imgFi, tr('lbl_copy')),
    new ShareSheetOneItemModel(ImageConstant.imgUWhatsapp, tr('lbl_whatsapp')),
    new ShareSheetOneItemModel(ImageConstant.imgUInstagram, tr('lbl_instagram')),
    new ShareSheetOneItemModel(ImageConstant.imgUFacebookF, tr('lbl_facebook')),
  ]);
}
