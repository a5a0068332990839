import { Controller, rx } from '@/framework';
import { PersonalProfileTwoModel } from './models/personal_profile_two_model';

/** The member's post list; it only holds the sample posts. */
export class PersonalProfileTwoController extends Controller {
  readonly personalProfileTwoModelObj = rx(new PersonalProfileTwoModel());
}
