// The one layout of the two single onboarding pages drawn on their own: the picture over the
// full screen, the centred logo, title and text, and a bottom row of page dots (always on the
// first) beside the page's button. Nothing on these pages moves or sends anything.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import type { BoxDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DecoratedBox } from '@/widgets/decorated_box';
import { PageDotIndicator } from './page_dot_indicator';

export interface OnboardingDesignPageProps {
  background: BoxDecoration;
  padding: number;
  title: string;
  text: string;
  textLines: number;
  button: React.ReactNode;
}

/**
 * "Skip" drawn twice, one text over the other; it has no action here. The box is narrower than
 * the word on most screens, so each text is laid out wider than the box, on one line, and the
 * box cuts it at its edge: neither wrapping below it nor an ellipsis, which the web would draw.
 */
function SkipMark() {
  const style = theme.textTheme.bodyLarge;
  const s = styles();
  return (
    <View style={s.skip} testID="design-skip">
      <AppText style={[style, s.skipText]} numberOfLines={1}>
        {tr('lbl_skip')}
      </AppText>
      <AppText style={[style, s.skipText]} numberOfLines={1}>
        {tr('lbl_skip')}
      </AppText>
    </View>
  );
}

export function OnboardingDesignPage({ background, padding, title, text, textLines, button }: OnboardingDesignPageProps) {
  const insets = useSafeAreaInsets();
  const body = theme.textTheme.bodyMedium;
  const s = styles();
  return (
    <View style={s.screen}>
      <DecoratedBox decoration={background} style={[StyleSheet.absoluteFill, s.background]}>
        <View style={[s.safeArea, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
          <View style={[s.column, { padding: h(padding) }]}>
            <CustomImageView imagePath={ImageConstant.imgGroup427320906} height={h(46)} width={h(150)} />
            <AppText style={[CustomTextStyles.titleLargePrimaryContainer, s.title]}>{title}</AppText>
            <AppText numberOfLines={textLines} ellipsizeMode="tail" style={[body, s.text, { lineHeight: (body.fontSize ?? 14) * 1.5 }]}>
              {text}
            </AppText>
            <View style={s.columnEnd} />
          </View>
        </View>
      </DecoratedBox>
      <View style={s.top}>
        <CustomAppBar primary actions={[<SkipMark key="skip" />]} />
      </View>
      <View style={[s.bottom, { paddingBottom: insets.bottom }]}>
        <View style={s.bottomRow}>
          <View style={s.dots}>
            <PageDotIndicator
              count={3}
              activeIndex={0}
              dotWidth={h(6)}
              dotHeight={h(6)}
              spacing={3}
              radius={16}
              dotColor={appTheme.gray300}
              activeDotColor={theme.colorScheme.primaryContainer}
            />
          </View>
          <View style={s.button}>{button}</View>
        </View>
      </View>
    </View>
  );
}

const styles = scaledStyles(({ h, height }) => ({
  screen: { flex: 1 },
  background: { height },
  skip: { height: h(21), width: h(30), marginEnd: h(16), overflow: 'hidden' },
  // The web caps a text at its box's width unless told otherwise.
  skipText: { position: 'absolute', top: 0, start: 0, width: h(90), maxWidth: h(90) },
  safeArea: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: h(24), textAlign: 'center' },
  text: { marginTop: h(10), textAlign: 'center' },
  columnEnd: { height: h(34) },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  // Both ends centred across the row, so the dots' top margin sets them below its middle.
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: h(60) },
  dots: { marginTop: h(20), height: h(6), justifyContent: 'center' },
  button: { marginBottom: h(12) },
}));
