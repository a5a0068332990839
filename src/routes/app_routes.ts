// The table of named top-level pages. Each page's code is loaded when the route is first
// opened (every screen folder's index exports its binding and screen), so screens not yet
// shown cost nothing at start-up.

import { startServices } from '@/app_services';
import type { Binding, LoadedPage, PageEntry } from '@/framework';
// The first page of every launch is part of the first bundle.
import { SplashOneBinding, SplashOneScreen } from '@/presentation/splash_one_screen';
import type { AppRouteName } from './route_names';

type Loaded = readonly [Binding, LoadedPage['page']];

function page(name: AppRouteName, load: () => Promise<Loaded> | Loaded): PageEntry {
  const toPage = ([binding, screen]: Loaded): LoadedPage => ({ binding, page: screen });
  return {
    name,
    load: () => {
      const loaded = load();
      if (!(loaded instanceof Promise)) return toPage(loaded);
      // A page's binding may look the backend services up, so they come first.
      return Promise.all([loaded, startServices()]).then(([result]) => toPage(result));
    },
  };
}

export class AppRoutes {
  static readonly initialRoute: AppRouteName = '/initialRoute';

  static readonly pages: readonly PageEntry[] = [
    page('/splash_one_screen', () => [new SplashOneBinding(), SplashOneScreen]),
    page('/splash_two_screen', () => import('@/presentation/splash_two_screen').then((m) => [new m.SplashTwoBinding(), m.SplashTwoScreen] as const)),
    page('/splash_three_screen', () => import('@/presentation/splash_three_screen').then((m) => [new m.SplashThreeBinding(), m.SplashThreeScreen] as const)),
    page('/login_screen', () => import('@/presentation/login_screen').then((m) => [new m.LoginBinding(), m.LoginScreen] as const)),
    page('/forgot_password_screen', () => import('@/presentation/forgot_password_screen').then((m) => [new m.ForgotPasswordBinding(), m.ForgotPasswordScreen] as const)),
    page('/forgot_password_data_filled_screen', () => import('@/presentation/forgot_password_data_filled_screen').then((m) => [new m.ForgotPasswordDataFilledBinding(), m.ForgotPasswordDataFilledScreen] as const)),
    page('/reset_password_screen', () => import('@/presentation/reset_password_screen').then((m) => [new m.ResetPasswordBinding(), m.ResetPasswordScreen] as const)),
    page('/home_screen', () => import('@/presentation/home_screen').then((m) => [new m.HomeBinding(), m.HomeScreen] as const)),
    page('/view_all_workout_screen', () => import('@/presentation/view_all_workout_screen').then((m) => [new m.ViewAllWorkoutBindings(), m.ViewAllWorkouts] as const)),
    page('/signup_screen', () => import('@/presentation/signup_screen').then((m) => [new m.SignupBinding(), m.SignupScreen] as const)),
    page('/initialRoute', () => [new SplashOneBinding(), SplashOneScreen]),
  ];
}
