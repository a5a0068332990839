/*
 * Hands the framework a factory for the story controller instead of a ready instance.
 */
import { Get, type Binding } from '@/framework';
import { SingleStoryViewController } from './controller';

export class SingleStoryViewBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SingleStoryViewController, () => new SingleStoryViewController());
  }
}
