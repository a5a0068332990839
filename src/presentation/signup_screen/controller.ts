/*
 * Holds the sign-up form's text, its form key and the flags the screen watches, and starts the two
 * ways to an account. Both methods pass the controller itself to a shared road, which reports back
 * through this object's loading flags and errorMessage.
 */
import type { AuthService } from '@/data/services/auth_services';
import { Controller, rx } from '@/framework';
import { googleLoginRoad } from '@/presentation/shared/account/account_roads';
import { signInRoad } from '@/presentation/shared/account/sign_in_road';
import { FormKey } from '@/widgets/form';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { SignupModel } from './models/signup_model';

/**
 * Narrowed to the calls the two roads use: register for the form, the other two for Google.
 */
type SignupAuth = Pick<AuthService, 'register' | 'googleAuthenticator' | 'googleLoginService'>;

export class SignupController extends Controller {
  readonly fullNameController = this.own(new TextEditingController());
  readonly emailController = this.own(new TextEditingController());
  readonly passwordController = this.own(new TextEditingController());
  readonly confirmPasswordController = this.own(new TextEditingController());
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


  /** Registers a member with the texts as given; a token and user back open the home shell. */
  register(email: string, name: string, password: string, username: string): Promise<void> {
    return signInRoad(this, {
      send: () => this.authService.register(email, name, password, username),
      payloadKey: 'register',
      // Runs for a reply with data even when it lacks a token or user, so isRegistered alone does
      // not prove that a session was stored.
      onDone: () => {
        this.isRegistered.value = true;
      },
    });
  }

  /**
   * Raises isGoogleLoading while it runs and leaves isLoading alone.
   */
  googleLoginRequest(): Promise<void> {
    return googleLoginRoad(this);
  }
}
