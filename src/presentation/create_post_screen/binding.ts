/*
 * Registers a factory, so the controller is built on first lookup, not here.
 */
import { Get, type Binding } from '@/framework';
import { CreatePostController } from './controller';

export class CreatePostBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CreatePostController, () => new CreatePostController());
  }
}
