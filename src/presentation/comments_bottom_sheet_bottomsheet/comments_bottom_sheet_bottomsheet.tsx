/*
 * Shows a post with its comments in a bottom sheet and keeps the text being typed in a controller
 * that outlives the sheet. openCommentsBottomSheet is the way in: it settles which controller to
 * use and hands it to the sheet component as a prop. The component reads the comments from the
 * controller's model inside an Obx and binds the input to commentController. The handle, the post
 * and the input row all lie in one ScrollView, so they scroll together.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { Get, Obx, showBottomSheet } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr } from '@/localization/app_localization';
import { makeRoomForKeyboard } from '@/platform/soft_input/keyboard_mode';
import { copyWith, CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField, TextFormFieldStyleHelper } from '@/widgets/custom_text_form_field';
import { SheetHandle, SheetScaffold } from '@/widgets/sheet_scaffold';
import { CommentsBottomSheetController } from './controller';
import { ListcorvinatheItemWidget } from './widgets/listcorvinathe_item_widget';

/**
 * Opens the comments sheet over the current screen with the controller the registry holds:
 * the first one registered while that screen stays, so an unsent comment is still there.
 */
export function openCommentsBottomSheet(): void {
  // Each call builds a new controller, but the one to use is what put returns: if one is
  // registered already, that one comes back and the new one is dropped. Using the new instance
  // directly would lose the unsent comment. Work added to the constructor would run at every
  // opening.
  const controller = Get.put(CommentsBottomSheetController, new CommentsBottomSheetController());
  // The controller is captured by this function, so the sheet keeps the same instance for as long
  // as it is shown.
  showBottomSheet(() => <CommentsBottomSheetBottomsheet controller={controller} />);
}

/** A post's text and hashtags, its sample comments and a field for a comment (never sent). */
export function CommentsBottomSheetBottomsheet({ controller }: { controller: CommentsBottomSheetController }) {
  // Called in the sheet's component and not in the opener, because hooks work only while a
  // component renders.
  useWhileOnTop(makeRoomForKeyboard);
  // The scaffold is told to draw no handle because SheetHandle is placed inside the ScrollView.
  // With keyboardShouldPersistTaps set to 'handled', a button in the sheet gets its tap while the
  // keyboard is open, and a tap that nothing handles closes the keyboard. The comments are keyed
  // by index, which suits a list that keeps its order; inserting one at the front would shift
  // every key.
  const s = styles();
  return (
    <SheetScaffold handle="none" testID="comments-sheet">
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <SheetHandle />
        <View style={s.post}>
          <View style={[s.row, s.author]}>
            <CustomImageView imagePath={ImageConstant.imgPlayBlueGray100} height={h(36)} width={h(36)} radius={h(18)} />
            <View style={[s.grow, s.postTexts]}>
              <AppText style={CustomTextStyles.bodyMediumGray900} numberOfLines={4} ellipsizeMode="tail">
                {tr('msg_dorvik_dagvel_it_s')}
              </AppText>
              <AppText style={copyWith(theme.textTheme.bodyMedium, { color: appTheme.blueA200 })} numberOfLines={2}>
                {tr('msg_travel_traveling')}
              </AppText>
            </View>
          </View>
          <View style={[s.divider, { backgroundColor: appTheme.gray300 }]} />
          <Obx>
            {() => (
              <View style={s.comments}>
                {controller.commentsBottomSheetModelObj.value.listcorvinatheItemList.value.map((comment, index) => (
                  <ListcorvinatheItemWidget key={index} listcorvinatheItemModelObj={comment} />
                ))}
              </View>
            )}
          </Obx>
        </View>
        <View style={s.row}>
          <View style={[s.grow, s.field]}>
            <CustomTextFormField
              hintText={tr('lbl_send_a_comments')}
              controller={controller.commentController}
              textInputAction="done"
              filled
              fillColor={appTheme.gray50}
              boxDecoration={TextFormFieldStyleHelper.outlineGrayTL12}
              suffix={<CustomImageView imagePath={ImageConstant.imgArrowrightGray500} height={h(20)} width={h(20)} margin={{ end: h(12) }} />}
              testID="comment-field"
            />
          </View>
          <View style={s.emoji}>
            <CustomIconButton height={h(46)} width={h(46)} decoration={IconButtonStyleHelper.fillGrayTL12} padding={{ all: h(11) }}>
              <CustomImageView imagePath={ImageConstant.imgEmoji} height={h(24)} width={h(24)} />
            </CustomIconButton>
          </View>
        </View>
      </ScrollView>
    </SheetScaffold>
  );
}

/**
 * The h in this function is the parameter and hides the imported h, which the JSX above uses for
 * sizes passed as props. Those sizes fit together: the avatar's radius of 18 is half of its 36,
 * which makes it a circle, and the emoji button's 46 less 11 of padding on both sides leaves 24,
 * the size of its picture. row serves both the author line and the input line, so a change to it
 * moves both.
 */
const styles = scaledStyles(({ h, px }) => ({
  content: { paddingHorizontal: h(16), paddingTop: h(12), paddingBottom: h(18), gap: h(22) },
  post: { gap: h(14) },
  author: { gap: h(8) },
  postTexts: { gap: h(4) },
  divider: { height: px(1) },
  comments: { gap: h(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  field: { maxHeight: h(48) },
  emoji: { marginStart: h(8) },
}));
