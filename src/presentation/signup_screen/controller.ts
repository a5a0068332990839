import { rx } from '../../framework';
import { AccountController, googleLoginRoad } from '../../core/utils/account_roads';
import { FormKey } from '../../widgets/form';
import { TextEditingController } from '../../widgets/text_editing_controller';
import type { AuthService } from '../../data/services/auth_services';
import { signInRoad } from '../login_screen/sign_in_road';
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
  register(email: string, name: string, password: string, username: string): Promise<void> {
    return signInRoad(this, {
      send: () => this.authService.register(email, name, password, username),
      payloadKey: 'register',
      onDone: () => {
        this.isRegistered.value = true;
      },
    });
  }

  googleLoginRequest(): Promise<void> {
    return googleLoginRoad(this);
  }
}
