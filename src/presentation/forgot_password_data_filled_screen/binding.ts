/*
 * Hands the framework a factory for the page's controller instead of a finished instance.
 */
import { Get, type Binding } from '@/framework';
import { ForgotPasswordDataFilledController } from './controller';

export class ForgotPasswordDataFilledBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ForgotPasswordDataFilledController, () => new ForgotPasswordDataFilledController());
  }
}
