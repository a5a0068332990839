import { definePage } from '@/framework';
import { PostWorkoutBinding } from './binding';
import { PostWorkoutScreen } from './post_workout_screen';

export { PostWorkoutBinding, PostWorkoutScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new PostWorkoutBinding(), PostWorkoutScreen);
