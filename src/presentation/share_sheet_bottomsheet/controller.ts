/*
 * Holds the share sheet's model in an observable the sheet reads while rendering.
 */
import { Controller, rx } from '@/framework';
import { ShareSheetModel } from './models/share_sheet_model';

export class ShareSheetController extends Controller {
  readonly shareSheetModelObj = rx(new ShareSheetModel());
}
