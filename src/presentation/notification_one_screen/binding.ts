/*
 * Registers a factory for the controller, which is built when first looked up.
 */
import { Get, type Binding } from '@/framework';
import { NotificationOneController } from './controller';

export class NotificationOneBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(NotificationOneController, () => new NotificationOneController());
  }
}
