import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';

/** Three password fields, each hidden while its flag is true; nothing is compared or sent. */
export class ChangePasswordController extends Controller {
  readonly oldPasswordController = this.own(new TextEditingController());
  readonly newPasswordController = this.own(new TextEditingController());
  readonly confirmPasswordController = this.own(new TextEditingController());
  readonly isShowOldPassword = rx(true);
  readonly isShowNewPassword = rx(true);
  readonly isShowConfirmPassword = rx(true);
}
