import { Controller, rx } from '@/framework';
import { VisitorProfileModel } from './models/visitor_profile_model';

export class VisitorProfileController extends Controller {
  readonly visitorProfileModelObj = rx(new VisitorProfileModel());
}
