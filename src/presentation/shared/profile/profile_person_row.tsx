// One person of the followers and following lists: the round avatar, the name over the
// follower count, and whatever the list puts at the row's end.

import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx, type Rx } from '@/framework';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';

/**
 * Each of the three values may be a plain string, drawn as given, or an Rx, which the row follows
 * while it is shown. The two kinds can be mixed in one row.
 */
export interface ProfilePersonRowProps {
  avatarPath: Rx<string> | string;
  userName: Rx<string> | string;
  followersCount: Rx<string> | string;
  /**
   * Drawn after the texts, which take up the remaining width and so push it to the row's end. Left
   * out, nothing is drawn there.
   */
  end?: React.ReactNode;
}

function Observed({ value, render }: { value: Rx<string> | string; render: (text: string) => React.ReactElement }) {
  // The Rx is read inside the Obx's function, not before it, because the Obx follows what is read
  // while that function runs. A change then redraws this one part and not the whole row.
  return typeof value === 'string' ? render(value) : <Obx>{() => render(value.value)}</Obx>;
}

export function ProfilePersonRow({ avatarPath, userName, followersCount, end }: ProfilePersonRowProps) {
  const s = styles();
  return (
    <View style={s.row} testID="profile-person-row">
      <Observed value={avatarPath} render={(path) => <CustomImageView imagePath={path} height={s.avatar.height} width={s.avatar.width} radius={s.avatar.borderRadius} />} />
      <View style={s.texts}>
        <Observed
          value={userName}
          render={(text) => (
            <AppText style={CustomTextStyles.titleSmallGray800} numberOfLines={1}>
              {text}
            </AppText>
          )}
        />
        <Observed
          value={followersCount}
          render={(text) => (
            <AppText style={[CustomTextStyles.bodySmallGray500, s.count]} numberOfLines={1}>
              {text}
            </AppText>
          )}
        />
      </View>
      {end}
    </View>
  );
}

/**
 * The avatar's radius is half its side, 22 of 44, which makes it a circle.
 */
const styles = scaledStyles(({ h }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: h(44), height: h(44), borderRadius: h(22) },
  texts: { flex: 1, marginStart: h(8), marginEnd: h(8) },
  count: { marginTop: h(2) },
}));
