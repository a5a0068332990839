/*
 * Registers a lazy factory under the TermsConditionsController key, which the page later looks up.
 */
import { Get, type Binding } from '@/framework';
import { TermsConditionsController } from './controller';

export class TermsConditionsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TermsConditionsController, () => new TermsConditionsController());
  }
}
