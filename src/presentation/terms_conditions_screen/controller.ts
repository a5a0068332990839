import { Controller, rx } from '@/framework';
import { TermsConditionsModel } from './models/terms_conditions_model';

/** The page shows fixed texts and keeps nothing. */
export class TermsConditionsController extends Controller {
  readonly termsConditionsModelObj = rx(new TermsConditionsModel());
}
