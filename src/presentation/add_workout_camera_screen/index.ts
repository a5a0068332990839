import { definePage } from '@/framework';
import { AddWorkoutCameraScreen } from './add_workout_camera_screen';
import { AddWorkoutCameraBinding } from './binding';

export { AddWorkoutCameraBinding, AddWorkoutCameraScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new AddWorkoutCameraBinding(), AddWorkoutCameraScreen);
