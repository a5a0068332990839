import { definePage } from '@/framework';
import { NotificationBinding } from './binding';
import { NotificationScreen } from './notification_screen';

export { NotificationBinding, NotificationScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new NotificationBinding(), NotificationScreen);
