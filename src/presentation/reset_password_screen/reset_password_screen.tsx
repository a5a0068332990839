import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { navigation, Obx, useController } from '../../framework';
import { h } from '../../core/utils/size_utils';
import { Utils } from '../../core/utils/utils';
import { passwordValidator, simpleValidator, validatePassword } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { AccountPage, AccountTexts } from '../forgot_password_screen/widgets/account_page';
import { ResetPasswordController } from './controller';

/** The Save button: sends the code and the confirmed password for the address passed on. */
export function saveOnClick(controller: ResetPasswordController): void {
  // Leaving for the log-in screen after a successful reset: nothing more to send.
  if (navigation.currentRoute === '/login_screen') return;
  if (!controller.formKey.validate()) return;
  void controller.resetPasswordRequest(controller.codeController.text, controller.resetEmail, controller.confirmPasswordController.text);
}

export function ResetPasswordScreen() {
  const controller = useController(ResetPasswordController);
  return (
    <AccountPage
      bottom={
        <Obx>
          {() =>
            controller.isLoading.value ? (
              <View style={styles.spinner}>{Utils.loadingWidget()}</View>
            ) : (
              <CustomElevatedButton height={h(48)} text={tr('lbl_save')} margin={{ top: h(8) }} onPressed={() => saveOnClick(controller)} />
            )
          }
        </Obx>
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Form formKey={controller.formKey}>
          <AccountTexts title={tr('lbl_reset_password')} />
          <View style={styles.fields}>
            <CustomTextFormField
              hintText={tr('msg_code')}
              controller={controller.codeController}
              textInputAction="next"
              validator={simpleValidator}
              testID="reset-code"
            />
            <Obx>
              {() => (
                <CustomTextFormField
                  // The field keeps its own eye toggle; the flag is read so the observer follows it.
                  obscureText={controller.isShowPassword.value}
                  hintText={tr('lbl_password')}
                  controller={controller.passwordController}
                  isPasswordField
                  validator={passwordValidator}
                  testID="reset-password"
                />
              )}
            </Obx>
            <Obx>
              {() => (
                <CustomTextFormField
                  obscureText={controller.isShowConfirmPassword.value}
                  hintText={tr('msg_confirm_password')}
                  controller={controller.confirmPasswordController}
                  isPasswordField
                  textInputAction="done"
                  // Checks the password field against this one, whatever text it is handed.
                  validator={() =>
                    validatePassword(controller.passwordController.text, {
                      confirmPassword: controller.confirmPasswordController.text,
                      isConfirmPasswordValidation: true,
                    })
                  }
                  testID="reset-confirm-password"
                />
              )}
            </Obx>
          </View>
        </Form>
      </ScrollView>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingTop: 8 },
  fields: { gap: 16 },
});
