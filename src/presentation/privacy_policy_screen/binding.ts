/*
 * Gives the framework a factory for the privacy page's controller, not an instance.
 */
import { Get, type Binding } from '@/framework';
import { PrivacyPolicyController } from './controller';

export class PrivacyPolicyBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PrivacyPolicyController, () => new PrivacyPolicyController());
  }
}
