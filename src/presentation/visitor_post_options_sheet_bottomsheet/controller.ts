/*
 * Gives the visitor options sheet a controller whose observable model has no fields.
 */
import { Controller, rx } from '@/framework';
import { VisitorPostOptionsSheetModel } from './models/visitor_post_options_sheet_model';

export class VisitorPostOptionsSheetController extends Controller {
  readonly visitorPostOptionsSheetModelObj = rx(new VisitorPostOptionsSheetModel());
}
