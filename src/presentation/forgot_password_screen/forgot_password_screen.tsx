/*
 * Shows one e-mail field in a form, with the send button in the page's bottom slot. A press
 * validates the form first and only then passes the field's text to the controller, which makes
 * the request and moves on to the next route. The button receives the controller's isLoading
 * value, and a spinner takes its place while that is true.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { emailValidator } from '@/core/utils/validation_functions';
import { useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { AccountPage, AccountPageButton, AccountTexts } from '@/presentation/shared/account/account_page';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { Form } from '@/widgets/form';
import { ForgotPasswordController } from './controller';

/** The Send Reset Instructions button: asks for a code for the address as typed. */
export function navigateResetPassword(controller: ForgotPasswordController): void {
  // Without this check an empty or malformed address would go to the service.
  if (!controller.formKey.validate()) return;
  // The promise can be dropped because the controller catches a failed request itself.
  void controller.forgotPasswordRequest(controller.emailController.text);
}

export function ForgotPasswordScreen() {
  const controller = useController(ForgotPasswordController);
  return (
    <AccountPage
      bottom={
        <AccountPageButton
          isLoading={controller.isLoading}
          text={tr('msg_send_reset_instructions')}
          onPressed={() => navigateResetPassword(controller)}
        />
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Form formKey={controller.formKey}>
          <AccountTexts title={tr('msg_forgot_password')} lines={[tr('msg_enter_the_email'), tr('msg_for_security_reasons')]} />
          <CustomTextFormField hintText={tr('lbl_email')} controller={controller.emailController} validator={emailValidator} autofillHint="email" testID="forgot-email" />
        </Form>
      </ScrollView>
    </AccountPage>
  );
}
