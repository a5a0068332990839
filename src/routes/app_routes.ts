// The table of named top-level pages. Each page's code is loaded when its route is first
// opened (every screen folder's index exports its `page`: binding and screen), so screens not
// yet shown cost nothing at start-up. New screens: `node tools/new_screen.mjs /route_name`.

import type { LoadedPage, PageEntry } from '@/framework';
// The first page of every launch is part of the first bundle.
import { page as splashOnePage } from '@/presentation/splash_one_screen';
import { devEntryRoute } from './dev_entry';
import type { AppRouteName } from './route_names';

// The backend services' own code is not part of the first bundle either.
const startServices = () => import('@/app_services').then((module) => module.startServices());

/** A page whose code is loaded on first use; its binding may look the backend services up, so they come first. */
function lazyPage(name: AppRouteName, load: () => Promise<{ page: LoadedPage }>): PageEntry {
  return { name, load: () => Promise.all([load(), startServices()]).then(([module]) => module.page) };
}

function eagerPage(name: AppRouteName, page: LoadedPage): PageEntry {
  return { name, load: () => page };
}

export class AppRoutes {
  /** Every launch starts on the first onboarding page (a development build may name another). */
  static readonly initialRoute: AppRouteName = devEntryRoute() ?? '/initialRoute';

  /**
   * The pages the first taps of a launch lead to, loaded ahead while the member reads the
   * onboarding: "Skip" opens the log-in screen, which opens the home shell (with its first tab).
   */
  static readonly nextPages: readonly AppRouteName[] = AppRoutes.initialRoute === '/initialRoute' ? ['/login_screen', '/home_screen'] : [];

  /**
   * Of those, the pages also built once out of sight ahead of their opening. Not the home shell:
   * its short videos would make (and fetch into) players only to let them go.
   */
  static readonly rehearsedPages: readonly AppRouteName[] = ['/login_screen'];

  static readonly pages: readonly PageEntry[] = [
    eagerPage('/splash_one_screen', splashOnePage),
    lazyPage('/splash_two_screen', () => import('@/presentation/splash_two_screen')),
    lazyPage('/splash_three_screen', () => import('@/presentation/splash_three_screen')),
    lazyPage('/login_screen', () => import('@/presentation/login_screen')),
    lazyPage('/forgot_password_screen', () => import('@/presentation/forgot_password_screen')),
    lazyPage('/forgot_password_data_filled_screen', () => import('@/presentation/forgot_password_data_filled_screen')),
    lazyPage('/reset_password_screen', () => import('@/presentation/reset_password_screen')),
    lazyPage('/home_screen', () => import('@/presentation/home_screen')),
    lazyPage('/view_all_workout_screen', () => import('@/presentation/view_all_workout_screen')),
    lazyPage('/signup_screen', () => import('@/presentation/signup_screen')),
    lazyPage('/login_data_filled_screen', () => import('@/presentation/login_data_filled_screen')),
    lazyPage('/otp_screen', () => import('@/presentation/otp_screen')),
    lazyPage('/profile_setup_screen', () => import('@/presentation/profile_setup_screen')),
    lazyPage('/post_image_full_view_screen', () => import('@/presentation/post_image_full_view_screen')),
    lazyPage('/home_post_full_view_screen', () => import('@/presentation/home_post_full_view_screen')),
    lazyPage('/exercise_program_screen', () => import('@/presentation/exercise_program_screen')),
    lazyPage('/notification_screen', () => import('@/presentation/notification_screen')),
    lazyPage('/notification_one_screen', () => import('@/presentation/notification_one_screen')),
    lazyPage('/add_workout_camera_screen', () => import('@/presentation/add_workout_camera_screen')),
    lazyPage('/add_workout_camera_one_screen', () => import('@/presentation/add_workout_camera_one_screen')),
    lazyPage('/add_workout_screen', () => import('@/presentation/add_workout_screen')),
    lazyPage('/add_steps_screen', () => import('@/presentation/add_steps_screen')),
    lazyPage('/post_workout_screen', () => import('@/presentation/post_workout_screen')),
    lazyPage('/own_story_view_screen', () => import('@/presentation/own_story_view_screen')),
    lazyPage('/single_story_view_screen', () => import('@/presentation/single_story_view_screen')),
    lazyPage('/dualsnap_story_view_screen', () => import('@/presentation/dualsnap_story_view_screen')),
    lazyPage('/take_photo_screen', () => import('@/presentation/take_photo_screen')),
    lazyPage('/dualsnap_story_capture_screen', () => import('@/presentation/dualsnap_story_capture_screen')),
    lazyPage('/dualsnap_story_capture_video_screen', () => import('@/presentation/dualsnap_story_capture_video_screen')),
    lazyPage('/search_screen', () => import('@/presentation/search_screen')),
    lazyPage('/search_one_screen', () => import('@/presentation/search_one_screen')),
    lazyPage('/create_post_screen', () => import('@/presentation/create_post_screen')),
    lazyPage('/group_details_screen', () => import('@/presentation/group_details_screen')),
    lazyPage('/your_groups_screen', () => import('@/presentation/your_groups_screen')),
    lazyPage('/group_settings_screen', () => import('@/presentation/group_settings_screen')),
    lazyPage('/group_details_one_screen', () => import('@/presentation/group_details_one_screen')),
    lazyPage('/group_permissions_screen', () => import('@/presentation/group_permissions_screen')),
    lazyPage('/group_created_successfuly_screen', () => import('@/presentation/group_created_successfuly_screen')),
    lazyPage('/chat_screen', () => import('@/presentation/chat_screen')),
    lazyPage('/add_members_screen', () => import('@/presentation/add_members_screen')),
    lazyPage('/visitor_profile_screen', () => import('@/presentation/visitor_profile_screen')),
    lazyPage('/followers_screen', () => import('@/presentation/followers_screen')),
    lazyPage('/following_screen', () => import('@/presentation/following_screen')),
    lazyPage('/edit_profile_screen', () => import('@/presentation/edit_profile_screen')),
    lazyPage('/personal_profile_one_screen', () => import('@/presentation/personal_profile_one_screen')),
    lazyPage('/personal_profile_two_screen', () => import('@/presentation/personal_profile_two_screen')),
    lazyPage('/edit_profile_one_screen', () => import('@/presentation/edit_profile_one_screen')),
    lazyPage('/change_password_screen', () => import('@/presentation/change_password_screen')),
    lazyPage('/faqs_screen', () => import('@/presentation/faqs_screen')),
    lazyPage('/terms_conditions_screen', () => import('@/presentation/terms_conditions_screen')),
    lazyPage('/privacy_policy_screen', () => import('@/presentation/privacy_policy_screen')),
    lazyPage('/help_support_screen', () => import('@/presentation/help_support_screen')),
    lazyPage('/app_navigation_screen', () => import('@/presentation/app_navigation_screen')),
    // new routes go above this line
    eagerPage('/initialRoute', splashOnePage),
  ];
}
