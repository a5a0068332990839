import { Controller, rx } from '@/framework';
import { EditProfileModel } from './models/edit_profile_model';

export class EditProfileController extends Controller {
  readonly editProfileModelObj = rx(new EditProfileModel());
}
