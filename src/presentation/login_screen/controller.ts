import type { AuthService } from '@/data/services/auth_services';
import { Controller, rx } from '@/framework';
import { devLog, googleLoginRoad } from '@/presentation/shared/account/account_roads';
import { signInRoad } from '@/presentation/shared/account/sign_in_road';
import { FormKey } from '@/widgets/form';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { LoginModel } from './models/login_model';

type LoginAuth = Pick<AuthService, 'loginRequest' | 'googleAuthenticator' | 'googleLoginService'>;

export class LoginController extends Controller {
  readonly identifierController = this.own(new TextEditingController());
  readonly passwordController = this.own(new TextEditingController());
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


  /** Logs in with the texts as typed; a token and user back open the home shell. */
  loginRequest(identifier: string, password: string): Promise<void> {
    return signInRoad(this, {
      send: () => this.authService.loginRequest(identifier, password),
      payloadKey: 'login',
      onErrorReply: (message) => {
        devLog('in error');
        devLog(`response data--->${JSON.stringify(message ?? null)}`);
      },
    });
  }

  googleLoginRequest(): Promise<void> {
    return googleLoginRoad(this);
  }
}
