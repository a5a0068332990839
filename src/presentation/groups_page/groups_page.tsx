/*
 * Draws the groups tab as a header with app bar and search field, a vertical list of horizontal
 * card rows below it, and an add button floating over the page bottom. The page registers its own
 * GroupsController, while the search text lives in a controller borrowed from HomeController, so
 * HomeController has to be registered before this renders. RowHeader and CardRow split up the
 * list: a header passes its taps to showViewAll, and a card handles its own.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { Get, navigation, rx , useRegisterOncePerPage } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { keepSizeUnderKeyboard } from '@/platform/soft_input/keyboard_mode';
import { HomeController } from '@/presentation/home_screen/controller';
import { navigateToNotifications } from '@/presentation/shared/navigation/navigate_to_notifications';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarTitleImage } from '@/widgets/app_bar/appbar_title_image';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppText } from '@/widgets/app_text';
import { CustomFloatingButton } from '@/widgets/custom_floating_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomSearchView, SearchViewStyleHelper } from '@/widgets/custom_search_view';
import { GroupsController, showViewAll } from './controller';
import { GroupsModel } from './models/groups_model';
import { GroupWidgets } from './widgets/group_widgets';

/**
 * The count is the same for the three rows, so the page holds 3 x 5 = 15 cards. Because it is
 * constant, the index is a stable key for a card.
 */
const CARDS_PER_ROW = 5;

/** The groups tab of the home shell: three rows of the sample group card. */
export function GroupsPage() {
  // The search field can bring up the keyboard, and the add button is pinned to the page bottom: a
  // page that shrank for the keyboard would carry the button up with it.
  useWhileOnTop(keepSizeUnderKeyboard);
  // The controller is passed as a function, so a render that does not call it builds neither a
  // controller nor a model.
  useRegisterOncePerPage(() => Get.put(GroupsController, new GroupsController(rx(new GroupsModel()))));
  // The lookup registers nothing itself. Text typed here is the text of HomeController's field,
  // not a copy kept by this page.
  const { searchController } = Get.find(HomeController);
  const insets = useSafeAreaInsets();
  const s = styles();
  // The button's strip comes last so that it is drawn over the list. It spans the full width, and
  // "box-none" lets touches beside the button reach the cards underneath. The spacer ending the
  // list adds the bottom inset to h(40), so the last row can be scrolled clear of the system area.
  return (
    <View style={s.page} testID="groups-page">
      <View style={s.header}>
        <CustomImageView imagePath={ImageConstant.imgGroup1000008685} height={h(140)} width={SizeUtils.width} fit="cover" />
        <View style={s.appBar}>
          <CustomAppBar
            height={h(28)}
            centerTitle
            title={<AppbarTitleImage imagePath={ImageConstant.imgTelevision} height={h(28)} width={h(92)} />}
            actions={[
              <AppbarTrailingImage
                key="bell"
                imagePath="assets/images/notifications.svg"
                margin={{ end: h(16) }}
                onTap={navigateToNotifications}
              />,
            ]}
          />
        </View>
        <View style={s.search}>
          <CustomSearchView
            width={h(344)}
            controller={searchController}
            hintText={tr('lbl_search')}
            borderDecoration={SearchViewStyleHelper.fillPrimaryContainer}
            testID="groups-search"
          />
        </View>
      </View>
      <ScrollView style={s.list} contentContainerStyle={s.column}>
        <RowHeader title="lbl_your_groups" />
        <CardRow isJoined name="your" />
        <View style={[s.divider, { backgroundColor: theme.dividerTheme.color }]} />
        <RowHeader title="lbl_groups_near_you" />
        <CardRow isJoined={false} name="near" />
        <RowHeader title="lbl_popular" />
        <CardRow isJoined={false} name="popular" />
        <View style={{ height: h(40) + insets.bottom }} />
      </ScrollView>
      <View style={s.fab} pointerEvents="box-none" testID="groups-fab">
        <CustomFloatingButton width={h(50)} height={h(50)} onTap={() => navigation.push('/group_details_one_screen')}>
          <CustomImageView imagePath={ImageConstant.imgIcRoundAdd} height={h(24)} width={h(24)} />
        </CustomFloatingButton>
      </View>
    </View>
  );
}

/**
 * The translation key also forms the test id: "lbl_popular" gives "lbl_popular-view-all". The
 * press handler sits on the words alone, and showViewAll is not told which row it was pressed in.
 */
function RowHeader({ title }: { title: TranslationKey }) {
  const s = styles();
  return (
    <View style={s.rowHeader}>
      <AppText style={CustomTextStyles.titleMediumGray900}>{tr(title)}</AppText>
      <View style={s.viewAll}>
        <AppText style={CustomTextStyles.bodyMediumGray500} onPress={showViewAll} testID={`${title}-view-all`}>
          {tr('lbl_view_all')}
        </AppText>
        <CustomImageView imagePath={ImageConstant.imgFiChevronLeft} height={h(16)} width={h(16)} />
      </View>
    </View>
  );
}

/**
 * The name serves only the test ids: "near" gives "group-row-near" and the cards
 * "group-card-near-0" to "group-card-near-4". What the member sees differ between rows is decided
 * by isJoined, which GroupWidgets uses to show or drop the join pill.
 */
function CardRow({ isJoined, name }: { isJoined: boolean; name: string }) {
  const s = styles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={s.cards}
      contentContainerStyle={s.cardRow}
      testID={`group-row-${name}`}
    >
      {Array.from({ length: CARDS_PER_ROW }, (_, index) => (
        <View key={index} style={s.cardSlot}>
          <GroupWidgets isJoined={isJoined} testID={`group-card-${name}-${index}`} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The header is h(160) tall but its picture h(140), so the search field, pinned to the header's
 * bottom, reaches h(20) below the picture. The height on cardSlot matters beyond spacing: the card
 * limits itself to 100% of its parent, which needs a parent of definite height.
 */
const styles = scaledStyles(({ h, px }) => ({
  page: { flex: 1 },
  header: { height: h(160) },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  search: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  list: { flex: 1 },
  column: { paddingTop: h(8), gap: h(16) },
  rowHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: h(16) },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: px(1) },
  cards: { height: h(180) },
  // 8 on either side of a card and 8 more at both ends.
  cardRow: { paddingHorizontal: px(8) },
  cardSlot: { paddingHorizontal: px(8), height: h(180) },
  // Lifted 8 above the page bottom, as high as the feeds' floating button.
  fab: { position: 'absolute', bottom: px(8), left: 0, right: 0, paddingHorizontal: px(16) },
}));
