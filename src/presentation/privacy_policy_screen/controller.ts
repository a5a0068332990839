import { Controller, rx } from '@/framework';
import { PrivacyPolicyModel } from './models/privacy_policy_model';

export class PrivacyPolicyController extends Controller {
  readonly privacyPolicyModelObj = rx(new PrivacyPolicyModel());
}
