/*
 * Builds the search page around one controller, which supplies the text controller for the field
 * in the app bar, the tab controller and the selected index. The tab bar and the pager are handed
 * the same tab controller, so both work from one position. A tap on a pill goes to the
 * controller's onTabTapped, and the observer around the bar redraws when the index it read
 * changes. The first three pages are empty views; the fourth finds its own controller through the
 * registry.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx, useController } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { keepSizeUnderKeyboard } from '@/platform/soft_input/keyboard_mode';
import { copyWith } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarTitleSearchview } from '@/widgets/app_bar/appbar_title_searchview';
import { AppText } from '@/widgets/app_text';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { TabBar, TabPager } from '@/widgets/tab_pager';
import { SearchController } from './controller';
import { SearchhashtagsiTabPage } from './searchhashtagsi_tab_page';

/**
 * Position is the link between labels and pages: renderTab looks a label up by index, and the
 * pager's children stand in the same order. Index 3, for example, is 'lbl_hashtags' here and
 * SearchhashtagsiTabPage below, so an entry added or moved here needs the same change there.
 */
const TAB_LABELS: readonly TranslationKey[] = ['lbl_posts', 'lbl_people', 'lbl_groups', 'lbl_hashtags'];

/** Search: a search field (it searches nothing) over four tabs; only "Hashtags" shows tiles. */
export function SearchScreen() {
  useWhileOnTop(keepSizeUnderKeyboard);
  const controller = useController(SearchController);
  const tabs = controller.tabviewController;
  const s = styles();
  return (
    <ScreenScaffold
      testID="search_screen"
      backgroundColor={appTheme.gray50}
      appBar={
        <BackAppBar
          arrowImage={ImageConstant.imgArrowLeftGray900}
          title={<AppbarTitleSearchview controller={controller.searchController} margin={{ start: s.field.marginStart, end: s.field.marginEnd }} />}
        />
      }
    >
      <View style={s.tabBar}>
        <Obx>
          {() => {
            // The bar rebuilds when a tap changes the selected index, though every pill looks the same.
            const selected = controller.selectedTabIndex.value;
            // The index is exposed on the wrapper because the pills give no sign of which one is
            // selected.
            return (
              <View aria-valuenow={selected} testID="search-tab-bar">
                <TabBar
                  controller={tabs}
                  isScrollable
                  padding={8}
                  labelPadding={4}
                  tabHeight={42}
                  onTap={(index) => controller.onTabTapped(index)}
                  renderTab={(index) => <SearchTab label={TAB_LABELS[index]} />}
                  testID="search-tab"
                />
              </View>
            );
          }}
        </Obx>
      </View>
      <TabPager controller={tabs} testID="search-pages">
        <View testID="posts-page" />
        <View testID="people-page" />
        <View testID="groups-page" />
        <SearchhashtagsiTabPage />
      </TabPager>
    </ScreenScaffold>
  );
}

/** A tab's pill: every tab looks the same, selected or not. */
function SearchTab({ label }: { label: TranslationKey }) {
  const s = styles();
  return (
    <View style={s.pill} testID="search-tab-pill">
      <AppText style={copyWith(theme.textTheme.bodyMedium, { color: appTheme.gray800 })}>{tr(label)}</AppText>
    </View>
  );
}

/**
 * The field margins are read as plain numbers for the search view's margin, not applied as a
 * style. The pill's border has the colour of its fill, so it shows no outline but still adds h(1)
 * on each side.
 */
const styles = scaledStyles(({ h }) => ({
  field: { marginStart: h(8), marginEnd: h(16) },
  tabBar: { marginTop: h(8) },
  pill: {
    paddingHorizontal: h(16),
    paddingVertical: h(12),
    backgroundColor: appTheme.gray200,
    borderColor: appTheme.gray200,
    borderWidth: h(1),
    borderRadius: h(20),
  },
}));
