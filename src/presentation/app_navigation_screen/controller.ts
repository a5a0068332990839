import { Controller, rx } from '@/framework';
import { AppNavigationModel } from './models/app_navigation_model';

/** The index reads nothing of its controller; it exists so the route has one like every screen. */
export class AppNavigationController extends Controller {
  readonly appNavigationModelObj = rx(new AppNavigationModel());
}
