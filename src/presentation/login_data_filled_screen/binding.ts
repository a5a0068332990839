/*
 * Hands the registry a factory for the controller rather than a finished instance.
 */
import { Get, type Binding } from '@/framework';
import { LoginDataFilledController } from './controller';

export class LoginDataFilledBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LoginDataFilledController, () => new LoginDataFilledController());
  }
}
