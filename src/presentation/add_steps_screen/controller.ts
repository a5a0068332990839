/*
 * Keeps the reps and sets text for the step form; `own` has both text controllers disposed when
 * this controller closes.
 */
import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { AddStepsModel } from './models/add_steps_model';

export class AddStepsController extends Controller {
  readonly noOfRepsController = this.own(new TextEditingController());
  readonly noOfSetsController = this.own(new TextEditingController());
  readonly addStepsModelObj = rx(new AddStepsModel());
}
