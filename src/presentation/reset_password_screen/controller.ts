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
import { ResetPasswordModel } from './models/reset_password_model';

type ResetAuth = Pick<AuthService, 'resetPasswordRequest'>;

export class ResetPasswordController extends Controller {
  readonly formKey = new FormKey();
  /** The address the forgot-password screen passed on; none when opened without one. */
  resetEmail: string | undefined;
  readonly codeController = this.own(new TextEditingController());
  readonly passwordController = this.own(new TextEditingController());
  readonly confirmPasswordController = this.own(new TextEditingController());
  readonly resetPasswordModelObj = rx(new ResetPasswordModel());
  // Each password field hides its text with its own eye toggle; these flags stay as they are.
  readonly isShowPassword = rx(true);
  readonly isShowConfirmPassword = rx(true);
  readonly isLoading = rx(false);
  readonly errorMessage = rx('');

  constructor(readonly authService: ResetAuth) {
    super();
  }

  onInit(): void {
    // Checked at run time too: the developer index and old links may open it without one.
    const argument: unknown = this.routeArgument('/reset_password_screen');
    this.resetEmail = typeof argument === 'string' ? argument : undefined;
  }

  /** Sets the new password for the address with the code sent to it; success leads to log-in. */
  async resetPasswordRequest(code: string, email: string | undefined, newPassword: string): Promise<void> {
    setLoading(this.isLoading, true);
    this.errorMessage.value = '';
    try {
      // Without the address there is nothing the backend could reset.
      if (email === undefined || email.trim() === '') {
        showOutcome('lbl_error');
        throw new Error('No e-mail address to reset the password for');
      }
      const reply = await this.authService.resetPasswordRequest(code, email, newPassword);
      devLog(`response data--->${tokenFreeJson(reply?.data)}`);
      const gone = this.isRouteGone;
      // No reply at all means the request could not even be built.
      if (!reply) {
        showOutcome('lbl_error');
        throw new Error('The reset request could not be sent');
      }
      if (replyHasErrors(reply)) {
        const message = firstErrorMessage(reply);
        showOutcome('lbl_error', message);
        throw failure(message);
      }
      const payload = (reply.data as { reset?: { status?: unknown; message?: unknown } | null } | null | undefined)?.reset;
      if (payload?.status === true) {
        // The password has changed even if the member has left the screen: say so, but only
        // a screen still showing moves on.
        showOutcome('lbl_success', tr('lbl_password_reset'), true);
        if (!gone) navigation.replaceAll('/login_screen');
      } else if (payload?.status === false) {
        showOutcome('lbl_error', typeof payload.message === 'string' && payload.message !== '' ? payload.message : undefined);
      }
    } catch (error) {
      if (!this.isRouteGone) this.errorMessage.value = errorText(error);
    } finally {
      if (!this.isRouteGone) setLoading(this.isLoading, false);
    }
  }
}
