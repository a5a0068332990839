import { Controller, rx } from '@/framework';
import { ProfileSetupModel } from './models/profile_setup_model';

export class ProfileSetupController extends Controller {
  readonly profileSetupModelObj = rx(new ProfileSetupModel());
}
