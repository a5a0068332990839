// A development build (made with EXPO_PUBLIC_DEV_ENTRY=1) may start on a route named in the page
// address, "#/app_navigation_screen" say: that is how the developer screen index and the
// browser journeys reach screens no control leads to. A release build never reads it.

import { entryAddress } from './entry_address';
import { routeNames, type AppRouteName } from './route_names';

export const devEntryEnabled = process.env.EXPO_PUBLIC_DEV_ENTRY === '1';

/** The route a development build starts on, when its address names one of the table. */
export function devEntryRoute(enabled = devEntryEnabled, address = entryAddress()): AppRouteName | undefined {
  if (!enabled || !address) return undefined;
  const name = address.replace(/^#/, '');
  return (routeNames as readonly string[]).includes(name) ? (name as AppRouteName) : undefined;
}
