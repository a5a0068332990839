import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';

/** The log-in layout with floating labels; what is typed is sent nowhere. */
export class LoginDataFilledController extends Controller {
  readonly emailController = this.own(new TextEditingController());
  readonly passwordController = this.own(new TextEditingController());
  /** The password is hidden while this is true. */
  readonly isShowPassword = rx(true);
}
