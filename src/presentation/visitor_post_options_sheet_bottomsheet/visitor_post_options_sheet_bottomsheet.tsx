/*
 * Opens and draws the options sheet for a post by someone else. onThreeDots registers the
 * controller and then shows the sheet, whose rows are given an icon and a label but no tap
 * handler.
 */
import React from 'react';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { Get, showBottomSheet } from '@/framework';
import { tr } from '@/localization/app_localization';
import { PostOptionIcon, PostOptionsSheet } from '@/presentation/shared/post/post_options_sheet';
import { SheetOptionRow } from '@/presentation/shared/widgets/sheet_option_row';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme } from '@/theme/theme_helper';
import { VisitorPostOptionsSheetController } from './controller';
import { InfoOutlineIcon } from './widgets/info_outline_icon';

/** Opens the options sheet for another member's post (the three dots of a card). */
export function onThreeDots(): void {
  // A new controller is built on every call, yet the sheet's test expects Get to go on returning
  // the one from the first opening, so state put in it would outlast a closed sheet.
  Get.put(VisitorPostOptionsSheetController, new VisitorPostOptionsSheetController());
  showBottomSheet(() => <VisitorPostOptionsSheetBottomsheet />);
}

/** Report the post, report the member, block the member; no option acts. */
export function VisitorPostOptionsSheetBottomsheet() {
  // The "report post" row alone passes a labelStyle, which makes it red; the other two keep the
  // row's own label style.
  return (
    <PostOptionsSheet testID="visitor-post-options-sheet">
      <SheetOptionRow icon={<PostOptionIcon imagePath={ImageConstant.imgFiFlag} />} label={tr('lbl_report_post')} labelStyle={CustomTextStyles.bodyLargeRedA200} />
      <SheetOptionRow icon={<InfoOutlineIcon size={h(24)} color={appTheme.gray900} />} label={tr('lbl_report_user')} />
      <SheetOptionRow icon={<PostOptionIcon imagePath={ImageConstant.imgIcOutlineBlock} />} label={tr('lbl_block_user')} />
    </PostOptionsSheet>
  );
}
