/*
 * Hands the registry a factory for the page's controller, keyed by class.
 */
import { Get, type Binding } from '@/framework';
import { AddStepsController } from './controller';

export class AddStepsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddStepsController, () => new AddStepsController());
  }
}
