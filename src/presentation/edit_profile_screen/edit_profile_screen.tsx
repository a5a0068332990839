/*
 * Lays out the profile form: a picture, four text fields, a row with two drop-downs, the day chips
 * and one last field, above a panel with the save button. Typed text goes into the text
 * controllers of the screen's controller, while drop-down items and chips come from its model. The
 * small components below the screen hold the shared padding and gaps, so that fields and
 * drop-downs line up. The panel is passed as the scaffold's `bottom`, apart from the scrolling
 * content.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { Obx, useController } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr } from '@/localization/app_localization';
import { makeRoomForKeyboard } from '@/platform/soft_input/keyboard_mode';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { withOpacity } from '@/theme/colors';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { AppText } from '@/widgets/app_text';
import { BackAppBar } from '@/widgets/back_app_bar';
import { CustomDropDown } from '@/widgets/custom_drop_down';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { DecoratedBox } from '@/widgets/decorated_box';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { EditProfileController } from './controller';
import { ListsItemWidget } from './widgets/lists_item_widget';

/** The profile form: nothing on it is loaded, checked, kept or sent. */
export function EditProfileScreen() {
  // The function is passed, not called: the hook decides when it runs.
  useWhileOnTop(makeRoomForKeyboard);
  const controller = useController(EditProfileController);
  const s = styles();
  // The drop-down items are read with `peek` because this part of the render lies outside the
  // `Obx`. The day row reads `.value` inside it, so a new list redraws the chips without the rest
  // of the form. The chips are keyed by index because their labels repeat: S and T each stand for
  // two days and would give duplicate keys.
  const model = controller.editProfileModelObj.peek();
  return (
    <ScreenScaffold
      testID="edit_profile_screen"
      backgroundColor={theme.colorScheme.primaryContainer}
      appBar={<BackAppBar centerTitle title={<AppbarTitle text={tr('lbl_edit_profile')} />} />}
      scroll
      bottom={
        <DecoratedBox decoration={{ ...AppDecoration.outlineGray, boxShadow: { color: withOpacity(theme.colorScheme.onPrimaryContainer, 0.08), spread: 0, blur: h(8) } }} style={s.panel}>
          <CustomElevatedButton text={tr('lbl_save')} height={s.saveButton.height} testID="edit-profile-save" />
        </DecoratedBox>
      }
    >
      <View style={s.content}>
        <Picture />
        <Field hint={tr('lbl_name')} controller={controller.nameController} testID="edit-profile-name" />
        <Field hint={tr('lbl_username')} controller={controller.userNameController} testID="edit-profile-username" />
        <Field hint={tr('lbl_weight')} controller={controller.weightController} testID="edit-profile-weight" />
        <Field hint={tr('lbl_height')} controller={controller.heightoneController} testID="edit-profile-height" />
        <View style={s.highlightRow}>
          <HighlightDropDown hint={tr('msg_fitness_highlight')} items={model.dropdownItemList1.peek()} testID="edit-profile-highlight" />
          <HighlightDropDown hint={tr('lbl_weight')} items={model.dropdownItemList2.peek()} testID="edit-profile-highlight-weight" />
          <CustomIconButton height={s.rowAddButton.height} width={s.rowAddButton.width} decoration={{ ...AppDecoration.fillGray100, borderRadius: BorderRadiusStyle.roundedBorder8 }}>
            <CustomImageView imagePath={ImageConstant.imgIcRoundAdd} height={s.plus.height} width={s.plus.width} color={appTheme.gray800} />
          </CustomIconButton>
        </View>
        <AppText style={[CustomTextStyles.titleMediumGray900, s.heading]}>{tr('lbl_daily_status')}</AppText>
        <Obx>
          {() => (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.days} style={s.daysRow} testID="day-chips">
              {controller.editProfileModelObj.value.listsItemList.value.map((item, index) => (
                <ListsItemWidget key={index} listsItemModelObj={item} />
              ))}
            </ScrollView>
          )}
        </Obx>
        <Field hint={tr('msg_exercise_to_display')} controller={controller.chestbackoneController} testID="edit-profile-exercise" />
        <View style={s.endSpace} />
      </View>
    </ScreenScaffold>
  );
}

/**
 * The box is h(102) wide around an h(100) avatar, which leaves h(2) for the button in the bottom
 * end corner to stand out past the picture. The avatar's radius is half its side, 100 / 2 = 50,
 * which makes it a circle. The button comes after the avatar so that it is painted on top.
 */
function Picture() {
  const s = styles();
  return (
    <View style={s.picture}>
      <CustomImageView imagePath={ImageConstant.imgEllipse1} height={s.avatar.height} width={s.avatar.width} radius={s.avatar.borderRadius} />
      <View style={s.pictureButton}>
        <CustomIconButton height={s.pictureButtonSize.height} width={s.pictureButtonSize.width} decoration={IconButtonStyleHelper.fillPrimary}>
          <CustomImageView imagePath={ImageConstant.imgIcRoundAdd} height={s.plus.height} width={s.plus.width} />
        </CustomIconButton>
      </View>
    </View>
  );
}

/** One of the two pickers of the fitness highlight row, sharing the row's width with the other. */
function HighlightDropDown({ hint, items, testID }: { hint: string; items: SelectionPopupModel[]; testID: string }) {
  // Each picker has `flex: 1`, so the two split what the add button and the gaps leave. In a row
  // 328 units wide, the h(34) button and two h(8) gaps take 50, and each picker gets (328 - 50) /
  // 2 = 139. The padding is the same as in `Field`, which keeps the hints in line with the text
  // fields. The icon is square, so its height alone serves as `iconSize`.
  const s = styles();
  return (
    <View style={s.dropDown}>
      <CustomDropDown
        icon={<CustomImageView imagePath={ImageConstant.imgCheckmark} height={s.dropDownIcon.height} width={s.dropDownIcon.width} margin={{ start: s.dropDownIcon.marginStart }} />}
        iconSize={s.dropDownIcon.height}
        hintText={hint}
        items={items}
        contentPadding={{ horizontal: s.field.paddingHorizontal, vertical: s.field.paddingVertical }}
        testID={testID}
      />
    </View>
  );
}

/**
 * A text field with the form's usual padding and the gap above it. The text belongs to the
 * controller passed in, not to this component, so every field needs a controller of its own; two
 * fields given the same one would share their text.
 */
function Field({ hint, controller, testID }: { hint: string; controller: TextEditingController; testID: string }) {
  const s = styles();
  return (
    <View style={s.fieldGap}>
      <CustomTextFormField
        hintText={hint}
        controller={controller}
        contentPadding={{ horizontal: s.field.paddingHorizontal, vertical: s.field.paddingVertical }}
        testID={testID}
      />
    </View>
  );
}

/**
 * `field`, `plus`, `dropDownIcon` and the button sizes are read for their numbers and passed as
 * props, not applied as styles. `flexGrow: 0` matters on the day row: a `ScrollView` grows by
 * default and could take spare height from the form. Seven chips of h(44) with six gaps of h(4)
 * need 308 + 24 = 332 units, so the row scrolls sideways wherever the content is narrower than
 * that. `endSpace` keeps the last field clear of the panel's edge when the form is scrolled to its
 * end.
 */
const styles = scaledStyles(({ h }) => ({
  content: { paddingHorizontal: h(16) },
  picture: { width: h(102), height: h(100), alignSelf: 'center' },
  avatar: { width: h(100), height: h(100), borderRadius: h(50) },
  pictureButton: { position: 'absolute', end: 0, bottom: 0 },
  pictureButtonSize: { width: h(28), height: h(28) },
  plus: { width: h(16), height: h(16) },
  field: { paddingHorizontal: h(12), paddingVertical: h(14) },
  fieldGap: { marginTop: h(16) },
  highlightRow: { flexDirection: 'row', alignItems: 'center', gap: h(8), marginTop: h(16) },
  dropDown: { flex: 1 },
  dropDownIcon: { width: h(16), height: h(16), marginStart: h(16) },
  rowAddButton: { width: h(34), height: h(34) },
  heading: { marginTop: h(16) },
  daysRow: { marginTop: h(12), flexGrow: 0 },
  days: { gap: h(4) },
  endSpace: { height: h(40) },
  panel: { paddingHorizontal: h(16), paddingTop: h(8), paddingBottom: h(24) },
  saveButton: { height: h(48) },
}));
