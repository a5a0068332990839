/*
 * Places a search field above a list of expandable questions inside the shared account page frame.
 * Typed text goes to the controller's `searchController` and never reaches the list, whose data is
 * the model's full set of entries. Each entry handles its own opening, so this screen passes the
 * item on and adds a divider below it.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx, useController } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr } from '@/localization/app_localization';
import { keepSizeUnderKeyboard } from '@/platform/soft_input/keyboard_mode';
import { AccountPagesInfoFrame } from '@/presentation/shared/account/account_pages_info_frame';
import { appTheme } from '@/theme/theme_helper';
import { CustomSearchView } from '@/widgets/custom_search_view';
import { FaqsController } from './controller';
import { ExpandablelistwItemWidget } from './widgets/expandablelistw_item_widget';

/** Questions and answers under a search field that filters nothing. */
export function FaqsScreen() {
  // The keyboard mode is set per page and tied to being on top, since other pages, such as the
  // followers list, ask for a different one.
  useWhileOnTop(keepSizeUnderKeyboard);
  const controller = useController(FaqsController);
  const s = styles();
  return (
    <AccountPagesInfoFrame title={tr('lbl_faqs')} appBarHeight={s.appBar.height} contentStyle={s.content} testID="faqs_screen">
      <CustomSearchView controller={controller.searchController} hintText={tr('lbl_search')} contentPadding={{ horizontal: s.search.paddingHorizontal, vertical: s.search.paddingVertical }} testID="faq-search" />
      <Obx>
        {() => (
          <FlatList
            style={s.list}
            data={controller.faqsModelObj.value.expandablelistwItemList.value}
            keyExtractor={(_, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <View>
                <ExpandablelistwItemWidget expandablelistwItemModelObj={item} />
                <View style={[s.divider, { backgroundColor: appTheme.gray300 }]} />
              </View>
            )}
          />
        )}
      </Obx>
    </AccountPagesInfoFrame>
  );
}

/**
 * `appBar` and `search` are not applied as styles: the screen reads their scaled numbers and
 * passes them on as props. `flex: 1` gives the list the height left under the search field.
 */
const styles = scaledStyles(({ h, px }) => ({
  appBar: { height: h(52) },
  content: { paddingLeft: h(16), paddingRight: h(16), gap: px(24) },
  search: { paddingHorizontal: h(12), paddingVertical: h(10) },
  list: { flex: 1 },
  divider: { height: 1 },
}));
