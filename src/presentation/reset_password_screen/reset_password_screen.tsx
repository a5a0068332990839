/*
 * Draws the form for a new password and, on Save, hands its texts to the controller's
 * resetPasswordRequest. The field texts, the form key and the flags live in the controller, so the
 * fields write there and saveOnClick reads from there. Save checks the route first and the form
 * second, and sends when both let it through. The address is not a field: it comes from the
 * controller's resetEmail.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { passwordValidator, simpleValidator, validatePassword } from '@/core/utils/validation_functions';
import { navigation, useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { ObservedPasswordField } from '@/presentation/shared/account/account_form_parts';
import { AccountPage, AccountPageButton, AccountTexts } from '@/presentation/shared/account/account_page';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { Form } from '@/widgets/form';
import { ResetPasswordController } from './controller';

/** The Save button: sends the code and the confirmed password for the address passed on. */
export function saveOnClick(controller: ResetPasswordController): void {
  // Leaving for the log-in screen after a successful reset: nothing more to send.
  if (navigation.currentRoute === '/login_screen') return;
  // Validation shows the messages under the fields; a false result ends the press here, so a
  // seven-character password, for example, causes no request.
  if (!controller.formKey.validate()) return;
  // The confirm text can stand for the password because validation has just required the two to
  // match. Texts go out as typed, with their spaces. The promise is dropped with void, so the
  // press does not wait for the reply.
  void controller.resetPasswordRequest(controller.codeController.text, controller.resetEmail, controller.confirmPasswordController.text);
}

export function ResetPasswordScreen() {
  const controller = useController(ResetPasswordController);
  const s = styles();
  // Both password flags are passed as obscure without being inverted, despite their isShow names.
  // The confirm validator reads the two controllers when it runs, so it compares the current texts
  // even if the password was edited last.
  return (
    <AccountPage bottom={<AccountPageButton isLoading={controller.isLoading} text={tr('lbl_save')} onPressed={() => saveOnClick(controller)} />}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Form formKey={controller.formKey}>
          <AccountTexts title={tr('lbl_reset_password')} />
          <View style={s.fields}>
            <CustomTextFormField
              hintText={tr('msg_code')}
              controller={controller.codeController}
              textInputAction="next"
              validator={simpleValidator}
              autofillHint="one-time-code"
              testID="reset-code"
            />
            <ObservedPasswordField
              obscure={controller.isShowPassword}
              hintText={tr('lbl_password')}
              controller={controller.passwordController}
              validator={passwordValidator}
              autofillHint="new-password"
              testID="reset-password"
            />
            <ObservedPasswordField
              obscure={controller.isShowConfirmPassword}
              hintText={tr('msg_confirm_password')}
              controller={controller.confirmPasswordController}
              textInputAction="done"
              // Checks the password field against this one, whatever text it is handed.
              validator={() =>
                validatePassword(controller.passwordController.text, {
                  confirmPassword: controller.confirmPasswordController.text,
                  isConfirmPasswordValidation: true,
                })
              }
              autofillHint="new-password"
              testID="reset-confirm-password"
            />
          </View>
        </Form>
      </ScrollView>
    </AccountPage>
  );
}

const styles = scaledStyles(({ px }) => ({
  fields: { gap: px(16) },
}));
