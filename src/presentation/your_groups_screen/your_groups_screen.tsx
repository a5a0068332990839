/*
 * Shows the member's groups under a header that stays in place while the title and the cards
 * scroll. The controller supplies the search text and the list, and Obx rebuilds the rows when the
 * list is replaced. GroupRows splits the list into rows itself, because the card width depends on
 * the number of cards in a row and a divider follows each row.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { Obx, useController } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr } from '@/localization/app_localization';
import { makeRoomForKeyboard } from '@/platform/soft_input/keyboard_mode';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarLeadingImage } from '@/widgets/app_bar/appbar_leading_image';
import { AppbarTitleImage } from '@/widgets/app_bar/appbar_title_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomSearchView } from '@/widgets/custom_search_view';
import { gridRows, GridRows } from '@/widgets/grid_rows';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { YourGroupsController } from './controller';
import type { GridfitnessItemModel } from './models/gridfitness_item_model';
import { GridfitnessItemWidget } from './widgets/gridfitness_item_widget';

/**
 * Shared by the row split and by GridRows, which must agree on how many cards make a full row.
 */
const COLUMNS = 2;

/** The member's groups as cards in rows of two, under a header with a search field. */
export function YourGroupsScreen() {
  useWhileOnTop(makeRoomForKeyboard);
  const controller = useController(YourGroupsController);
  const s = styles();
  // The app bar and the search field are absolute layers over the header picture, one at its top
  // and one at its bottom. With keyboardShouldPersistTaps set to handled, a tappable child can
  // take a tap while the keyboard is up; a tap elsewhere in the scroll view closes it.
  return (
    <ScreenScaffold testID="your_groups_screen" backgroundColor={theme.colorScheme.primaryContainer}>
      {/* The header stays put; only what lies below it scrolls. */}
      <View style={s.header} testID="your-groups-header">
        <CustomImageView imagePath={ImageConstant.imgRectangle8} height={s.header.height} width={SizeUtils.width} fit="cover" radius={h(10)} />
        <View style={plain.appBar}>
          <CustomAppBar
            primary
            height={h(28)}
            leadingWidth={h(40)}
            leading={<AppbarLeadingImage imagePath={ImageConstant.imgArrowLeft} margin={{ start: h(16) }} />}
            centerTitle
            title={<AppbarTitleImage imagePath={ImageConstant.imgTelevision} height={h(28)} width={h(92)} />}
          />
        </View>
        <View style={plain.search}>
          <CustomSearchView width={h(344)} controller={controller.searchController} hintText={tr('lbl_search')} keyboardType="default" testID="your-groups-search" />
        </View>
      </View>
      <ScrollView style={plain.scroll} contentContainerStyle={s.body} keyboardShouldPersistTaps="handled" testID="your-groups-scroll">
        <AppText style={CustomTextStyles.titleMediumGray900}>{tr('lbl_your_groups')}</AppText>
        <Obx>{() => <GroupRows items={controller.yourGroupsModelObj.value.gridfitnessItemList.value} />}</Obx>
        <View style={[s.closingDivider, { backgroundColor: theme.dividerTheme.color }]} />
      </ScrollView>
    </ScreenScaffold>
  );
}

/** Cards two to a row (an odd last card spans the row), each row followed by a divider. */
function GroupRows({ items }: { items: readonly GridfitnessItemModel[] }) {
  const s = styles();
  // Takes off the h(14) side margins of the body style, so the two values must change together.
  const contentWidth = SizeUtils.width - 2 * h(14);
  return (
    <View style={s.rows} testID="your-groups-rows">
      {gridRows(items.length, COLUMNS).map((row) => {
        // row holds list indexes: seven groups give 0-1, 2-3, 4-5 and 6. With h(n) equal to n and
        // a screen 375 wide, a pair gets 347 / 2 - 12 = 161.5 each and the lone card 347 - 12 =
        // 335; the 12 is the cell's padding on both sides.
        const cardWidth = contentWidth / row.length - 2 * h(6);
        // Each row gets a GridRows of its own, so that row is its last one and stretchLastRow lets
        // a lone card span it. The first index is unique to a row, which makes it a fitting key.
        return (
          <React.Fragment key={row[0]}>
            <GridRows
              items={row.map((index) => items[index])}
              columns={COLUMNS}
              stretchLastRow
              renderItem={(item) => (
                <View style={s.cell}>
                  <GridfitnessItemWidget gridfitnessItemModelObj={item} width={cardWidth} />
                </View>
              )}
            />
            <View style={s.rowDivider} testID="your-groups-row-divider">
              <View style={[plain.line, { backgroundColor: theme.dividerTheme.color }]} />
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = scaledStyles(({ h }) => ({
  header: { height: h(150) },
  body: { marginHorizontal: h(14), paddingTop: h(14) },
  rows: { marginTop: h(12) },
  cell: { paddingHorizontal: h(6) },
  closingDivider: { height: 1, marginTop: h(60) },
  // A divider 16 high, with 8 logical pixels around it.
  rowDivider: { height: h(16), margin: 8, justifyContent: 'center' },
}));

/**
 * The search layer is pinned to both sides and centres its child, so the narrower field stays in
 * the middle of the header.
 */
const plain = StyleSheet.create({
  scroll: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  search: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  line: { height: 1 },
});
