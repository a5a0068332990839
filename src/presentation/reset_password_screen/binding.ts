/*
 * Registers a factory, so the controller is built with the registered AuthService when it is first
 * looked up.
 */
import { AuthService } from '@/data/services/auth_services';
import { Get, type Binding } from '@/framework';
import { ResetPasswordController } from './controller';

export class ResetPasswordBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ResetPasswordController, () => new ResetPasswordController(Get.find(AuthService)));
  }
}
