import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx, useController } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr } from '@/localization/app_localization';
import { makeRoomForKeyboard } from '@/platform/soft_input/keyboard_mode';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { BackAppBar } from '@/widgets/back_app_bar';
import { CustomPinCodeTextField } from '@/widgets/custom_pin_code_text_field';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { OtpController } from './controller';

/** Asks for the code sent to the member, and fills it in when an SMS brings one. */
export function OtpScreen() {
  useWhileOnTop(makeRoomForKeyboard);
  const controller = useController(OtpController);
  const s = styles();
  return (
    <ScreenScaffold
      testID="otp_screen"
      decoration={AppDecoration.gradientOrangeAToIndigoA}
      appBar={<BackAppBar arrowImage={ImageConstant.imgArrowLeftGray900} />}
      scroll
      contentStyle={s.content}
    >
      <AppText style={theme.textTheme.headlineSmall}>{tr('msg_verify_your_account')}</AppText>
      {/* No line limit: the lead-in alone fills two lines, and the address it leads to must
          always show in full, so a limit of two would cut exactly the part that matters. */}
      <AppText style={[CustomTextStyles.bodyLargeGray800, s.explanation]} testID="otp-explanation">
        {tr('msg_please_verify_your')}
        <AppText style={[CustomTextStyles.bodyLargeGray800, s.address, { color: appTheme.gray900 }]} testID="otp-address">
          {tr('msg_sample_member_email')}
        </AppText>
      </AppText>
      <View style={s.field}>
        <Obx>{() => <CustomPinCodeTextField controller={controller.otpController.value} onChanged={() => {}} />}</Obx>
      </View>
    </ScreenScaffold>
  );
}

const styles = scaledStyles(({ h }) => ({
  content: { paddingLeft: h(16), paddingRight: h(16) },
  explanation: { marginTop: h(8), lineHeight: h(24) },
  address: { textDecorationLine: 'underline' },
  field: { marginTop: h(24), alignSelf: 'stretch' },
}));
