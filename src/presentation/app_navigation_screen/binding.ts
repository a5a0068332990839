/*
 * Registers a factory for the index's controller, not a ready instance.
 */
import { Get, type Binding } from '@/framework';
import { AppNavigationController } from './controller';

export class AppNavigationBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AppNavigationController, () => new AppNavigationController());
  }
}
