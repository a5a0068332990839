// Parts that the log-in and sign-up forms share: the gradient page that scrolls the form, the
// main button over the Google and Facebook buttons, each in its own observer so only the
// running road's button gives way to a spinner, and the line that switches between the two
// screens. The password field that follows a flag serves the reset form too.

import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { Utils } from '@/core/utils/utils';
import { Obx, type Rx } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr } from '@/localization/app_localization';
import { keepSizeUnderKeyboard } from '@/platform/soft_input/keyboard_mode';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomOutlinedButton } from '@/widgets/custom_outlined_button';
import { CustomTextFormField, type CustomTextFormFieldProps } from '@/widgets/custom_text_form_field';
import { DecoratedBox } from '@/widgets/decorated_box';
import { Form, type FormKey } from '@/widgets/form';
import { buildOr } from '@/widgets/or_text_with_divider';

/**
 * The gradient page of an account form, scrolling from under the status bar, with
 * `bottomSpace` (plus the bottom inset) below the form; the keyboard opens over it.
 */
export function AccountFormPage({ formKey, bottomSpace, children }: { formKey: FormKey; bottomSpace: number; children: React.ReactNode }) {
  useWhileOnTop(keepSizeUnderKeyboard);
  const insets = useSafeAreaInsets();
  const s = styles();
  return (
    <DecoratedBox decoration={AppDecoration.gradientOrangeAToIndigoA} style={s.screen}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}
      >
        <Form formKey={formKey}>
          {children}
          <View style={{ height: bottomSpace + insets.bottom }} />
        </Form>
      </ScrollView>
    </DecoratedBox>
  );
}

/** What the actions work on: the form's controller with its loading flags and Google road. */
interface AccountActionsHost {
  readonly isLoading: Rx<boolean>;
  readonly isGoogleLoading: Rx<boolean>;
  readonly isFacebookLoading: Rx<boolean>;
  googleLoginRequest(): Promise<void>;
}

/** The main button (a spinner while its request runs), "Or", and the social buttons. */
export function AccountActions({ controller, button }: { controller: AccountActionsHost; button: () => React.ReactNode }) {
  return (
    <>
      <Obx>{() => (controller.isLoading.value ? Utils.loadingWidget() : button())}</Obx>
      {buildOr()}
      <SocialButtons
        isGoogleLoading={controller.isGoogleLoading}
        isFacebookLoading={controller.isFacebookLoading}
        onGoogle={() => void controller.googleLoginRequest()}
      />
    </>
  );
}

/**
 * A password field in its own observer, given `obscure` as its obscuring flag. The field keeps
 * its own eye toggle; the flag is read so the observer follows it.
 */
export function ObservedPasswordField({ obscure, ...field }: Omit<CustomTextFormFieldProps, 'obscureText' | 'isPasswordField'> & { obscure: Rx<boolean> }) {
  return <Obx>{() => <CustomTextFormField {...field} obscureText={obscure.value} isPasswordField />}</Obx>;
}

interface SocialButtonsProps {
  isGoogleLoading: Rx<boolean>;
  isFacebookLoading: Rx<boolean>;
  onGoogle: () => void;
}

export function SocialButtons({ isGoogleLoading, isFacebookLoading, onGoogle }: SocialButtonsProps) {
  const s = styles();
  return (
    <View style={s.social}>
      <Obx>
        {() =>
          isGoogleLoading.value ? (
            Utils.loadingWidget()
          ) : (
            <CustomOutlinedButton
              height={h(48)}
              text={tr('msg_continue_with_google')}
              buttonTextStyle={CustomTextStyles.bodyLargeGray900_1}
              leftIcon={<CustomImageView imagePath={ImageConstant.imgFlatcoloriconsgoogle} height={h(24)} width={h(24)} />}
              onPressed={onGoogle}
            />
          )
        }
      </Obx>
      <Obx>
        {() =>
          isFacebookLoading.value ? (
            Utils.loadingWidget()
          ) : (
            // No Facebook sign-in is offered: the button is there and does nothing.
            <CustomOutlinedButton
              height={h(48)}
              text={tr('msg_continue_with_facebook')}
              buttonTextStyle={CustomTextStyles.bodyLargeGray900_1}
              leftIcon={<CustomImageView imagePath={ImageConstant.imgLogosfacebook} height={h(24)} width={h(24)} />}
            />
          )
        }
      </Obx>
    </View>
  );
}

/** A divider and one line, "question" + underlined "link"; a tap anywhere on it runs `onTap`. */
export function SwitchAccountLine({ question, link, onTap }: { question: string; link: string; onTap: () => void }) {
  const s = styles();
  return (
    <View>
      <View style={[s.divider, { backgroundColor: theme.dividerTheme.color }]} />
      <Pressable onPress={onTap} accessibilityRole="link" style={s.switchLine}>
        <AppText style={theme.textTheme.bodyMedium}>
          {question}
          <AppText style={[theme.textTheme.bodyMedium, s.link, { color: appTheme.gray900 }]}>{link}</AppText>
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = scaledStyles(({ px, height }) => ({
  screen: { flex: 1, minHeight: height },
  social: { gap: px(16) },
  divider: { height: px(1), alignSelf: 'stretch' },
  switchLine: { alignItems: 'center', paddingVertical: px(16) },
  link: { textDecorationLine: 'underline' },
}));
