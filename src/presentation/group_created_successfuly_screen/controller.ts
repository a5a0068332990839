/*
 * Keeps the confirmation screen's model in an observable value and adds no actions.
 */
import { Controller, rx } from '@/framework';
import { GroupCreatedSuccessfulyModel } from './models/group_created_successfuly_model';

export class GroupCreatedSuccessfulyController extends Controller {
  readonly groupCreatedSuccessfulyModelObj = rx(new GroupCreatedSuccessfulyModel());
}
