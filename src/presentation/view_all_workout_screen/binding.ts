/*
 * Registers a lazy factory under the ViewAllWorkoutController key, for a later lookup.
 */
import { Get, type Binding } from '@/framework';
import { ViewAllWorkoutController } from './controller';

export class ViewAllWorkoutBindings implements Binding {
  dependencies(): void {
    Get.lazyPut(ViewAllWorkoutController, () => new ViewAllWorkoutController());
  }
}
