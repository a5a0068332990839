/*
 * Checks that the route table and the list of route names agree, and that both names of the first
 * onboarding page lead to it.
 */
import { Get, type LoadedPage } from '@/framework';
import { SplashOneBinding, SplashOneScreen } from '@/presentation/splash_one_screen';
import { SplashOneController } from '@/presentation/splash_one_screen/controller';
import { AppRoutes } from './app_routes';
import { routeNames } from './route_names';

// The first page is in the first bundle: its entry hands the page over at once.
function entry(name: string): LoadedPage {
  const found = AppRoutes.pages.filter((page) => page.name === name);
  // Fails on a missing name and on a duplicate one.
  expect(found).toHaveLength(1);
  return found[0].load() as LoadedPage;
}

afterEach(() => Get.reset());

describe('the route table', () => {
  it('holds one entry for every route name and none besides', () => {
    // Both sides are sorted because the two lists differ in order; a name entered twice would
    // still show.
    expect(AppRoutes.pages.map((page) => page.name).sort()).toEqual([...routeNames].sort());
  });

  it('opens the first onboarding page for "/initialRoute" as for "/splash_one_screen"', () => {
    const initial = entry('/initialRoute');
    expect(initial.page).toBe(SplashOneScreen);
    expect(entry('/splash_one_screen').page).toBe(SplashOneScreen);
    expect(initial.binding).toBeInstanceOf(SplashOneBinding);
    // Registers the controller, so it must run before Get.find.
    initial.binding.dependencies();
    expect(Get.find(SplashOneController)).toBeInstanceOf(SplashOneController);
  });
});
