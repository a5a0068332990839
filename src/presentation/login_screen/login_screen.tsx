/*
 * Draws the login form and connects its controls to `LoginController` and to the navigator. The
 * controller supplies the form key, both text holders and the password's visibility, so the typed
 * texts live there and not in the view. A press on Login validates the form first and starts the
 * request only if that succeeds. The two links bypass the form and just navigate.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { emailValidator, validatePassword } from '@/core/utils/validation_functions';
import { navigation, useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { AccountActions, AccountFormPage, ObservedPasswordField, SwitchAccountLine } from '@/presentation/shared/account/account_form_parts';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { LoginController } from './controller';

/** The Login button: sends the texts exactly as typed once the form is valid. */
export function loginOnClick(controller: LoginController): void {
  // A refused field ends the press here: with 'ada' as the address the form shows 'Invalid Email'
  // and no request starts.
  if (!controller.formKey.validate()) return;
  // The texts are read at the moment of the press and passed untrimmed. `void` marks the promise
  // as deliberately not awaited, so the press handler returns at once.
  void controller.loginRequest(controller.identifierController.text, controller.passwordController.text);
}

/**
 * A push leaves the login screen underneath, so going back from recovery returns to it.
 */
export function navigateToForgotPassword(): void {
  navigation.push('/forgot_password_screen');
}

/**
 * Replaces the whole stack, so unlike after a push there is no login screen to go back to.
 */
export function navigateToSignUp(): void {
  navigation.replaceAll('/signup_screen');
}

/**
 * `isShowPassword` is handed on without being unwrapped here, and the Login button is passed as a
 * function. `AccountActions` can therefore draw a spinner in the button's place while a login
 * runs, with the fields and their texts left alone.
 */
export function LoginScreen() {
  const controller = useController(LoginController);
  const s = styles();
  return (
    <AccountFormPage formKey={controller.formKey} bottomSpace={h(40)}>
      <View style={s.content}>
        <CustomImageView imagePath={ImageConstant.imgTelevision} height={h(26)} width={h(82)} margin={{ top: h(20) }} />
        <View style={s.column}>
          <View style={s.heading}>
            <AppText style={theme.textTheme.headlineSmall}>{tr('lbl_welcome')}</AppText>
            <AppText style={CustomTextStyles.bodyLargeGray800}>{tr('msg_login_to_start_posting')}</AppText>
          </View>
          <CustomTextFormField
            hintText={tr('lbl_email_username')}
            controller={controller.identifierController}
            validator={emailValidator}
            autofillHint="email"
            testID="login-identifier"
          />
          <ObservedPasswordField
            obscure={controller.isShowPassword}
            hintText={tr('lbl_password')}
            controller={controller.passwordController}
            validator={(value) => validatePassword(value)}
            autofillHint="current-password"
            testID="login-password"
          />
          <Pressable onPress={navigateToForgotPassword} style={s.forgot} accessibilityRole="link">
            <AppText style={CustomTextStyles.bodyMediumGray900}>{tr('msg_forgot_password')}</AppText>
          </Pressable>
          <AccountActions
            controller={controller}
            button={() => <CustomElevatedButton height={h(48)} text={tr('lbl_login')} onPressed={() => loginOnClick(controller)} />}
          />
        </View>
      </View>
      <SwitchAccountLine question={tr('msg_don_t_have_an_account')} link={tr('lbl_sign_up')} onTap={navigateToSignUp} />
    </AccountFormPage>
  );
}

/**
 * `styles` is a function, called in each render. `column` stretches across the width inside the
 * side padding, which gives `forgot` a right edge to align to.
 */
const styles = scaledStyles(({ px }) => ({
  content: { paddingHorizontal: px(16), paddingBottom: px(24) },
  column: { alignSelf: 'stretch', gap: px(16), marginTop: px(32) },
  heading: { gap: px(6), marginBottom: px(8) },
  forgot: { alignSelf: 'flex-end' },
}));
