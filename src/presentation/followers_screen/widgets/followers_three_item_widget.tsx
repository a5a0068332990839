/*
 * Draws a follower through the shared person row, filling its end slot with a "Follow" button that
 * is given no press handler.
 */
import React from 'react';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { ProfilePersonRow } from '@/presentation/shared/profile/profile_person_row';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import type { FollowersThreeItemModel } from '../models/followers_three_item_model';

/** A follower row with a "Follow" button that does nothing. */
export function FollowersThreeItemWidget({ followersThreeItemModelObj: item }: { followersThreeItemModelObj: FollowersThreeItemModel }) {
  // Passes the reactive fields whole, without reading `.value`, so reading them is left to the
  // row.
  return (
    <ProfilePersonRow
      avatarPath={item.avatarPath}
      userName={item.userName}
      followersCount={item.followersCount}
      end={<CustomElevatedButton text={tr('lbl_follow')} width={h(92)} testID="follow-button" />}
    />
  );
}
