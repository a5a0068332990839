import { Controller, rx } from '@/framework';
import { AddMembersModel } from './models/add_members_model';

/** The members who can be added; the list never changes. */
export class AddMembersController extends Controller {
  readonly addMembersModelObj = rx(new AddMembersModel());
}
