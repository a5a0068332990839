import { Controller, rx } from '@/framework';
import { LogoutModel } from './models/logout_model';

/** Registered before the dialog shows; the dialog itself reads nothing of it. */
export class LogoutController extends Controller {
  readonly logoutModelObj = rx(new LogoutModel());
}
