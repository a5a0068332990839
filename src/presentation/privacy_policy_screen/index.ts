import { definePage } from '@/framework';
import { PrivacyPolicyBinding } from './binding';
import { PrivacyPolicyScreen } from './privacy_policy_screen';

export { PrivacyPolicyBinding, PrivacyPolicyScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new PrivacyPolicyBinding(), PrivacyPolicyScreen);
