import { Controller, rx } from '@/framework';
import { HomePostFullViewModel } from '@/presentation/home_post_full_view_screen/controller';
import { ExerciseProgramModel } from './models/exercise_program_model';

export class ExerciseProgramController extends Controller {
  readonly exerciseProgramModelObj = rx(new ExerciseProgramModel());
  /** The rows shown: this screen's own copy of the post's exercises. */
  readonly homePostFullViewModelObj = rx(new HomePostFullViewModel());
}
