/*
 * Hands the registry a factory for the capture page's controller, keyed by class.
 */
import { Get, type Binding } from '@/framework';
import { AddWorkoutCameraController } from './controller';

export class AddWorkoutCameraBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddWorkoutCameraController, () => new AddWorkoutCameraController());
  }
}
