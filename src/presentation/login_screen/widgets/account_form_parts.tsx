// Parts that the log-in and sign-up forms share: the Google and Facebook buttons, each in its
// own observer so only the running road's button gives way to a spinner, and the line that
// switches between the two screens.

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Obx, type Rx } from '../../../framework';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { Utils } from '../../../core/utils/utils';
import { tr } from '../../../localization/app_localization';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { AppText } from '../../../widgets/app_text';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';

interface SocialButtonsProps {
  isGoogleLoading: Rx<boolean>;
  isFacebookLoading: Rx<boolean>;
  onGoogle: () => void;
}

export function SocialButtons({ isGoogleLoading, isFacebookLoading, onGoogle }: SocialButtonsProps) {
  return (
    <View style={styles.social}>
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
  return (
    <View>
      <View style={[styles.divider, { backgroundColor: theme.dividerTheme.color }]} />
      <Pressable onPress={onTap} accessibilityRole="link" style={styles.switchLine}>
        <AppText style={theme.textTheme.bodyMedium}>
          {question}
          <AppText style={[theme.textTheme.bodyMedium, styles.link, { color: appTheme.gray900 }]}>{link}</AppText>
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  social: { gap: 16 },
  divider: { height: 1, alignSelf: 'stretch' },
  switchLine: { alignItems: 'center', paddingVertical: 16 },
  link: { textDecorationLine: 'underline' },
});
