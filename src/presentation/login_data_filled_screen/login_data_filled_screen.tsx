/*
 * Lays out a log-in form in a scroll view over a gradient: logo, headings, two floating-label
 * fields, buttons and a sign-up line. Its state lives in LoginDataFilledController, which holds
 * the text of both fields and the flag that hides the password. The eye toggle is given that flag
 * itself, while the password field reads it inside an Obx, so a tap on the eye comes back as a
 * changed obscureText. The buttons and links get no tap handler, so pressing them starts nothing.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { SizeUtils } from '@/core/utils/size_utils';
import { Obx, useController } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { keepSizeUnderKeyboard } from '@/platform/soft_input/keyboard_mode';
import { AccountPagesEyeToggle } from '@/presentation/shared/account/account_pages_eye_toggle';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomFloatingTextField } from '@/widgets/custom_floating_text_field';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomOutlinedButton } from '@/widgets/custom_outlined_button';
import { DecoratedBox } from '@/widgets/decorated_box';
import { LoginDataFilledController } from './controller';

/**
 * Holds translation keys, not finished texts, because the list is built when the module loads
 * while tr runs at each render. The key also serves as the React key of its button, so no two
 * entries may share one.
 */
const socialButtons: readonly { text: TranslationKey; icon: string }[] = [
  { text: 'msg_continue_with_apple', icon: ImageConstant.imgIcbaselineapple },
  { text: 'msg_continue_with_google', icon: ImageConstant.imgFlatcoloriconsgoogle },
  { text: 'msg_continue_with_facebook', icon: ImageConstant.imgLogosfacebook },
];

/** A second layout of the log-in screen, with floating labels; none of its buttons acts. */
export function LoginDataFilledScreen() {
  // The function itself is handed over, not its result, so the hook can tie it to the time this
  // page is on top.
  useWhileOnTop(keepSizeUnderKeyboard);
  // This is the same instance that Get.find returns, so typed texts and the password flag can be
  // read from outside the screen.
  const controller = useController(LoginDataFilledController);
  // The insets are added to the scroll content, not to the box around it, so the gradient still
  // reaches the screen's edges while the form stays clear of the system bars. With a top inset of
  // 24, the content starts at 24 plus the scaled 20.
  const insets = useSafeAreaInsets();
  const s = styles();
  // Each of these two texts serves its field twice, as the hint and as the floating label.
  const email = tr('lbl_email');
  const password = tr('lbl_password');
  // The minimum height keeps the gradient from becoming shorter than SizeUtils.height when its
  // parent gives it less room. With taps persisted as "handled", a press on the eye acts at once
  // while the keyboard is open, instead of being spent on closing it.
  return (
    <DecoratedBox decoration={AppDecoration.gradientOrangeAToIndigoA} style={[s.screen, { minHeight: SizeUtils.height }]} testID="login_data_filled_screen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: insets.top + s.top.paddingTop, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }}
      >
        <View style={s.form}>
          <CustomImageView imagePath={ImageConstant.imgTelevision} height={s.logo.height} width={s.logo.width} />
          <AppText style={[theme.textTheme.headlineSmall, s.welcome]}>{tr('lbl_welcome')}</AppText>
          <AppText style={[CustomTextStyles.bodyLargeGray800, s.gap12]}>{tr('msg_login_to_start_posting')}</AppText>
          <View style={s.gap32}>
            <CustomFloatingTextField
              controller={controller.emailController}
              hintText={email}
              labelText={email}
              labelStyle={CustomTextStyles.bodyMediumGray900}
              contentPadding={s.fieldPadding}
              textInputAction="next"
              testID="login-filled-email"
            />
          </View>
          <View style={s.gap12}>
            <Obx>
              {() => (
                <CustomFloatingTextField
                  controller={controller.passwordController}
                  hintText={password}
                  labelText={password}
                  labelStyle={CustomTextStyles.bodyMediumGray900}
                  contentPadding={s.fieldPadding}
                  textInputAction="done"
                  obscureText={controller.isShowPassword.value}
                  suffix={<AccountPagesEyeToggle hidden={controller.isShowPassword} testID="login-filled-eye" />}
                  suffixConstraints={{ maxHeight: s.eye.maxHeight }}
                  testID="login-filled-password"
                />
              )}
            </Obx>
          </View>
          <AppText style={[CustomTextStyles.bodyMediumGray900, s.forgot]}>{tr('msg_forgot_password')}</AppText>
          <CustomElevatedButton height={s.login.height} text={tr('lbl_login')} margin={{ top: s.login.marginTop }} />
          <CustomElevatedButton
            height={s.or.height}
            width={s.or.width}
            text={tr('lbl_or')}
            buttonStyle={CustomButtonStyles.fillPrimaryContainer1}
            buttonTextStyle={theme.textTheme.bodyMedium}
            margin={{ top: s.or.marginTop }}
            alignment="center"
          />
          <View style={s.social}>
            {socialButtons.map((button) => (
              <CustomOutlinedButton
                key={button.text}
                height={s.login.height}
                text={tr(button.text)}
                buttonTextStyle={CustomTextStyles.bodyLargeGray900_1}
                leftIcon={<CustomImageView imagePath={button.icon} height={s.socialIcon.height} width={s.socialIcon.width} />}
              />
            ))}
          </View>
        </View>
        <View style={[s.divider, { backgroundColor: theme.dividerTheme.color }]} />
        <AppText style={[theme.textTheme.bodyMedium, s.signUp]}>
          {tr('msg_don_t_have_an_account')}
          <AppText style={[theme.textTheme.bodyMedium, s.link, { color: appTheme.gray900 }]}>{tr('lbl_sign_up')}</AppText>
        </AppText>
      </ScrollView>
    </DecoratedBox>
  );
}

/**
 * Not every entry is applied as a style: logo, eye, login, or and socialIcon mainly supply numbers
 * to component props. The social buttons borrow login.height, so changing that 48 resizes four
 * buttons. The divider's height is a bare 1 and does not scale with the rest; it also sits outside
 * the form, so the form's side padding of 16 does not shorten it. The form stretches its children,
 * which is why the forgot-password text needs its own alignSelf to reach the end side.
 */
const styles = scaledStyles(({ h }) => ({
  screen: { flex: 1 },
  top: { paddingTop: h(20) },
  form: { paddingHorizontal: h(16), alignItems: 'stretch' },
  logo: { height: h(26), width: h(82) },
  welcome: { marginTop: h(24) },
  gap12: { marginTop: h(12) },
  gap32: { marginTop: h(32) },
  fieldPadding: { left: h(12), right: h(12), top: h(8), bottom: h(4) },
  eye: { maxHeight: h(48) },
  forgot: { marginTop: h(10), alignSelf: 'flex-end' },
  login: { height: h(48), marginTop: h(28) },
  or: { height: h(26), width: h(34), marginTop: h(32) },
  social: { marginTop: h(32), gap: h(12) },
  socialIcon: { height: h(24), width: h(24) },
  divider: { height: 1, alignSelf: 'stretch', marginTop: h(52) },
  signUp: { marginTop: h(22), marginBottom: h(12), textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
}));
