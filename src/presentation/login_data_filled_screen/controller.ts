import { Controller, rx } from '@/framework';
import { LoginDataFilledModel } from './models/login_data_filled_model';

export class LoginDataFilledController extends Controller {
  readonly loginDataFilledModelObj = rx(new LoginDataFilledModel());
}
