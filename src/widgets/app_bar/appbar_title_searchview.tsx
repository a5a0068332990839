/*
 * Fits the app's search field into the bar's title slot, with a controller that the caller creates
 * and passes in.
 */
import React from 'react';
import { View } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomSearchView } from '@/widgets/custom_search_view';
import { paddingStyle, type EdgeInsets } from '@/widgets/edge_insets';
import type { TextEditingController } from '@/widgets/text_editing_controller';

/** A search field across the full width of the bar's title. */
export function AppbarTitleSearchview({ controller, margin }: { controller: TextEditingController; margin: EdgeInsets }) {
  // The bar's title slot aligns its children to the start, so without the stretch this box would
  // shrink to its content's width.
  return (
    <View style={[{ alignSelf: 'stretch' }, paddingStyle(margin)]}>
      <CustomSearchView controller={controller} hintText={tr('lbl_search')} contentPadding={{ horizontal: h(12), vertical: h(8) }} />
    </View>
  );
}
