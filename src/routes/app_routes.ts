// The table of named top-level pages. Each page's code is loaded when the route is first
// opened (every screen folder's index exports its binding and screen), so screens not yet
// shown cost nothing at start-up.

import type { Binding, LoadedPage, PageEntry } from '../framework';
import type { AppRouteName } from './route_names';

type Loaded = readonly [Binding, LoadedPage['page']];

function page(name: AppRouteName, load: () => Promise<Loaded> | Loaded): PageEntry {
  const toPage = ([binding, screen]: Loaded): LoadedPage => ({ binding, page: screen });
  return {
    name,
    load: () => {
      const loaded = load();
      return loaded instanceof Promise ? loaded.then(toPage) : toPage(loaded);
    },
  };
}

export class AppRoutes {
  static readonly initialRoute: AppRouteName = '/initialRoute';

  static readonly pages: readonly PageEntry[] = [
    // entries: page('/login_screen', () => import('../presentation/login_screen').then((m) => [new m.LoginBinding(), m.LoginScreen] as const)),
    page('/home_screen', () => import('../presentation/home_screen').then((m) => [new m.HomeBinding(), m.HomeScreen] as const)),
    page('/view_all_workout_screen', () => import('../presentation/view_all_workout_screen').then((m) => [new m.ViewAllWorkoutBindings(), m.ViewAllWorkouts] as const)),
  ];
}
