/*
 * Holds the post-options sheet's model in an rx; openPersonalPostOptionsSheet creates it.
 */
import { Controller, rx } from '@/framework';
import { PersonalPostOptionsSheetModel } from './models/personal_post_options_sheet_model';

export class PersonalPostOptionsSheetController extends Controller {
  readonly personalPostOptionsSheetModelObj = rx(new PersonalPostOptionsSheetModel());
}
