import { Controller, rx } from '@/framework';
import { ChangePasswordModel } from './models/change_password_model';

export class ChangePasswordController extends Controller {
  readonly changePasswordModelObj = rx(new ChangePasswordModel());
}
