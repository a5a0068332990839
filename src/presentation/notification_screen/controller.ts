/*
 * Holds the model of both days in an `rx` value.
 */
import { Controller, rx } from '@/framework';
import { NotificationModel } from './models/notification_model';

export class NotificationController extends Controller {
  readonly notificationModelObj = rx(new NotificationModel());
}
