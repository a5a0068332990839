/*
 * Draws one member as a row: picture, name over followers, then the button. Each observable is
 * read in its own Obx, so a changed name redraws neither the picture nor the followers. The button
 * is given no press handler, which is why a tap has no effect.
 */
import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx } from '@/framework';
import { tr } from '@/localization/app_localization';
import { theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { SearchOneOneItemModel } from '../models/search_one_one_item_model';

/** A member of the results with a "Follow" button that does nothing. */
export function SearchOneOneItemWidget({ searchOneOneItemModelObj }: { searchOneOneItemModelObj: SearchOneOneItemModel }) {
  const s = styles();
  return (
    <View style={s.row} testID="search-member">
      <Obx>{() => <CustomImageView imagePath={searchOneOneItemModelObj.avatarPath.value} height={s.avatar.height} width={s.avatar.width} radius={s.avatar.borderRadius} />}</Obx>
      <View style={s.texts}>
        <Obx>
          {() => (
            <AppText style={theme.textTheme.titleSmall} numberOfLines={1}>
              {searchOneOneItemModelObj.userName.value}
            </AppText>
          )}
        </Obx>
        <Obx>
          {() => (
            <AppText style={theme.textTheme.bodySmall} numberOfLines={1}>
              {searchOneOneItemModelObj.followersCount.value}
            </AppText>
          )}
        </Obx>
      </View>
      <CustomElevatedButton text={tr('lbl_follow')} width={s.button.width} testID="follow-button" />
    </View>
  );
}

/**
 * The avatar's radius of 22 is half its side of 44, which makes it a circle. The texts take the
 * width left between avatar and button; being limited to one line, a long name is cut short and
 * does not push the 92-wide button away.
 */
const styles = scaledStyles(({ h, px }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { height: h(44), width: h(44), borderRadius: h(22) },
  texts: { flex: 1, gap: px(2), marginHorizontal: h(12) },
  button: { width: h(92) },
}));
