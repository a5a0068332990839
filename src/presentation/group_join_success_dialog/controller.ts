/*
 * Wraps one empty model in a reactive value and adds no behaviour.
 */
import { Controller, rx } from '@/framework';
import { GroupJoinSuccessModel } from './models/group_join_success_model';

export class GroupJoinSuccessController extends Controller {
  readonly groupJoinSuccessModelObj = rx(new GroupJoinSuccessModel());
}
