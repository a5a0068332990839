import { Controller, rx } from '@/framework';
import { AddMembersModel } from './models/add_members_model';

export class AddMembersController extends Controller {
  readonly addMembersModelObj = rx(new AddMembersModel());
}
