/*
 * Holds the notification list's model in an `rx` value the screen observes.
 */
import { Controller, rx } from '@/framework';
import { NotificationOneModel } from './models/notification_one_model';

export class NotificationOneController extends Controller {
  readonly notificationOneModelObj = rx(new NotificationOneModel());
}
