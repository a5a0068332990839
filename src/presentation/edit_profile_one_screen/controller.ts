import { Controller, rx } from '@/framework';
import { EditProfileOneModel } from './models/edit_profile_one_model';

export class EditProfileOneController extends Controller {
  readonly editProfileOneModelObj = rx(new EditProfileOneModel());
}
