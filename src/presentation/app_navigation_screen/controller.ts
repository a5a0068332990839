import { Controller, rx } from '@/framework';
import { AppNavigationModel } from './models/app_navigation_model';

export class AppNavigationController extends Controller {
  readonly appNavigationModelObj = rx(new AppNavigationModel());
}
