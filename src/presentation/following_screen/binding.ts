/*
 * Registers a factory for the following page's controller instead of building one here.
 */
import { Get, type Binding } from '@/framework';
import { FollowingController } from './controller';

export class FollowingBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FollowingController, () => new FollowingController());
  }
}
