import type { AuthService } from '@/data/services/auth_services';
import { Controller, navigation, rx } from '@/framework';
import { tr } from '@/localization/app_localization';
import {
  devLog,
  errorText,
  failure,
  firstErrorMessage,
  replyHasErrors,
  setLoading,
  showOutcome,
  tokenFreeJson,
} from '@/presentation/shared/account/account_roads';
import { FormKey } from '@/widgets/form';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { ForgotPasswordModel } from './models/forgot_password_model';

type ForgotAuth = Pick<AuthService, 'forgotPassword'>;

export class ForgotPasswordController extends Controller {
  readonly emailController = this.own(new TextEditingController());
  readonly formKey = new FormKey();
  readonly forgotPasswordModelObj = rx(new ForgotPasswordModel());
  readonly isLoading = rx(false);
  readonly errorMessage = rx('');

  constructor(readonly authService: ForgotAuth) {
    super();
  }

  /**
   * Asks for a reset code for the address as typed and opens the reset screen with it. Every
   * reply without errors counts as sent, whatever its status says, so the screen never tells
   * whether an address has an account.
   */
  async forgotPasswordRequest(email: string): Promise<void> {
    setLoading(this.isLoading, true);
    this.errorMessage.value = '';
    try {
      const reply = await this.authService.forgotPassword(email);
      devLog(`response data--->${tokenFreeJson(reply?.data)}`);
      if (this.isRouteGone) return;
      // No reply at all means the request could not even be built: not sent.
      if (!reply) throw new Error('The reset request could not be sent');
      if (replyHasErrors(reply)) {
        const message = firstErrorMessage(reply);
        showOutcome('lbl_error', message);
        throw failure(message);
      }
      showOutcome('lbl_success', tr('lbl_otp_sent'), true);
      navigation.push('/reset_password_screen', email);
    } catch (error) {
      if (this.isRouteGone) return;
      showOutcome('lbl_error', tr('lbl_error_description'));
      this.errorMessage.value = errorText(error);
    } finally {
      if (!this.isRouteGone) setLoading(this.isLoading, false);
    }
  }
}
