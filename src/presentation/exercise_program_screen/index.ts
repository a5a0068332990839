import { definePage } from '@/framework';
import { ExerciseProgramBinding } from './binding';
import { ExerciseProgramScreen } from './exercise_program_screen';

export { ExerciseProgramBinding, ExerciseProgramScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new ExerciseProgramBinding(), ExerciseProgramScreen);
