/*
 * Opens and draws the share sheet. Opening puts a controller in the registry and hands the one
 * that comes back to the sheet as a prop, so the sheet does no lookup itself. The target row sits
 * in an observer that reads both the model and its list, so replacing either redraws the row,
 * while the title and the button area stay outside it.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { Get, Obx, showBottomSheet } from '@/framework';
import { tr } from '@/localization/app_localization';
import { withOpacity } from '@/theme/colors';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { SheetScaffold } from '@/widgets/sheet_scaffold';
import { ShareSheetController } from './controller';
import { ShareSheetOneItemWidget } from './widgets/share_sheet_one_item_widget';

/** Opens the share sheet over the current screen with the controller the registry holds. */
export function openShareSheet(): void {
  // The result of put is used, not the new instance, because the registry may already hold a
  // controller and keep that one.
  const controller = Get.put(ShareSheetController, new ShareSheetController());
  showBottomSheet(() => <ShareSheetBottomsheet controller={controller} />);
}

/** Four share targets and "Send"; nothing is copied, shared or sent. */
export function ShareSheetBottomsheet({ controller }: { controller: ShareSheetController }) {
  const s = styles();
  return (
    <SheetScaffold style={s.sheet} testID="share-sheet">
      <AppText style={[CustomTextStyles.titleMediumGray900, s.title]}>{tr('lbl_share_via')}</AppText>
      <Obx>
        {() => (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={s.targets}
            contentContainerStyle={s.targetRow}
          >
            {controller.shareSheetModelObj.value.shareSheetOneItemList.value.map((target, index) => (
              <ShareSheetOneItemWidget key={index} shareSheetOneItemModelObj={target} />
            ))}
          </ScrollView>
        )}
      </Obx>
      <View
        style={[
          s.sendArea,
          {
            backgroundColor: theme.colorScheme.primaryContainer,
            boxShadow: [{ offsetX: 0, offsetY: -4, blurRadius: 8, color: withOpacity(appTheme.black900, 0.06) }],
          },
        ]}
      >
        <CustomElevatedButton text={tr('lbl_send')} height={h(48)} buttonStyle={CustomButtonStyles.fillGrayTL12} buttonTextStyle={CustomTextStyles.bodyLargeGray900} />
      </View>
      <View style={s.end} />
    </SheetScaffold>
  );
}

/**
 * The row needs 366 design units: four tiles of 76, three gaps of 10 and 16 of padding at each
 * end. That can exceed a narrow screen, hence the horizontal scroll. The padding belongs to the
 * row's content, not to the scroll view, so tiles can slide right up to the sheet's edge.
 */
const styles = scaledStyles(({ h }) => ({
  sheet: { paddingVertical: h(16) },
  title: { marginTop: h(16), marginStart: h(16) },
  targets: { marginTop: h(12) },
  targetRow: { paddingHorizontal: h(16), gap: h(10) },
  sendArea: { marginTop: h(34), paddingHorizontal: h(16), paddingTop: h(8) },
  end: { height: h(18) },
}));

