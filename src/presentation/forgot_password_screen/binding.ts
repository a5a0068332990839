/*
 * Registers a factory for the controller; AuthService is looked up only when that factory runs.
 */
import { AuthService } from '@/data/services/auth_services';
import { Get, type Binding } from '@/framework';
import { ForgotPasswordController } from './controller';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ForgotPasswordController, () => new ForgotPasswordController(Get.find(AuthService)));
  }
}
