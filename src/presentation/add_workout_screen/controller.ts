/*
 * Holds the workout form's four texts and its drop-down lists. The text controllers go through
 * `own`, so they are disposed when this controller closes with its route.
 */
import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { AddWorkoutModel } from './models/add_workout_model';

export class AddWorkoutController extends Controller {
  readonly workoutNameController = this.own(new TextEditingController());
  readonly durationController = this.own(new TextEditingController());
  readonly caloriesController = this.own(new TextEditingController());
  readonly descriptionController = this.own(new TextEditingController());
  readonly addWorkoutModelObj = rx(new AddWorkoutModel());
}
