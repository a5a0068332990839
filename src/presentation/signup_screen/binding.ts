/*
 * Registers a factory for the sign-up controller; AuthService is looked up when the factory runs.
 */
import { AuthService } from '@/data/services/auth_services';
import { Get, type Binding } from '@/framework';
import { SignupController } from './controller';

export class SignupBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SignupController, () => new SignupController(Get.find(AuthService)));
  }
}
