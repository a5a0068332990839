/*
 * Holds the state of the workout form: text controllers for four workout fields and three step
 * fields, and a model with the drop-down choices.
 */
import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { PostWorkoutModel } from './models/post_workout_model';

/** The close step releases the seven text-field controllers it owns. */
export class PostWorkoutController extends Controller {
  /**
   * Wrapping each text controller in own is what ties its release to the closing of this
   * controller; one created without it would not be released here.
   */
  readonly workoutNameController = this.own(new TextEditingController());
  readonly durationController = this.own(new TextEditingController());
  readonly caloriesController = this.own(new TextEditingController());
  readonly descriptionController = this.own(new TextEditingController());
  readonly stepNameController = this.own(new TextEditingController());
  readonly noOfRepsController = this.own(new TextEditingController());
  readonly noOfSetsController = this.own(new TextEditingController());
  readonly postWorkoutModelObj = rx(new PostWorkoutModel());
}
