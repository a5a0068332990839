/*
 * Draws the sign-up form and connects it to its controller. The fields write into the controller's
 * text controllers, and the button validates them through the shared form key before it calls
 * register. Loading state comes back through the controller's observables, while the Google path
 * is left to the shared account actions. The line at the foot replaces the whole stack with the
 * log-in screen, so back does not return here.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { emailValidator, validateAlphabetsOnly, validatePassword } from '@/core/utils/validation_functions';
import { navigation, useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { AccountActions, AccountFormPage, SwitchAccountLine } from '@/presentation/shared/account/account_form_parts';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarTitleImage } from '@/widgets/app_bar/appbar_title_image';
import { AppText } from '@/widgets/app_text';
import { BackAppBar } from '@/widgets/back_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { SignupController } from './controller';

/**
 * The Sign Up button: registers with the texts as typed, the user name being the full name in
 * lower case without spaces at its ends.
 */
export function signUpOnClick(controller: SignupController): void {
  // A failed check stops here with the errors shown under the fields, and no request is sent.
  if (!controller.formKey.validate()) return;
  // Read once, so the name and the user name made from it come from the same text: "Ada Lovelace"
  // is sent unchanged and also as "ada lovelace".
  const fullName = controller.fullNameController.text;
  // The promise is dropped on purpose: the outcome reaches the screen through the controller's
  // flags, a snackbar or navigation, not through this call. Trimming touches the ends alone, so a
  // space between two words stays in the user name.
  void controller.register(controller.emailController.text, fullName, controller.passwordController.text, fullName.toLowerCase().trim());
}

/**
 * The form page must get the controller's own formKey, because signUpOnClick validates through it.
 * The confirm field's validator reads the password when it runs, not when the screen renders, so
 * it compares with the latest text: "p" against "q" is refused. The button is handed over as a
 * function for a similar reason: isLoading is read when AccountActions calls it, and a request
 * under way disables the button.
 */
export function SignupScreen() {
  // The controller must be registered before this renders; the route's binding does that in the
  // app, and the tests put one in by hand.
  const controller = useController(SignupController);
  const s = styles();
  return (
    <AccountFormPage formKey={controller.formKey} bottomSpace={h(24)}>
      <BackAppBar
        centerTitle
        title={<AppbarTitleImage imagePath={ImageConstant.imgTelevision} height={h(26)} width={h(80)} />}
      />
      <View style={s.content}>
        <AppText style={theme.textTheme.headlineSmall}>{tr('lbl_join_trevalo')}</AppText>
        <View style={s.intro} testID="signup-intro">
          <AppText style={[CustomTextStyles.bodyLargeGray800, s.introText]} numberOfLines={2} ellipsizeMode="tail">
            {tr('msg_create_an_account')}
          </AppText>
        </View>
        <View style={s.fields} testID="signup-fields">
          <CustomTextFormField
            hintText={tr('lbl_full_name')}
            controller={controller.fullNameController}
            validator={validateAlphabetsOnly}
            testID="signup-full-name"
          />
          <CustomTextFormField hintText={tr('lbl_email')} controller={controller.emailController} validator={emailValidator} autofillHint="email" testID="signup-email" />
          <CustomTextFormField
            hintText={tr('lbl_password')}
            controller={controller.passwordController}
            isPasswordField
            validator={(value) => validatePassword(value)}
            autofillHint="new-password"
            testID="signup-password"
          />
          <CustomTextFormField
            hintText={tr('msg_confirm_password')}
            controller={controller.confirmPasswordController}
            isPasswordField
            textInputAction="done"
            validator={(value) =>
              validatePassword(value, { confirmPassword: controller.passwordController.text, isConfirmPasswordValidation: true })
            }
            autofillHint="new-password"
            testID="signup-confirm-password"
          />
        </View>
        <View style={s.actions}>
          <AccountActions
            controller={controller}
            button={() => (
              <CustomElevatedButton
                height={h(48)}
                text={tr('lbl_sign_up2')}
                isDisabled={controller.isLoading.value}
                onPressed={() => signUpOnClick(controller)}
              />
            )}
          />
        </View>
      </View>
      <SwitchAccountLine question={tr('msg_already_have_an')} link={tr('lbl_login')} onTap={() => navigation.replaceAll('/login_screen')} />
    </AccountFormPage>
  );
}

/**
 * The h in this callback is its parameter and hides the imported h, which the JSX above uses for
 * sizes passed as props. The intro box has a fixed width and start margin, and its text is cut
 * after two lines of h(24) each, so a longer translation ends in an ellipsis instead of pushing
 * the fields down.
 */
const styles = scaledStyles(({ h, px }) => ({
  content: { paddingHorizontal: px(16), paddingBottom: px(24), paddingTop: px(8) },
  intro: { marginTop: px(6), width: h(310), marginLeft: h(14) },
  introText: { lineHeight: h(24) },
  fields: { gap: h(12), marginTop: px(24) },
  actions: { gap: px(16), marginTop: px(24) },
}));
