import { Controller, rx } from '@/framework';
import { TermsConditionsModel } from './models/terms_conditions_model';

export class TermsConditionsController extends Controller {
  readonly termsConditionsModelObj = rx(new TermsConditionsModel());
}
