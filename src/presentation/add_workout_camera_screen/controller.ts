/*
 * Carries the capture page's model as an observable, for the page's lifetime.
 */
import { Controller, rx } from '@/framework';
import { AddWorkoutCameraModel } from './models/add_workout_camera_model';

export class AddWorkoutCameraController extends Controller {
  readonly addWorkoutCameraModelObj = rx(new AddWorkoutCameraModel());
}
