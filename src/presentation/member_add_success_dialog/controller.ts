/*
 * Keeps the member-added dialog's model in an `rx` value for its controller's lifetime.
 */
import { Controller, rx } from '@/framework';
import { MemberAddSuccessModel } from './models/member_add_success_model';

export class MemberAddSuccessController extends Controller {
  readonly memberAddSuccessModelObj = rx(new MemberAddSuccessModel());
}
