// Signing the member out: the sign-in preferences cleared on the device, the client's cache
// (which still holds the last sign-in reply, token included) dropped, and the log-in screen left
// as the only route. A Google account stays signed in on the device: the next Google log-in
// signs it out first.

import { PrefUtils } from '@/core/utils/pref_utils';
import type { AuthService } from '@/data/services/auth_services';
import { navigation } from '@/framework';

/** What the log-out uses of the authentication service. */
export interface LogoutServices {
  readonly clientService: Pick<AuthService['clientService'], 'clearCache'>;
}

// PrefUtils has already logged a failed change by its key.
function alreadyLogged(): void {}

/**
 * Logs the member out and opens the log-in screen at once, whatever the preference store does:
 * nothing here is awaited. The three changes go to the device in this order, before anything
 * the next sign-in writes; a change the device refuses is logged by its key.
 */
export function logOut(services: LogoutServices | undefined): void {
  services?.clientService.clearCache();
  new PrefUtils().setBool(false).catch(alreadyLogged);
  new PrefUtils().setString('token', '').catch(alreadyLogged);
  new PrefUtils().setString('user', '').catch(alreadyLogged);
  navigation.replaceAll('/login_screen');
}
