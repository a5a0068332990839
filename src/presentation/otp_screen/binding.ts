/*
 * Registers the code screen's controller as a factory, not a finished instance.
 */
import { Get, type Binding } from '@/framework';
import { OtpController } from './controller';

export class OtpBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(OtpController, () => new OtpController());
  }
}
