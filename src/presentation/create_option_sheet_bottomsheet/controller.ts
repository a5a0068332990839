/*
 * Holds the create-option sheet's model in a reactive wrapper and adds no behaviour.
 */
import { Controller, rx } from '@/framework';
import { CreateOptionSheetModel } from './models/create_option_sheet_model';

export class CreateOptionSheetController extends Controller {
  readonly createOptionSheetModelObj = rx(new CreateOptionSheetModel());
}
