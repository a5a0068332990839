/*
 * Registers a factory for HelpSupportController, which HelpSupportScreen then obtains through
 * useController.
 */
import { Get, type Binding } from '@/framework';
import { HelpSupportController } from './controller';

export class HelpSupportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(HelpSupportController, () => new HelpSupportController());
  }
}
