import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Obx, useController } from '../../framework';
import { h } from '../../core/utils/size_utils';
import { Utils } from '../../core/utils/utils';
import { emailValidator } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { AccountPage, AccountTexts } from './widgets/account_page';
import { ForgotPasswordController } from './controller';

/** The Send Reset Instructions button: asks for a code for the address as typed. */
export function navigateResetPassword(controller: ForgotPasswordController): void {
  if (!controller.formKey.validate()) return;
  void controller.forgotPasswordRequest(controller.emailController.text);
}

export function ForgotPasswordScreen() {
  const controller = useController(ForgotPasswordController);
  return (
    <AccountPage
      bottom={
        <Obx>
          {() =>
            controller.isLoading.value ? (
              <View style={styles.spinner}>{Utils.loadingWidget()}</View>
            ) : (
              <CustomElevatedButton
                height={h(48)}
                text={tr('msg_send_reset_instructions')}
                margin={{ top: h(8) }}
                onPressed={() => navigateResetPassword(controller)}
              />
            )
          }
        </Obx>
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Form formKey={controller.formKey}>
          <AccountTexts title={tr('msg_forgot_password')} lines={[tr('msg_enter_the_email'), tr('msg_for_security_reasons')]} />
          <CustomTextFormField hintText={tr('lbl_email')} controller={controller.emailController} validator={emailValidator} testID="forgot-email" />
        </Form>
      </ScrollView>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingTop: 8 },
});
