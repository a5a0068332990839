import { Controller, rx } from '@/framework';
import { AddWorkoutModel } from './models/add_workout_model';

export class AddWorkoutController extends Controller {
  readonly addWorkoutModelObj = rx(new AddWorkoutModel());
}
