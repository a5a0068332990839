/*
 * Hands `Get` a factory for the story screen's controller instead of a built instance.
 */
import { Get, type Binding } from '@/framework';
import { DualsnapStoryViewController } from './controller';

export class DualsnapStoryViewBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DualsnapStoryViewController, () => new DualsnapStoryViewController());
  }
}
