/*
 * Registers the own-story screen's controller by handing over a factory for it.
 */
import { Get, type Binding } from '@/framework';
import { OwnStoryViewController } from './controller';

export class OwnStoryViewBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(OwnStoryViewController, () => new OwnStoryViewController());
  }
}
