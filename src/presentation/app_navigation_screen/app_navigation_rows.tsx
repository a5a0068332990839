// The rows of the developer index, in order: each screen of the route table (but the
// all-workouts screen), each bottom sheet and each dialog, with what a tap opens.

import React from 'react';
import { Get, navigation, showBottomSheet, showDialog, type RouteName } from '@/framework';
import { openCommentsBottomSheet } from '@/presentation/comments_bottom_sheet_bottomsheet';
import { CreateOptionSheetBottomsheet, CreateOptionSheetController } from '@/presentation/create_option_sheet_bottomsheet';
import { GroupJoinSuccessController, GroupJoinSuccessDialog } from '@/presentation/group_join_success_dialog';
import { LogoutController, LogoutDialog } from '@/presentation/logout_dialog';
import { MemberAddSuccessController, MemberAddSuccessDialog } from '@/presentation/member_add_success_dialog';
import { openPersonalPostOptionsSheet } from '@/presentation/personal_post_options_sheet_bottomsheet';
import { openShareSheet } from '@/presentation/share_sheet_bottomsheet';
import { onThreeDots } from '@/presentation/visitor_post_options_sheet_bottomsheet';
import { AlertDialogFrame } from './alert_dialog_frame';

export interface AppNavigationRow {
  /** Shown exactly as written: the index is for developers and is not translated. */
  readonly title: string;
  readonly open: () => void;
}

/** Pushes the route by name, without an argument. */
export function onTapScreenTitle(routeName: RouteName): void {
  navigation.push(routeName);
}

/** Shows `dialog` over the index inside a bare alert frame; a tap on the dimmed area closes it. */
export function onTapDialogTitle(dialog: () => React.ReactNode): void {
  showDialog(() => <AlertDialogFrame>{dialog()}</AlertDialogFrame>);
}

export function onTapBottomSheetTitle(sheet: () => React.ReactNode): void {
  showBottomSheet(sheet);
}

const route = (title: string, routeName: RouteName): AppNavigationRow => ({ title, open: () => onTapScreenTitle(routeName) });

// A sheet or dialog row asks the registry to register a new controller first; the registry
// keeps one it already holds (so a second opening keeps what the first left, typed text say).
export const appNavigationRows: readonly AppNavigationRow[] = [
  route('Splash One', '/splash_one_screen'),
  route('Splash Two', '/splash_two_screen'),
  route('Splash Three', '/splash_three_screen'),
  route('Login', '/login_screen'),
  route('Login_Data Filled', '/login_data_filled_screen'),
  route('Forgot Password?', '/forgot_password_screen'),
  route('Forgot Password?_Data Filled', '/forgot_password_data_filled_screen'),
  route('Reset Password', '/reset_password_screen'),
  route('OTP Screen', '/otp_screen'),
  route('Profile Setup', '/profile_setup_screen'),
  route('Home', '/home_screen'),
  route('Post Image Full View', '/post_image_full_view_screen'),
  route('Home_Post_Full View', '/home_post_full_view_screen'),
  route('Exercise Program', '/exercise_program_screen'),
  // These sheets open as the feeds open them: register, then show with the registered one.
  { title: 'Comments Bottom Sheet - BottomSheet', open: openCommentsBottomSheet },
  { title: 'Share Sheet - BottomSheet', open: openShareSheet },
  route('Notification', '/notification_screen'),
  route('Notification One', '/notification_one_screen'),
  {
    title: 'Create Option Sheet - BottomSheet',
    open: () => {
      Get.put(CreateOptionSheetController, new CreateOptionSheetController());
      onTapBottomSheetTitle(() => <CreateOptionSheetBottomsheet />);
    },
  },
  route('Add Workout - Camera', '/add_workout_camera_screen'),
  route('Add Workout - Camera One', '/add_workout_camera_one_screen'),
  route('Add Workout', '/add_workout_screen'),
  route('Add Steps', '/add_steps_screen'),
  route('Post Workout', '/post_workout_screen'),
  route('Own Story View', '/own_story_view_screen'),
  route('Single Story View', '/single_story_view_screen'),
  route('DualSnap Story View', '/dualsnap_story_view_screen'),
  route('Take Photo', '/take_photo_screen'),
  route('DualSnap Story Capture', '/dualsnap_story_capture_screen'),
  route('DualSnap Story Capture_Video', '/dualsnap_story_capture_video_screen'),
  route('Search', '/search_screen'),
  route('Search One', '/search_one_screen'),
  route('Create Post', '/create_post_screen'),
  { title: 'Visitor Post Options Sheet - BottomSheet', open: onThreeDots },
  { title: 'Personal Post Options Sheet - BottomSheet', open: openPersonalPostOptionsSheet },
  route('Group details', '/group_details_screen'),
  {
    title: 'Group Join Success Dialog - Dialog',
    open: () => {
      Get.put(GroupJoinSuccessController, new GroupJoinSuccessController());
      onTapDialogTitle(() => <GroupJoinSuccessDialog />);
    },
  },
  route('Your Groups', '/your_groups_screen'),
  route('Group Settings', '/group_settings_screen'),
  route('Group Details One', '/group_details_one_screen'),
  route('Group Permissions', '/group_permissions_screen'),
  route('Group Created Successfuly', '/group_created_successfuly_screen'),
  route('Chat', '/chat_screen'),
  route('Add Members', '/add_members_screen'),
  {
    title: 'Member Add Success Dialog - Dialog',
    open: () => {
      Get.put(MemberAddSuccessController, new MemberAddSuccessController());
      onTapDialogTitle(() => <MemberAddSuccessDialog />);
    },
  },
  route('Visitor Profile', '/visitor_profile_screen'),
  route('Followers', '/followers_screen'),
  route('Following', '/following_screen'),
  route('Edit Profile', '/edit_profile_screen'),
  route('Personal Profile One', '/personal_profile_one_screen'),
  route('Personal Profile Two', '/personal_profile_two_screen'),
  route('Edit Profile One', '/edit_profile_one_screen'),
  route('Change Password', '/change_password_screen'),
  route('FAQs', '/faqs_screen'),
  route('Terms & Conditions', '/terms_conditions_screen'),
  route('Privacy Policy', '/privacy_policy_screen'),
  route('Help & Support', '/help_support_screen'),
  {
    title: 'Logout Dialog - Dialog',
    open: () => {
      Get.put(LogoutController, new LogoutController());
      onTapDialogTitle(() => <LogoutDialog />);
    },
  },
  route('Signup', '/signup_screen'),
];
