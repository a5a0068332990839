/*
 * Registers a lazy factory under the SplashThreeController key, which the page later looks up.
 */
import { Get, type Binding } from '@/framework';
import { SplashThreeController } from './controller';

export class SplashThreeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SplashThreeController, () => new SplashThreeController());
  }
}
