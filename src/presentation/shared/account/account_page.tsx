// The frame of the password-recovery pages: a back arrow over the faint gradient, the form
// inside the safe area, and a bottom area fixed at the foot of the screen for the main button.
// The keyboard opens over the page, the bottom area included.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { Utils } from '@/core/utils/utils';
import { Obx, type Rx } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { keepSizeUnderKeyboard } from '@/platform/soft_input/keyboard_mode';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { BackAppBar } from '@/widgets/back_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { DecoratedBox } from '@/widgets/decorated_box';

export function AccountPage({ children, bottom }: { children: React.ReactNode; bottom: React.ReactNode }) {
  useWhileOnTop(keepSizeUnderKeyboard);
  const insets = useSafeAreaInsets();
  const s = styles();
  return (
    <View style={s.screen}>
      {/* The body runs behind the bar and the bottom area, so the gradient fills the screen. */}
      <DecoratedBox decoration={AppDecoration.gradientOrangeAToIndigoA} style={[StyleSheet.absoluteFill, s.gradient]} />
      <View style={{ paddingTop: insets.top }}>
        <BackAppBar />
      </View>
      <View style={[s.body, { paddingLeft: insets.left + 16, paddingRight: insets.right + 16 }]}>{children}</View>
      <DecoratedBox decoration={AppDecoration.outlineGray} style={[s.bottom, { paddingBottom: h(24) + insets.bottom }]}>
        {bottom}
      </DecoratedBox>
    </View>
  );
}

/** The title and the explaining lines above a recovery form. */
export function AccountTexts({ title, lines = [] }: { title: string; lines?: string[] }) {
  const s = styles();
  return (
    <View style={s.texts}>
      <AppText style={theme.textTheme.headlineSmall}>{title}</AppText>
      {lines.map((line) => (
        <AppText key={line} style={[CustomTextStyles.bodyLargeGray800, s.line]} numberOfLines={3} ellipsizeMode="tail">
          {line}
        </AppText>
      ))}
    </View>
  );
}

/** The main button of a recovery page; a spinner takes its place while its request runs. */
export function AccountPageButton({ isLoading, text, onPressed }: { isLoading: Rx<boolean>; text: string; onPressed: () => void }) {
  const s = styles();
  return (
    <Obx>
      {() =>
        isLoading.value ? (
          <View style={s.spinner}>{Utils.loadingWidget()}</View>
        ) : (
          <CustomElevatedButton height={h(48)} text={text} margin={{ top: h(8) }} onPressed={onPressed} />
        )
      }
    </Obx>
  );
}

const styles = scaledStyles(({ h, px, height }) => ({
  screen: { flex: 1 },
  gradient: { minHeight: height },
  body: { flex: 1, paddingTop: px(8) },
  bottom: { paddingHorizontal: px(16), paddingTop: h(4) },
  texts: { gap: px(8), marginBottom: px(24) },
  line: { lineHeight: h(24) },
  spinner: { paddingTop: px(8) },
}));
