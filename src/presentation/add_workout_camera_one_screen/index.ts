import { definePage } from '@/framework';
import { AddWorkoutCameraOneScreen } from './add_workout_camera_one_screen';
import { AddWorkoutCameraOneBinding } from './binding';

export { AddWorkoutCameraOneBinding, AddWorkoutCameraOneScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new AddWorkoutCameraOneBinding(), AddWorkoutCameraOneScreen);
