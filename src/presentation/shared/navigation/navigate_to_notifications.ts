import { navigation } from '@/framework';

/** The one way members reach their notifications: the home and groups bells and the settings row. */
export function navigateToNotifications(): void {
  navigation.push('/notification_one_screen');
}
