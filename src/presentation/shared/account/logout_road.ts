// Signing the member out: the sign-in preferences cleared on the device, the Google session and
// the client's cache (which still holds the last sign-in reply, token included) dropped, and
// the log-in screen left as the only route.

import { PrefUtils } from '@/core/utils/pref_utils';
import type { AuthService } from '@/data/services/auth_services';
import { navigation } from '@/framework';

/** What the log-out uses of the authentication service. */
export type LogoutServices = Pick<AuthService, 'signOutGoogle'> & {
  readonly clientService: Pick<AuthService['clientService'], 'clearCache'>;
};

/**
 * Logs the member out. The three preference writes are awaited, so a fresh start finds no
 * token; a write that fails is logged by its key and the member is logged out on screen all
 * the same. The Google sign-out is not awaited. Never rejects.
 */
export async function logOut(services: LogoutServices | undefined): Promise<void> {
  if (services) {
    void services.signOutGoogle();
    services.clientService.clearCache();
  }
  // Issued in this order; each wrapper logs its own failure by key.
  await Promise.allSettled([new PrefUtils().setBool(false), new PrefUtils().remove('token'), new PrefUtils().remove('user')]);
  navigation.replaceAll('/login_screen');
}
