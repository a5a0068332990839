/*
 * Registers a factory for the password screen's controller, not a ready instance.
 */
import { Get, type Binding } from '@/framework';
import { ChangePasswordController } from './controller';

export class ChangePasswordBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ChangePasswordController, () => new ChangePasswordController());
  }
}
