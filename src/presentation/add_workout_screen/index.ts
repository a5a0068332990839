import { definePage } from '@/framework';
import { AddWorkoutScreen } from './add_workout_screen';
import { AddWorkoutBinding } from './binding';

export { AddWorkoutBinding, AddWorkoutScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new AddWorkoutBinding(), AddWorkoutScreen);
