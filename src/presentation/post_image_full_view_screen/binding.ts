/*
 * Registers the picture screen's controller lazily, so that it is built on first request.
 */
import { Get, type Binding } from '@/framework';
import { PostImageFullViewController } from './controller';

export class PostImageFullViewBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PostImageFullViewController, () => new PostImageFullViewController());
  }
}
