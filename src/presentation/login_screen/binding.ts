/*
 * Supplies a factory that looks up AuthService only when it runs, so registration needs no
 * service.
 */
import { AuthService } from '@/data/services/auth_services';
import { Get, type Binding } from '@/framework';
import { LoginController } from './controller';

export class LoginBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LoginController, () => new LoginController(Get.find(AuthService)));
  }
}
