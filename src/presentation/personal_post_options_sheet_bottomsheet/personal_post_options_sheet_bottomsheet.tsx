import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { Get, showBottomSheet } from '@/framework';
import { tr } from '@/localization/app_localization';
import { SheetOptionRow } from '@/presentation/shared/widgets/sheet_option_row';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { PersonalPostOptionsSheetController } from './controller';

/** Opens the options sheet for one's own post. */
export function openPersonalPostOptionsSheet(): void {
  Get.put(PersonalPostOptionsSheetController, new PersonalPostOptionsSheetController());
  showBottomSheet(() => <PersonalPostOptionsSheetBottomsheet />);
}

/** Edit or delete one's own post; no option acts. */
export function PersonalPostOptionsSheetBottomsheet() {
  return (
    <View
      style={[{ backgroundColor: theme.colorScheme.primaryContainer, paddingHorizontal: h(16), paddingTop: h(12) }, BorderRadiusStyle.customBorderTL24]}
      testID="personal-post-options-sheet"
    >
      <View style={[styles.handle, { width: h(58), backgroundColor: appTheme.gray300 }]} />
      <View style={{ marginTop: h(24), gap: h(12) }}>
        <SheetOptionRow
          icon={<CustomImageView imagePath={ImageConstant.imgUEditAltGray900} height={h(24)} width={h(24)} />}
          label={tr('lbl_edit_post')}
        />
        <SheetOptionRow
          icon={<CustomImageView imagePath={ImageConstant.imgThumbsUpGray900} height={h(24)} width={h(24)} />}
          label={tr('lbl_delete_post')}
        />
      </View>
      <View style={{ height: h(34) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', height: 1 },
});
