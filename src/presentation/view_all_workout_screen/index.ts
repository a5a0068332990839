import { definePage } from '@/framework';
import { ViewAllWorkoutBindings } from './binding';
import { ViewAllWorkouts } from './view_all_workout_screen';

export { ViewAllWorkoutBindings, ViewAllWorkouts };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new ViewAllWorkoutBindings(), ViewAllWorkouts);
