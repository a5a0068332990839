/*
 * Lays out the profile form from two small wrappers, one for text fields and one for drop-downs,
 * inside a scrolling scaffold with a fixed bottom bar. Text flows into the controller's text
 * controllers, while the drop-downs receive lists from its model and keep their choice to
 * themselves. Styles double as the source of sizes passed to widgets as props, so an image and its
 * frame stay the same size.
 */
import React from 'react';
import { View, type ReturnKeyTypeOptions } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { useController } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr } from '@/localization/app_localization';
import { makeRoomForKeyboard } from '@/platform/soft_input/keyboard_mode';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarText } from '@/widgets/app_bar/appbar_text';
import { AppText } from '@/widgets/app_text';
import { BackAppBar } from '@/widgets/back_app_bar';
import { CustomDropDown } from '@/widgets/custom_drop_down';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomFloatingTextField } from '@/widgets/custom_floating_text_field';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DecoratedBox } from '@/widgets/decorated_box';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { ProfileSetupController } from './controller';

/** The form a new member completes their profile on; Save, Skip and the pictures do nothing. */
export function ProfileSetupScreen() {
  useWhileOnTop(makeRoomForKeyboard);
  // The controller outlives single renders, so typed text survives them; its text controllers are
  // released when the route closes.
  const controller = useController(ProfileSetupController);
  // The lists are read once, when the screen is built.
  const model = controller.profileSetupModelObj.value;
  const s = styles();
  // The gap between children comes from the content style, so blocks carry only the difference
  // from it as a margin. The photo's radius is half its height, 100 / 2 = 50 before scaling, which
  // makes a circle. Weight appears twice with the same label: once as a text field backed by
  // weightController, once as a drop-down fed by weightItemList. The add button gets no press
  // handler, and the screen's test expects a disabled button.
  return (
    <ScreenScaffold
      testID="profile_setup_screen"
      decoration={AppDecoration.gradientOrangeAToIndigoA}
      appBar={
        <BackAppBar
          arrowImage={ImageConstant.imgArrowLeftGray900}
          actions={[<AppbarText key="skip" text={tr('lbl_skip')} style={CustomTextStyles.bodyLargeGray900_1} margin={{ end: s.skip.marginEnd }} />]}
        />
      }
      scroll
      contentStyle={s.content}
      bottom={
        <DecoratedBox decoration={AppDecoration.outlineGray} style={s.bottom}>
          <CustomElevatedButton height={s.save.height} text={tr('lbl_save')} margin={{ top: s.save.marginTop }} />
        </DecoratedBox>
      }
    >
      <AppText style={theme.textTheme.headlineSmall}>{tr('msg_complete_your_profile')}</AppText>
      <AppText style={[CustomTextStyles.bodyLargeGray800, s.explanation]} numberOfLines={2} ellipsizeMode="tail">
        {tr('msg_please_provide_below')}
      </AppText>
      <View style={s.photo} testID="profile-photo">
        <CustomImageView imagePath={ImageConstant.imgEllipse1} height={s.photo.height} width={s.photo.width} radius={s.photo.height / 2} />
        <View style={s.plus}>
          <CustomImageView imagePath={ImageConstant.imgUPlus} height={s.plus.height} width={s.plus.width} />
        </View>
      </View>
      <FloatingField text={controller.userNameController} label={tr('lbl_username')} testID="profile-username" />
      <ChoiceField hint={tr('lbl_gender')} items={model.genderItemList.value} testID="profile-gender" />
      <ChoiceField hint={tr('lbl_age')} items={model.ageItemList.value} testID="profile-age" />
      <FloatingField text={controller.weightController} label={tr('lbl_weight')} testID="profile-weight" />
      <FloatingField text={controller.heightController} label={tr('lbl_height')} action="done" testID="profile-height" />
      <View style={s.highlightRow}>
        <View style={s.grow}>
          <ChoiceField hint={tr('msg_fitness_highlight')} items={model.fitnessHighlightItemList.value} testID="profile-fitness-highlight" />
        </View>
        <View style={s.grow}>
          <ChoiceField hint={tr('lbl_weight')} items={model.weightItemList.value} testID="profile-highlight-weight" />
        </View>
        <CustomIconButton height={s.add.height} width={s.add.width} decoration={IconButtonStyleHelper.fillPrimary} padding={{ all: s.add.padding }}>
          <CustomImageView imagePath={ImageConstant.imgIcRoundAdd} />
        </CustomIconButton>
      </View>
      <View style={s.end} />
    </ScreenScaffold>
  );
}

/**
 * The label is passed as hint and as floating label, so both read the same. Without an action the
 * keyboard's return key is next; the height field, the last text field in the form, passes done,
 * which gives next, next, done from top to bottom.
 */
function FloatingField({ text, label, action, testID }: { text: TextEditingController; label: string; action?: ReturnKeyTypeOptions; testID: string }) {
  const s = styles();
  return (
    <CustomFloatingTextField
      controller={text}
      hintText={label}
      labelText={label}
      labelStyle={CustomTextStyles.bodyMediumGray900}
      contentPadding={s.fieldPadding}
      textInputAction={action ?? 'next'}
      testID={testID}
    />
  );
}

/**
 * No change callback is passed, so a choice never reaches the controller or the model and is shown
 * by the drop-down alone. The hint stands until something is chosen. The icon's height and
 * iconSize both come from the checkmark style and have to stay equal.
 */
function ChoiceField({ hint, items, testID }: { hint: string; items: SelectionPopupModel[]; testID: string }) {
  const s = styles();
  return (
    <CustomDropDown
      icon={<CustomImageView imagePath={ImageConstant.imgCheckmark} height={s.checkmark.height} width={s.checkmark.width} />}
      iconSize={s.checkmark.height}
      hintText={hint}
      items={items}
      contentPadding={s.dropDownPadding}
      testID={testID}
    />
  );
}

/**
 * The 12 gap is already between children, so a margin holds the wanted distance minus that gap:
 * the photo has 18 - 12 = 6, giving 18 in all, and the end spacer has 40 - 12 = 28, giving 40.
 * Changing the gap means changing those subtractions too. The explanation mixes px and h, so its
 * margin is zero when both scale alike and otherwise makes up the difference. highlightRow
 * stretches against the flex-start alignment, so that its two growing drop-downs have the full
 * width to share.
 */
const styles = scaledStyles(({ h, px }) => ({
  content: { paddingLeft: h(16), paddingRight: h(16), gap: h(12), alignItems: 'flex-start' },
  skip: { marginEnd: h(16) },
  explanation: { marginTop: px(12) - h(12) },
  photo: { height: h(100), width: h(100), marginTop: h(18) - h(12) },
  plus: { position: 'absolute', right: 0, bottom: h(4), height: h(24), width: h(24) },
  highlightRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: h(8) },
  grow: { flex: 1 },
  add: { height: h(34), width: h(34), padding: h(6) },
  end: { height: h(40) - h(12) },
  bottom: { paddingHorizontal: h(16), paddingBottom: h(16) },
  save: { height: h(48), marginTop: h(8) },
  checkmark: { height: h(16), width: h(16) },
  fieldPadding: { left: h(12), right: h(12), top: h(8), bottom: h(4) },
  dropDownPadding: { left: h(12), right: h(12), top: h(14), bottom: h(14) },
}));
