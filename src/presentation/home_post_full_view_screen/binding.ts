/*
 * Registers a factory for HomePostFullViewController, which the post's screen obtains through
 * useController.
 */
import { Get, type Binding } from '@/framework';
import { HomePostFullViewController } from './controller';

export class HomePostFullViewBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(HomePostFullViewController, () => new HomePostFullViewController());
  }
}
