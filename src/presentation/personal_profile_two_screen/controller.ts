import { Controller, rx } from '@/framework';
import { PersonalProfileTwoModel } from './models/personal_profile_two_model';

export class PersonalProfileTwoController extends Controller {
  readonly personalProfileTwoModelObj = rx(new PersonalProfileTwoModel());
}
