import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { Get, showBottomSheet } from '@/framework';
import { tr } from '@/localization/app_localization';
import { SheetOptionRow } from '@/presentation/shared/widgets/sheet_option_row';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { SheetScaffold } from '@/widgets/sheet_scaffold';
import { VisitorPostOptionsSheetController } from './controller';
import { InfoOutlineIcon } from './widgets/info_outline_icon';

/** Opens the options sheet for another member's post (the three dots of a card). */
export function onThreeDots(): void {
  Get.put(VisitorPostOptionsSheetController, new VisitorPostOptionsSheetController());
  showBottomSheet(() => <VisitorPostOptionsSheetBottomsheet />);
}

/** Report the post, report the member, block the member; no option acts. */
export function VisitorPostOptionsSheetBottomsheet() {
  const s = styles();
  return (
    <SheetScaffold handle="line" style={s.sheet} testID="visitor-post-options-sheet">
      <View style={s.options}>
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
      <View style={s.end} />
    </SheetScaffold>
  );
}

const styles = scaledStyles(({ h }) => ({
  sheet: { paddingHorizontal: h(16), paddingTop: h(12) },
  options: { marginTop: h(24), gap: h(12) },
  end: { height: h(34) },
}));

