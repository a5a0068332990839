/*
 * Opens and draws the bottom sheet of options for one's own post. The opener registers a
 * controller and then shows the sheet; the sheet itself reads nothing from that controller, and
 * its rows are fixed.
 */
import React from 'react';
import { ImageConstant } from '@/core/utils/image_constant';
import { Get, showBottomSheet } from '@/framework';
import { tr } from '@/localization/app_localization';
import { PostOptionIcon, PostOptionsSheet } from '@/presentation/shared/post/post_options_sheet';
import { SheetOptionRow } from '@/presentation/shared/widgets/sheet_option_row';
import { PersonalPostOptionsSheetController } from './controller';

/** Opens the options sheet for one's own post. */
export function openPersonalPostOptionsSheet(): void {
  // Registered here by hand, ahead of the sheet, because the sheet is opened by a function call
  // and not through a page with a binding.
  Get.put(PersonalPostOptionsSheetController, new PersonalPostOptionsSheetController());
  showBottomSheet(() => <PersonalPostOptionsSheetBottomsheet />);
}

/** Edit or delete one's own post; no option acts. */
export function PersonalPostOptionsSheetBottomsheet() {
  return (
    <PostOptionsSheet testID="personal-post-options-sheet">
      <SheetOptionRow icon={<PostOptionIcon imagePath={ImageConstant.imgUEditAltGray900} />} label={tr('lbl_edit_post')} />
      <SheetOptionRow icon={<PostOptionIcon imagePath={ImageConstant.imgThumbsUpGray900} />} label={tr('lbl_delete_post')} />
    </PostOptionsSheet>
  );
}
