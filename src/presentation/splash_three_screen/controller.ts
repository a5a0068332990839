/*
 * Wraps the third onboarding page's model in an rx value.
 */
import { Controller, rx } from '@/framework';
import { SplashThreeModel } from './models/splash_three_model';

export class SplashThreeController extends Controller {
  readonly splashThreeModelObj = rx(new SplashThreeModel());
}
