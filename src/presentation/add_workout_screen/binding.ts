/*
 * Hands the registry a factory for the workout form's controller, keyed by class.
 */
import { Get, type Binding } from '@/framework';
import { AddWorkoutController } from './controller';

export class AddWorkoutBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddWorkoutController, () => new AddWorkoutController());
  }
}
