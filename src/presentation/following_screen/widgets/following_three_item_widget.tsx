import React from 'react';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { ProfilePersonRow } from '@/presentation/shared/profile/profile_person_row';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { FollowingThreeItemModel } from '../models/following_three_item_model';

/** A followed person's row with a three-dot picture that does nothing. */
export function FollowingThreeItemWidget({ followingThreeItemModelObj: item }: { followingThreeItemModelObj: FollowingThreeItemModel }) {
  return (
    <ProfilePersonRow
      avatarPath={item.avatarPath}
      userName={item.userName}
      followersCount={item.followersCount}
      // The ellipsis is a square icon; its dots span about 18 by 4 of it.
      end={<CustomImageView imagePath={ImageConstant.imgGroup788} height={h(24)} width={h(24)} />}
    />
  );
}
