import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { Get, showBottomSheet } from '@/framework';
import { tr } from '@/localization/app_localization';
import { SheetOptionRow } from '@/presentation/shared/widgets/sheet_option_row';
import { CustomImageView } from '@/widgets/custom_image_view';
import { SheetScaffold } from '@/widgets/sheet_scaffold';
import { PersonalPostOptionsSheetController } from './controller';

/** Opens the options sheet for one's own post. */
export function openPersonalPostOptionsSheet(): void {
  Get.put(PersonalPostOptionsSheetController, new PersonalPostOptionsSheetController());
  showBottomSheet(() => <PersonalPostOptionsSheetBottomsheet />);
}

/** Edit or delete one's own post; no option acts. */
export function PersonalPostOptionsSheetBottomsheet() {
  const s = styles();
  return (
    <SheetScaffold handle="line" style={s.sheet} testID="personal-post-options-sheet">
      <View style={s.options}>
        <SheetOptionRow
          icon={<CustomImageView imagePath={ImageConstant.imgUEditAltGray900} height={h(24)} width={h(24)} />}
          label={tr('lbl_edit_post')}
        />
        <SheetOptionRow
          icon={<CustomImageView imagePath={ImageConstant.imgThumbsUpGray900} height={h(24)} width={h(24)} />}
          label={tr('lbl_delete_post')}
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

