import { Controller, rx } from '@/framework';
import { PostWorkoutModel } from './models/post_workout_model';

export class PostWorkoutController extends Controller {
  readonly postWorkoutModelObj = rx(new PostWorkoutModel());
}
