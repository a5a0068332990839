import { definePage } from '@/framework';
import { NotificationOneBinding } from './binding';
import { NotificationOneScreen } from './notification_one_screen';

export { NotificationOneBinding, NotificationOneScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new NotificationOneBinding(), NotificationOneScreen);
