/*
 * Registers a lazy factory under the SplashTwoController key, which the page later looks up.
 */
import { Get, type Binding } from '@/framework';
import { SplashTwoController } from './controller';

export class SplashTwoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SplashTwoController, () => new SplashTwoController());
  }
}
