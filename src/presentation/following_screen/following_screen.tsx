/*
 * Draws the search field, the people from the model and one fixed row in a single scrolling
 * column. All the rows are rendered at once, which suits a short list; there is no `FlatList` here
 * because the scaffold does the scrolling. Typed text stays in the controller and does not filter
 * the rows. The last row is written into the screen itself, so it shows even if the model's list
 * is empty.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx, useController } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr } from '@/localization/app_localization';
import { makeRoomForKeyboard } from '@/platform/soft_input/keyboard_mode';
import { ProfilePersonRow } from '@/presentation/shared/profile/profile_person_row';
import { theme } from '@/theme/theme_helper';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { BackAppBar } from '@/widgets/back_app_bar';
import { CustomSearchView } from '@/widgets/custom_search_view';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { FollowingController } from './controller';
import { FollowingThreeItemWidget } from './widgets/following_three_item_widget';

/** The people the member follows; the search field scrolls away with the rows. */
export function FollowingScreen() {
  // Asks for the same keyboard mode as the followers page, tied to this page being on top.
  useWhileOnTop(makeRoomForKeyboard);
  const controller = useController(FollowingController);
  const s = styles();
  return (
    <ScreenScaffold
      testID="following_screen"
      backgroundColor={theme.colorScheme.primaryContainer}
      appBar={<BackAppBar height={s.appBar.height} centerTitle title={<AppbarSubtitle text={tr('lbl_following')} />} />}
      scroll
    >
      <View style={s.body}>
        <CustomSearchView controller={controller.searchController} hintText={tr('lbl_search')} keyboardType="default" testID="following-search" />
        <Obx>
          {() => (
            <View style={s.rows} testID="following-list">
              {controller.followingModelObj.value.followingThreeItemList.value.map((item, index) => (
                <FollowingThreeItemWidget key={index} followingThreeItemModelObj={item} />
              ))}
            </View>
          )}
        </Obx>
        <View style={s.fixedRow}>
          <ProfilePersonRow avatarPath={ImageConstant.imgProfile8} userName={tr('lbl_mukbangmba')} followersCount={tr('lbl_500k_followers2')} />
        </View>
      </View>
    </ScreenScaffold>
  );
}

/**
 * The top margin of `fixedRow` equals the gap in `rows`, so the fixed row looks like one more
 * entry of the list. Change the two together.
 */
const styles = scaledStyles(({ h }) => ({
  appBar: { height: h(52) },
  body: { paddingHorizontal: h(16), paddingBottom: h(16) },
  rows: { marginTop: h(16), gap: h(16) },
  fixedRow: { marginTop: h(16) },
}));
