/*
 * Lays out a title, two explanatory lines and one floating-label field, with a button in the
 * page's bottom slot. The button is given no press handler, so pressing it starts no request and
 * no navigation. What is typed goes straight into the controller's text controller and is not
 * validated here.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { AccountPage, AccountTexts } from '@/presentation/shared/account/account_page';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomFloatingTextField } from '@/widgets/custom_floating_text_field';
import { ForgotPasswordDataFilledController } from './controller';

/** The forgot-password page drawn with a floating-label field; it sends nothing. */
export function ForgotPasswordDataFilledScreen() {
  // The controller must already be registered when this renders, by the binding or, in a test, by
  // hand.
  const controller = useController(ForgotPasswordDataFilledController);
  // One translation serves as both the hint and the label.
  const email = tr('lbl_email');
  return (
    <AccountPage bottom={<CustomElevatedButton height={h(48)} text={tr('msg_send_reset_instructions')} margin={{ top: h(8) }} />}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <AccountTexts title={tr('msg_forgot_password')} lines={[tr('msg_enter_the_email'), tr('msg_for_security_reasons')]} />
        <CustomFloatingTextField
          controller={controller.emailController}
          hintText={email}
          labelText={email}
          labelStyle={CustomTextStyles.bodyMediumGray900}
          contentPadding={{ left: h(12), right: h(12), top: h(8), bottom: h(4) }}
          textInputAction="done"
          autofillHint="email"
          testID="forgot-filled-email"
        />
      </ScrollView>
    </AccountPage>
  );
}
