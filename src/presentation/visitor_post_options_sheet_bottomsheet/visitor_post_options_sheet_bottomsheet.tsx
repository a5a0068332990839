import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { Get, showBottomSheet } from '@/framework';
import { tr } from '@/localization/app_localization';
import { SheetOptionRow } from '@/presentation/shared/widgets/sheet_option_row';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { VisitorPostOptionsSheetController } from './controller';
import { InfoOutlineIcon } from './widgets/info_outline_icon';

/** Opens the options sheet for another member's post (the three dots of a card). */
export function onThreeDots(): void {
  Get.put(VisitorPostOptionsSheetController, new VisitorPostOptionsSheetController());
  showBottomSheet(() => <VisitorPostOptionsSheetBottomsheet />);
}

/** Report the post, report the member, block the member; no option acts. */
export function VisitorPostOptionsSheetBottomsheet() {
  return (
    <View
      style={[{ backgroundColor: theme.colorScheme.primaryContainer, paddingHorizontal: h(16), paddingTop: h(12) }, BorderRadiusStyle.customBorderTL24]}
      testID="visitor-post-options-sheet"
    >
      <View style={[styles.handle, { width: h(58), backgroundColor: appTheme.gray300 }]} />
      <View style={{ marginTop: h(24), gap: h(12) }}>
        <SheetOptionRow
          icon={<CustomImageView imagePath={ImageConstant.imgFiFlag} height={h(24)} width={h(24)} />}
          label={tr('lbl_report_post')}
          labelStyle={CustomTextStyles.bodyLargeRedA200}
        />
        <SheetOptionRow icon={<InfoOutlineIcon size={h(24)} color={appTheme.gray900} />} label={tr('lbl_report_user')} />
        <SheetOptionRow
          icon={<CustomImageView imagePath={ImageConstant.imgIcOutlineBlock} height={h(24)} width={h(24)} />}
          label={tr('lbl_block_user')}
        />
      </View>
      <View style={{ height: h(34) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', height: 1 },
});
