import { Controller, rx } from '@/framework';
import { VisitorProfileModel } from './models/visitor_profile_model';

/** Another member's profile; it only holds the sample model. */
export class VisitorProfileController extends Controller {
  readonly visitorProfileModelObj = rx(new VisitorProfileModel());
}
