import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigation, Obx, useController } from '../../framework';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, SizeUtils } from '../../core/utils/size_utils';
import { Utils } from '../../core/utils/utils';
import { emailValidator, validatePassword } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { AppText } from '../../widgets/app_text';
import { buildOr } from '../../widgets/or_text_with_divider';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { DecoratedBox } from '../../widgets/decorated_box';
import { Form } from '../../widgets/form';
import { LoginController } from './controller';
import { SocialButtons, SwitchAccountLine } from './widgets/account_form_parts';

/** The Login button: sends the texts exactly as typed once the form is valid. */
export function loginOnClick(controller: LoginController): void {
  if (!controller.formKey.validate()) return;
  void controller.loginRequest(controller.identifierController.text, controller.passwordController.text);
}

export function navigateToForgotPassword(): void {
  navigation.push('/forgot_password_screen');
}

export function navigateToSignUp(): void {
  navigation.replaceAll('/signup_screen');
}

export function LoginScreen() {
  const controller = useController(LoginController);
  const insets = useSafeAreaInsets();
  return (
    <DecoratedBox decoration={AppDecoration.gradientOrangeAToIndigoA} style={[styles.screen, { minHeight: SizeUtils.height }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}
      >
        <Form formKey={controller.formKey}>
          <View style={styles.content}>
            <CustomImageView imagePath={ImageConstant.imgTelevision} height={h(26)} width={h(82)} margin={{ top: h(20) }} />
            <View style={styles.column}>
              <View style={styles.heading}>
                <AppText style={theme.textTheme.headlineSmall}>{tr('lbl_welcome')}</AppText>
                <AppText style={CustomTextStyles.bodyLargeGray800}>{tr('msg_login_to_start_posting')}</AppText>
              </View>
              <CustomTextFormField
                hintText={tr('lbl_email_username')}
                controller={controller.identifierController}
                validator={emailValidator}
                testID="login-identifier"
              />
              <Obx>
                {() => (
                  <CustomTextFormField
                    // The field keeps its own eye toggle; the flag is read so the observer follows it.
                    obscureText={controller.isShowPassword.value}
                    hintText={tr('lbl_password')}
                    controller={controller.passwordController}
                    isPasswordField
                    validator={(value) => validatePassword(value)}
                    testID="login-password"
                  />
                )}
              </Obx>
              <Pressable onPress={navigateToForgotPassword} style={styles.forgot} accessibilityRole="link">
                <AppText style={CustomTextStyles.bodyMediumGray900}>{tr('msg_forgot_password')}</AppText>
              </Pressable>
              <Obx>
                {() =>
                  controller.isLoading.value ? (
                    Utils.loadingWidget()
                  ) : (
                    <CustomElevatedButton height={h(48)} text={tr('lbl_login')} onPressed={() => loginOnClick(controller)} />
                  )
                }
              </Obx>
              {buildOr()}
              <SocialButtons
                isGoogleLoading={controller.isGoogleLoading}
                isFacebookLoading={controller.isFacebookLoading}
                onGoogle={() => void controller.googleLoginRequest()}
              />
            </View>
          </View>
          <SwitchAccountLine question={tr('msg_don_t_have_an_account')} link={tr('lbl_sign_up')} onTap={navigateToSignUp} />
          <View style={{ height: h(40) + insets.bottom }} />
        </Form>
      </ScrollView>
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  column: { alignSelf: 'stretch', gap: 16, marginTop: 32 },
  heading: { gap: 6, marginBottom: 8 },
  forgot: { alignSelf: 'flex-end' },
});
