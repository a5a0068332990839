/*
 * Hands Get a factory for the profile controller; nothing is built here.
 */
import { Get, type Binding } from '@/framework';
import { VisitorProfileController } from './controller';

export class VisitorProfileBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(VisitorProfileController, () => new VisitorProfileController());
  }
}
