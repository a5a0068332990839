import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { ForgotPasswordDataFilledModel } from './models/forgot_password_data_filled_model';

/** A design page: the e-mail field only keeps what is typed; nothing is sent. */
export class ForgotPasswordDataFilledController extends Controller {
  readonly emailController = this.own(new TextEditingController());
  readonly forgotPasswordDataFilledModelObj = rx(new ForgotPasswordDataFilledModel());
}
