import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';

/** The "Or" divider between the e-mail form and the social log-in buttons. */
export function OrDivider() {
  const divider = theme.dividerTheme;
  // The stack is as tall as the button; the line runs across its middle.
  return (
    <View style={styles.stack}>
      <View
        pointerEvents="none"
        style={[styles.line, { height: divider.thickness, marginTop: -divider.thickness / 2, backgroundColor: appTheme.gray300 }]}
      />
      <CustomElevatedButton
        text={tr('lbl_or')}
        height={h(26)}
        width={h(34)}
        buttonStyle={CustomButtonStyles.fillGray}
        buttonTextStyle={CustomTextStyles.titleSmallGray800}
      />
    </View>
  );
}

export function buildOr(): React.ReactElement {
  return <OrDivider />;
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, top: '50%' },
});
