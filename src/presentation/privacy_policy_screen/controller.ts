import { Controller, rx } from '@/framework';
import { PrivacyPolicyModel } from './models/privacy_policy_model';

/** The page shows fixed texts and keeps nothing. */
export class PrivacyPolicyController extends Controller {
  readonly privacyPolicyModelObj = rx(new PrivacyPolicyModel());
}
