import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { ProfileSetupModel } from './models/profile_setup_model';

/** The profile form; what is typed stays while the screen is open and is sent nowhere. */
export class ProfileSetupController extends Controller {
  // Released in the close step, with the route.
  readonly userNameController = this.own(new TextEditingController());
  readonly weightController = this.own(new TextEditingController());
  readonly heightController = this.own(new TextEditingController());
  readonly profileSetupModelObj = rx(new ProfileSetupModel());
}
