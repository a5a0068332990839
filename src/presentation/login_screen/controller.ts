import { rx } from '../../framework';
import {
  AccountController,
  devLog,
  enterHome,
  errorText,
  failure,
  firstErrorMessage,
  googleLoginRoad,
  replyHasErrors,
  setLoading,
  showOutcome,
  signedInFrom,
  tokenFreeJson,
} from '../../core/utils/account_roads';
import { FormKey } from '../../widgets/form';
import { TextEditingController } from '../../widgets/text_editing_controller';
import type { AuthService } from '../../data/services/auth_services';
import { LoginModel } from './models/login_model';

type LoginAuth = Pick<AuthService, 'loginRequest' | 'googleAuthenticator' | 'googleLoginService'>;

export class LoginController extends AccountController {
  readonly identifierController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormKey();
  readonly loginModelObj = rx(new LoginModel());
  // The password field hides its text with its own eye toggle; this flag stays as it is.
  readonly isShowPassword = rx(true);
  readonly isLoading = rx(false);
  readonly isGoogleLoading = rx(false);
  readonly isFacebookLoading = rx(false);
  readonly errorMessage = rx('');

  constructor(readonly authService: LoginAuth) {
    super();
  }

  onClose(): void {
    this.identifierController.dispose();
    this.passwordController.dispose();
  }

  /** Logs in with the texts as typed; a token and user back open the home shell. */
  async loginRequest(identifier: string, password: string): Promise<void> {
    setLoading(this.isLoading, true);
    this.errorMessage.value = '';
    try {
      const reply = await this.authService.loginRequest(identifier, password);
      if (this.isGone) return;
      if (!reply || replyHasErrors(reply)) {
        const message = firstErrorMessage(reply);
        devLog('in error');
        devLog(`response data--->${JSON.stringify(message ?? null)}`);
        showOutcome('lbl_error', message);
        throw failure(message);
      }
      devLog(`response data--->${tokenFreeJson(reply.data)}`);
      const signedIn = signedInFrom((reply.data as { login?: unknown } | null | undefined)?.login);
      if (signedIn) enterHome(signedIn);
    } catch (error) {
      devLog(`Exception in login-->${errorText(error)}`);
      if (!this.isGone) this.errorMessage.value = errorText(error);
    } finally {
      if (!this.isGone) setLoading(this.isLoading, false);
    }
  }

  googleLoginRequest(): Promise<void> {
    return googleLoginRoad(this);
  }
}
