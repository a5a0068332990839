import { Controller, rx } from '@/framework';
import { logOut, type LogoutServices } from '@/presentation/shared/account/logout_road';
import { EditProfileOneModel } from './models/edit_profile_one_model';

/** The settings screen's controller: its (empty) model and the log-out. */
export class EditProfileOneController extends Controller {
  readonly editProfileOneModelObj = rx(new EditProfileOneModel());
  private loggedOut = false;

  constructor(private readonly services?: LogoutServices) {
    super();
  }

  /** Signs the member out; a second tap before the screen has gone starts nothing more. */
  logout(): void {
    if (this.loggedOut) return;
    this.loggedOut = true;
    logOut(this.services);
  }
}
