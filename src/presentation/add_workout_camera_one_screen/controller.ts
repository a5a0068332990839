/*
 * Carries the picture page's model as an observable, for the page's lifetime.
 */
import { Controller, rx } from '@/framework';
import { AddWorkoutCameraOneModel } from './models/add_workout_camera_one_model';

export class AddWorkoutCameraOneController extends Controller {
  readonly addWorkoutCameraOneModelObj = rx(new AddWorkoutCameraOneModel());
}
