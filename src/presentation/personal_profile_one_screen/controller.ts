import { Controller, rx } from '@/framework';
import { PersonalProfileOneModel } from './models/personal_profile_one_model';

export class PersonalProfileOneController extends Controller {
  readonly personalProfileOneModelObj = rx(new PersonalProfileOneModel());
}
