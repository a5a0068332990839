/*
 * Holds the profile tab's model and gives its links their routes. The navigation functions stand
 * outside the class and need no controller instance.
 */
import { Controller, navigation, type Rx } from '@/framework';
import type { PersonalProfileModel } from './models/personal_profile_model';

/** The profile tab's controller; it only holds the page's sample model. */
export class PersonalProfileController extends Controller {
  /**
   * Takes the rx itself, so the caller decides which model it starts with.
   */
  constructor(readonly personalProfileModelObj: Rx<PersonalProfileModel>) {
    super();
  }
}

/**
 * Not to be confused with navigateToEditProfile: the two routes differ only by "one" in the name.
 */
export function navigateToSettings(): void {
  navigation.push('/edit_profile_one_screen');
}

export function navigateToFollowersListing(): void {
  navigation.push('/followers_screen');
}

export function navigateToFollowingsListing(): void {
  navigation.push('/following_screen');
}

export function navigateToPostListings(): void {
  navigation.push('/personal_profile_two_screen');
}

export function navigateToEditProfile(): void {
  navigation.push('/edit_profile_screen');
}
