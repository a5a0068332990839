import { Controller, rx } from '@/framework';
import { AddStepsModel } from './models/add_steps_model';

export class AddStepsController extends Controller {
  readonly addStepsModelObj = rx(new AddStepsModel());
}
