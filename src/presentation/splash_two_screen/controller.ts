/*
 * Wraps the second onboarding page's model in an rx value.
 */
import { Controller, rx } from '@/framework';
import { SplashTwoModel } from './models/splash_two_model';

export class SplashTwoController extends Controller {
  readonly splashTwoModelObj = rx(new SplashTwoModel());
}
