import { Controller, rx } from '@/framework';
import { ExerciseProgramModel } from './models/exercise_program_model';

export class ExerciseProgramController extends Controller {
  readonly exerciseProgramModelObj = rx(new ExerciseProgramModel());
}
