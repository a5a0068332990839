/*
 * Registers the workout form's controller lazily, so that it is built on first request.
 */
import { Get, type Binding } from '@/framework';
import { PostWorkoutController } from './controller';

export class PostWorkoutBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PostWorkoutController, () => new PostWorkoutController());
  }
}
