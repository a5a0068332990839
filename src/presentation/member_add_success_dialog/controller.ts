import { Controller, rx } from '@/framework';
import { MemberAddSuccessModel } from './models/member_add_success_model';

/** The member-added dialog's controller; it stays with the screen the dialog was opened over. */
export class MemberAddSuccessController extends Controller {
  readonly memberAddSuccessModelObj = rx(new MemberAddSuccessModel());
}
