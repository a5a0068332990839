/*
 * Builds the password form from a table: each row of fields names a hint, a keyboard action and
 * two functions that pick its text controller and its hidden flag from ChangePasswordController.
 * ChangePasswordScreen maps the rows to text fields, each inside its own Obx. A press on an eye
 * changes the flag in the controller, and the field is drawn again from it, so the component holds
 * no state of its own.
 */
import React from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx, useController, type Rx } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { keepSizeUnderKeyboard } from '@/platform/soft_input/keyboard_mode';
import { AccountPagesEyeToggle } from '@/presentation/shared/account/account_pages_eye_toggle';
import { AppDecoration } from '@/theme/app_decoration';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { BackAppBar } from '@/widgets/back_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { ChangePasswordController } from './controller';

interface PasswordFieldRow {
  hint: TranslationKey;
  /**
   * A function rather than a controller, because the table is built when the module loads, before
   * any ChangePasswordController is at hand.
   */
  text: (controller: ChangePasswordController) => TextEditingController;
  /**
   * Returns the Rx itself, not its value. The field reads .value for obscureText while the eye
   * gets the whole object, so both work from one flag; true obscures the text, whatever the flag's
   * name suggests.
   */
  hidden: (controller: ChangePasswordController) => Rx<boolean>;
  action: ReturnKeyTypeOptions;
  /**
   * Also serves as the React key and as the stem of the eye's testID, so it must be unique within
   * the table.
   */
  testID: string;
}

/**
 * The order here is the order on screen. The last row has 'done' as its keyboard action and the
 * others 'next', so a row added at the end should take over 'done'.
 */
const fields: readonly PasswordFieldRow[] = [
  { hint: 'msg_enter_old_password', text: (c) => c.oldPasswordController, hidden: (c) => c.isShowOldPassword, action: 'next', testID: 'old-password' },
  { hint: 'lbl_password', text: (c) => c.newPasswordController, hidden: (c) => c.isShowNewPassword, action: 'next', testID: 'new-password' },
  { hint: 'msg_confirm_password', text: (c) => c.confirmPasswordController, hidden: (c) => c.isShowConfirmPassword, action: 'done', testID: 'confirm-password' },
];

/** Old, new and repeated password, each with its eye, and a Save that does nothing. */
export function ChangePasswordScreen() {
  // The keyboard mode is chosen page by page: the chat screen hands makeRoomForKeyboard to the
  // same hook.
  useWhileOnTop(keepSizeUnderKeyboard);
  const controller = useController(ChangePasswordController);
  const s = styles();
  return (
    <ScreenScaffold
      testID="change_password_screen"
      decoration={AppDecoration.gradientDeepPurpleAToIndigoA}
      appBar={<BackAppBar centerTitle title={<AppbarTitle text={tr('lbl_change_password')} />} />}
      scroll
      contentStyle={s.content}
      bottom={<CustomElevatedButton height={s.save.height} text={tr('lbl_save')} margin={{ horizontal: s.save.marginHorizontal, bottom: s.save.marginBottom }} />}
    >
      {fields.map((field) => (
        <Obx key={field.testID}>
          {() => (
            <CustomTextFormField
              hintText={tr(field.hint)}
              controller={field.text(controller)}
              obscureText={field.hidden(controller).value}
              suffix={<AccountPagesEyeToggle hidden={field.hidden(controller)} testID={`${field.testID}-eye`} />}
              suffixConstraints={{ maxHeight: s.eye.maxHeight }}
              textInputAction={field.action}
              testID={field.testID}
            />
          )}
        </Obx>
      ))}
    </ScreenScaffold>
  );
}

/**
 * eye and save are not applied as styles; their numbers are read one by one and passed as props.
 */
const styles = scaledStyles(({ h, px }) => ({
  content: { paddingLeft: h(16), paddingRight: h(16), gap: px(12) },
  eye: { maxHeight: h(48) },
  save: { height: h(48), marginHorizontal: h(16), marginBottom: h(18) },
}));
