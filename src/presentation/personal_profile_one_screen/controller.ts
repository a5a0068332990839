import { Controller, rx } from '@/framework';
import { PersonalProfileOneModel } from './models/personal_profile_one_model';

/** The picture wall's controller; it only holds the sample pictures. */
export class PersonalProfileOneController extends Controller {
  readonly personalProfileOneModelObj = rx(new PersonalProfileOneModel());
}
