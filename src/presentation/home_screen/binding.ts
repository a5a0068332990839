/*
 * Registers the home controller with the registry as a factory, not an instance.
 */
import { Get, type Binding } from '@/framework';
import { HomeController } from './controller';

export class HomeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(HomeController, () => new HomeController());
  }
}
