/*
 * Shows the followers as a virtualized list under a fixed search field. The field writes to the
 * controller's `searchController`, while the rows come straight from the model, so typing leaves
 * them unchanged. The scaffold is not asked to scroll: the `FlatList` does that itself, and
 * nesting it in a scroll view of the same direction would defeat its windowing.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx, useController } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr } from '@/localization/app_localization';
import { makeRoomForKeyboard } from '@/platform/soft_input/keyboard_mode';
import { theme } from '@/theme/theme_helper';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { BackAppBar } from '@/widgets/back_app_bar';
import { CustomSearchView } from '@/widgets/custom_search_view';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { FollowersController } from './controller';
import { FollowersThreeItemWidget } from './widgets/followers_three_item_widget';

/** The member's followers under a search field that stays put while the rows scroll. */
export function FollowersScreen() {
  // Unlike the FAQs page, this one asks for the mode that makes room for the keyboard, and only
  // while it is on top.
  useWhileOnTop(makeRoomForKeyboard);
  const controller = useController(FollowersController);
  const s = styles();
  return (
    <ScreenScaffold
      testID="followers_screen"
      backgroundColor={theme.colorScheme.primaryContainer}
      appBar={<BackAppBar height={s.appBar.height} centerTitle title={<AppbarSubtitle text={tr('lbl_followers')} />} />}
      ignoreBottomInset
    >
      <View style={s.body}>
        <CustomSearchView controller={controller.searchController} hintText={tr('lbl_search')} keyboardType="default" testID="followers-search" />
        <Obx>
          {() => (
            <FlatList
              style={s.list}
              contentContainerStyle={s.listContent}
              data={controller.followersModelObj.value.followersThreeItemList.value}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => <FollowersThreeItemWidget followersThreeItemModelObj={item} />}
              bounces
              overScrollMode="always"
              keyboardShouldPersistTaps="handled"
              testID="followers-list"
            />
          )}
        </Obx>
      </View>
    </ScreenScaffold>
  );
}

/**
 * Both `flex: 1` entries are needed: `body` fills the page and `list` takes what the search field
 * leaves, which bounds the list so it can scroll. The gap and bottom padding belong to the
 * content, so they scroll along with the rows.
 */
const styles = scaledStyles(({ h }) => ({
  appBar: { height: h(54) },
  body: { flex: 1, paddingHorizontal: h(16) },
  list: { flex: 1, marginTop: h(16) },
  listContent: { gap: h(16), paddingBottom: h(16) },
}));
