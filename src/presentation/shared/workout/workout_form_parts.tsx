// The views the workout editor's forms share: the bar, the picture card with its "Edit" and
// close buttons, the workout fields with their five drop-downs, the reps/sets row, "Add
// Another" and the bottom bar that holds a form's main button.

import React from 'react';
import { View, type ReturnKeyTypeOptions } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import type { Rx } from '@/framework';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { AppText } from '@/widgets/app_text';
import { BackAppBar } from '@/widgets/back_app_bar';
import { CustomDropDown } from '@/widgets/custom_drop_down';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import type { TextEditingController } from '@/widgets/text_editing_controller';

/** The workout forms' bar: the back arrow and "Add Workout". */
export function WorkoutAppBar({ height }: { height?: number }) {
  return <BackAppBar height={height} centerTitle title={<AppbarSubtitle text={tr('lbl_add_workout')} />} />;
}

/** "Edit" with its pencil; it has no action. */
export function WorkoutEditButton() {
  const s = styles();
  return (
    <CustomElevatedButton
      text={tr('lbl_edit')}
      height={s.edit.height}
      width={s.edit.width}
      buttonStyle={CustomButtonStyles.fillGrayTL81}
      leftIcon={<CustomImageView imagePath={ImageConstant.imgUeditalt} height={s.editIcon.height} width={s.editIcon.width} margin={{ end: s.editIcon.marginEnd }} />}
      testID="workout-edit"
    />
  );
}

/** The close button of a picture; it has no action. */
export function WorkoutCloseButton({ size }: { size: number }) {
  return (
    <View testID="workout-close">
      <CustomIconButton height={size} width={size} decoration={IconButtonStyleHelper.fillGrayTL12} padding={{ all: size / 6 }}>
        <CustomImageView imagePath={ImageConstant.imgMenuCloseMd} />
      </CustomIconButton>
    </View>
  );
}

/** A picture card with "Edit" and the close button at its top end. */
export function WorkoutPictureCard({ image, height }: { image: string; height: number }) {
  const s = styles();
  const [width, setWidth] = React.useState(0);
  return (
    <View style={[s.card, { height }]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="workout-picture-card">
      {width > 0 ? <CustomImageView imagePath={image} height={height} width={width} fit="cover" /> : null}
      <View style={s.cardButtons}>
        <WorkoutEditButton />
        <WorkoutCloseButton size={s.close.height} />
      </View>
    </View>
  );
}

export interface WorkoutFieldControllers {
  workoutNameController: TextEditingController;
  durationController: TextEditingController;
  caloriesController: TextEditingController;
  descriptionController: TextEditingController;
}

/** The five drop-down lists of a workout form, in reading order. */
export interface WorkoutDropDownLists {
  dropdownItemList1: Rx<SelectionPopupModel[]>;
  dropdownItemList2: Rx<SelectionPopupModel[]>;
  dropdownItemList3: Rx<SelectionPopupModel[]>;
  dropdownItemList4: Rx<SelectionPopupModel[]>;
  dropdownItemList5: Rx<SelectionPopupModel[]>;
}

/** A drop-down of the workout forms: its choice is shown and stays with the field alone. */
function WorkoutDropDown({ hint, items, testID }: { hint: TranslationKey; items: SelectionPopupModel[]; testID: string }) {
  const s = styles();
  return (
    <CustomDropDown
      icon={<CustomImageView imagePath={ImageConstant.imgCheckmarkGray800} height={s.dropIcon.height} width={s.dropIcon.width} margin={{ start: s.dropIcon.marginStart }} />}
      iconSize={s.dropIcon.height}
      hintText={tr(hint)}
      items={items}
      contentPadding={{ horizontal: s.field.paddingHorizontal, vertical: s.field.paddingVertical }}
      testID={testID}
    />
  );
}

function field(hint: TranslationKey, controller: TextEditingController, testID: string, maxLines?: number) {
  return <CustomTextFormField key={testID} hintText={tr(hint)} controller={controller} maxLines={maxLines} testID={testID} />;
}

/**
 * The workout's fields and drop-downs below the header card. The lists are read once, when
 * the form is built; nothing changes them.
 */
export function WorkoutFields({ controllers, lists }: { controllers: WorkoutFieldControllers; lists: WorkoutDropDownLists }) {
  const c = controllers;
  return (
    <>
      {field('lbl_workout_name', c.workoutNameController, 'workout-name')}
      <WorkoutDropDown hint="lbl_training_muscle" items={lists.dropdownItemList1.peek()} testID="workout-drop-down-1" />
      {field('lbl_duration', c.durationController, 'workout-duration')}
      <WorkoutDropDown hint="lbl_gender" items={lists.dropdownItemList2.peek()} testID="workout-drop-down-2" />
      <WorkoutDropDown hint="msg_difficulty_level" items={lists.dropdownItemList3.peek()} testID="workout-drop-down-3" />
      {field('msg_calories_burnout', c.caloriesController, 'workout-calories')}
      <WorkoutDropDown hint="lbl_objective" items={lists.dropdownItemList4.peek()} testID="workout-drop-down-4" />
      {field('lbl_description', c.descriptionController, 'workout-description', 5)}
      <WorkoutDropDown hint="lbl_objective" items={lists.dropdownItemList5.peek()} testID="workout-drop-down-5" />
    </>
  );
}

/** The "Steps" heading of the workout forms. */
export function WorkoutStepsHeading() {
  return <AppText style={CustomTextStyles.titleMediumGray900}>{tr('lbl_steps')}</AppText>;
}

/** A text field of a step: one line, no validation. */
export function WorkoutStepField({
  hint,
  controller,
  action,
  testID,
}: {
  hint: TranslationKey;
  controller?: TextEditingController;
  action?: ReturnKeyTypeOptions;
  testID: string;
}) {
  return <CustomTextFormField hintText={tr(hint)} controller={controller} textInputAction={action} testID={testID} />;
}

/** "No. of reps" and "No. of sets" side by side, of equal width. */
export function WorkoutRepsSetsRow({
  repsController,
  setsController,
  setsAction,
}: {
  repsController: TextEditingController;
  setsController: TextEditingController;
  setsAction?: ReturnKeyTypeOptions;
}) {
  const s = styles();
  return (
    <View style={s.pair}>
      <View style={s.half}>
        <WorkoutStepField hint="lbl_no_of_reps" controller={repsController} action="next" testID="step-reps" />
      </View>
      <View style={s.half}>
        <WorkoutStepField hint="lbl_no_of_sets" controller={setsController} action={setsAction} testID="step-sets" />
      </View>
    </View>
  );
}

/** "Add Another", shown enabled; it has no action. */
export function AddAnotherButton() {
  const s = styles();
  return <CustomElevatedButton text={tr('lbl_add_another')} height={s.smallButton.height} width={s.smallButton.width} testID="add-another" />;
}

/**
 * The bar at a form's foot holding its full-width main button (the scaffold adds the bottom
 * inset). `sides` insets the button from the screen's edges; without it the button spans them.
 */
export function WorkoutBottomBar({ top, bottom, sides = 0, children }: { top: number; bottom: number; sides?: number; children: React.ReactNode }) {
  return (
    <View style={{ paddingTop: top, paddingBottom: bottom, paddingHorizontal: sides }} testID="workout-bottom-bar">
      {children}
    </View>
  );
}

/** A form's full-width main button. */
export function WorkoutMainButton({ text, onPressed, testID }: { text: string; onPressed?: () => void; testID: string }) {
  const s = styles();
  return (
    <CustomElevatedButton text={text} height={s.mainButton.height} onPressed={onPressed} buttonTextStyle={theme.textTheme.bodyLarge} testID={testID} />
  );
}

const styles = scaledStyles(({ h }) => ({
  edit: { height: h(36), width: h(68) },
  editIcon: { height: h(20), width: h(20), marginEnd: h(4) },
  close: { height: h(36) },
  card: { alignSelf: 'stretch', overflow: 'hidden', ...BorderRadiusStyle.roundedBorder18 },
  cardButtons: { position: 'absolute', top: h(12), end: h(12), flexDirection: 'row', gap: h(6) },
  dropIcon: { height: h(22), width: h(22), marginStart: h(16) },
  // As tall as a one-line text field beside it.
  field: { paddingHorizontal: h(12), paddingVertical: h(6) },
  pair: { flexDirection: 'row', gap: h(8) },
  half: { flex: 1 },
  smallButton: { height: h(36), width: h(102) },
  mainButton: { height: h(48) },
}));
