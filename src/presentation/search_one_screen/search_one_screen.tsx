/*
 * Lays out a search bar, a sideways row of filter chips and a scrolling list of members, all fed
 * by SearchOneController. The two Obx blocks read the model and its lists, so replacing a list
 * redraws its own block. The on/off state of a chip is read inside the chip widget, so a tap
 * redraws that chip and leaves the member list alone. The search text goes to the controller and
 * filters nothing here.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx, useController } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { keepSizeUnderKeyboard } from '@/platform/soft_input/keyboard_mode';
import { appTheme } from '@/theme/theme_helper';
import { AppbarTitleSearchview } from '@/widgets/app_bar/appbar_title_searchview';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { SearchOneController } from './controller';
import { ChipviewpostsItemWidget } from './widgets/chipviewposts_item_widget';
import { SearchOneOneItemWidget } from './widgets/search_one_one_item_widget';

/** Search results: filter chips that only switch themselves, over twelve sample members. */
export function SearchOneScreen() {
  // Applies the keyboard mode while this page is on top, so the setting is not meant to outlast it
  // on other pages.
  useWhileOnTop(keepSizeUnderKeyboard);
  const controller = useController(SearchOneController);
  const s = styles();
  // List keys are positions, since the sample members contain repeated names that could not serve
  // as unique keys.
  return (
    <ScreenScaffold
      testID="search_one_screen"
      backgroundColor={appTheme.gray50}
      appBar={
        <BackAppBar
          arrowImage={ImageConstant.imgArrowLeftGray900}
          title={<AppbarTitleSearchview controller={controller.searchController} margin={{ start: s.field.marginStart, end: s.field.marginEnd }} />}
        />
      }
      contentStyle={s.column}
    >
      <Obx>
        {() => (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.chipRow} contentContainerStyle={s.chips} testID="filter-chips">
            {controller.searchOneModelObj.value.chipviewpostsItemList.value.map((chip, index) => (
              <ChipviewpostsItemWidget key={index} chipviewpostsItemModelObj={chip} />
            ))}
          </ScrollView>
        )}
      </Obx>
      <Obx>
        {() => (
          <ScrollView style={s.list} contentContainerStyle={s.members} bounces alwaysBounceVertical overScrollMode="always" testID="search-members">
            {controller.searchOneModelObj.value.searchOneOneItemList.value.map((member, index) => (
              <View key={index} style={s.member}>
                <SearchOneOneItemWidget searchOneOneItemModelObj={member} />
              </View>
            ))}
          </ScrollView>
        )}
      </Obx>
    </ScreenScaffold>
  );
}

/**
 * A React Native ScrollView grows by default, so flexGrow 0 keeps the chip row at the height of
 * its chips, while flex 1 gives the list the rest. The side padding sits on the scrolled content,
 * not on the row itself, so chips can slide up to the screen edge.
 */
const styles = scaledStyles(({ h, px }) => ({
  field: { marginStart: h(8), marginEnd: h(16) },
  // The gap of 8 at the top, then chips and list 16 apart.
  column: { paddingTop: h(8) + px(16), gap: px(16) },
  chipRow: { flexGrow: 0 },
  chips: { paddingStart: h(16), gap: h(8) },
  list: { flex: 1 },
  members: { gap: h(16) },
  member: { paddingHorizontal: h(16) },
}));
