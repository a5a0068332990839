/*
 * Registers a factory for the carousel's controller, so no instance is built here.
 */
import { Get, type Binding } from '@/framework';
import { SplashOneController } from './controller';

export class SplashOneBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SplashOneController, () => new SplashOneController());
  }
}
