/*
 * Registers a factory for the FAQs page's controller instead of building one here.
 */
import { Get, type Binding } from '@/framework';
import { FaqsController } from './controller';

export class FaqsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FaqsController, () => new FaqsController());
  }
}
