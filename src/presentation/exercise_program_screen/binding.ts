/*
 * Registers a factory for the exercise program page's controller instead of building one here.
 */
import { Get, type Binding } from '@/framework';
import { ExerciseProgramController } from './controller';

export class ExerciseProgramBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ExerciseProgramController, () => new ExerciseProgramController());
  }
}
