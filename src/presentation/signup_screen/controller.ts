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
import { SignupModel } from './models/signup_model';

type SignupAuth = Pick<AuthService, 'register' | 'googleAuthenticator' | 'googleLoginService'>;

export class SignupController extends AccountController {
  readonly fullNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly formKey = new FormKey();
  readonly signupModelObj = rx(new SignupModel());
  readonly isLoading = rx(false);
  readonly isGoogleLoading = rx(false);
  readonly isFacebookLoading = rx(false);
  readonly errorMessage = rx('');
  readonly isRegistered = rx(false);

  constructor(readonly authService: SignupAuth) {
    super();
  }

  onClose(): void {
    this.fullNameController.dispose();
    this.emailController.dispose();
    this.passwordController.dispose();
    this.confirmPasswordController.dispose();
  }

  /** Registers a member with the texts as given; a token and user back open the home shell. */
  async register(email: string, name: string, password: string, username: string): Promise<void> {
    setLoading(this.isLoading, true);
    this.errorMessage.value = '';
    try {
      const reply = await this.authService.register(email, name, password, username);
      if (this.isGone) return;
      if (!reply || replyHasErrors(reply)) {
        const message = firstErrorMessage(reply);
        showOutcome('lbl_error', message);
        throw failure(message);
      }
      devLog(`response data--->${tokenFreeJson(reply.data)}`);
      const signedIn = signedInFrom((reply.data as { register?: unknown } | null | undefined)?.register);
      if (signedIn) enterHome(signedIn);
      this.isRegistered.value = true;
    } catch (error) {
      devLog(`Exception in register-->${errorText(error)}`);
      if (!this.isGone) this.errorMessage.value = errorText(error);
    } finally {
      if (!this.isGone) setLoading(this.isLoading, false);
    }
  }

  googleLoginRequest(): Promise<void> {
    return googleLoginRoad(this);
  }
}
