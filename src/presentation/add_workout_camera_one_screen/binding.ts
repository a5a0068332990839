/*
 * Hands the registry a factory for the picture page's controller, keyed by class.
 */
import { Get, type Binding } from '@/framework';
import { AddWorkoutCameraOneController } from './controller';

export class AddWorkoutCameraOneBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddWorkoutCameraOneController, () => new AddWorkoutCameraOneController());
  }
}
