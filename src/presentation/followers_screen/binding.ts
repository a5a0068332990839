/*
 * Registers a factory for the followers page's controller instead of building one here.
 */
import { Get, type Binding } from '@/framework';
import { FollowersController } from './controller';

export class FollowersBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FollowersController, () => new FollowersController());
  }
}
