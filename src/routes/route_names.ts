// Every named top-level page of the app, in the order of the route table.
export const routeNames = [
  '/splash_one_screen',
  '/splash_two_screen',
  '/splash_three_screen',
  '/login_screen',
  '/login_data_filled_screen',
  '/forgot_password_screen',
  '/forgot_password_data_filled_screen',
  '/reset_password_screen',
  '/otp_screen',
  '/profile_setup_screen',
  '/home_screen',
  '/post_image_full_view_screen',
  '/home_post_full_view_screen',
  '/exercise_program_screen',
  '/notification_screen',
  '/notification_one_screen',
  '/add_workout_camera_screen',
  '/add_workout_camera_one_screen',
  '/add_workout_screen',
  '/view_all_workout_screen',
  '/add_steps_screen',
  '/post_workout_screen',
  '/own_story_view_screen',
  '/single_story_view_screen',
  '/dualsnap_story_view_screen',
  '/take_photo_screen',
  '/dualsnap_story_capture_screen',
  '/dualsnap_story_capture_video_screen',
  '/search_screen',
  '/search_one_screen',
  '/create_post_screen',
  '/group_details_screen',
  '/your_groups_screen',
  '/group_settings_screen',
  '/group_details_one_screen',
  '/group_permissions_screen',
  '/group_created_successfuly_screen',
  '/chat_screen',
  '/add_members_screen',
  '/visitor_profile_screen',
  '/followers_screen',
  '/following_screen',
  '/edit_profile_screen',
  '/personal_profile_one_screen',
  '/personal_profile_two_screen',
  '/edit_profile_one_screen',
  '/change_password_screen',
  '/faqs_screen',
  '/terms_conditions_screen',
  '/privacy_policy_screen',
  '/help_support_screen',
  '/signup_screen',
  '/app_navigation_screen',
  '/initialRoute',
] as const;

export type AppRouteName = (typeof routeNames)[number];

/** The routes opened with an argument, and its type; every other route takes none. */
interface RouteArguments {
  /** The e-mail the reset code was sent to. */
  '/reset_password_screen': string;
}

type AppRouteArguments = { [name in AppRouteName]: name extends keyof RouteArguments ? RouteArguments[name] : undefined };

declare module '../framework/navigation' {
  // Makes every navigation call check its route name and argument against this table.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface KnownRoutes extends AppRouteArguments {}
}
