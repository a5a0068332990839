/*
 * Registers a factory for the controller, which is built when first looked up.
 */
import { Get, type Binding } from '@/framework';
import { NotificationController } from './controller';

export class NotificationBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(NotificationController, () => new NotificationController());
  }
}
