/*
 * Draws the logout card: a small spacer, the question and a row with the two answers. Both answers
 * are plain texts without a press handler, so presses on them go unanswered. Colours and text
 * styles come from the theme, sizes from the scaled styles below.
 */
import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { DecoratedBox } from '@/widgets/decorated_box';

/**
 * The logout confirmation card. It is a finished layout without behaviour: neither answer
 * reacts, and the card closes like any dialog, by the dimmed area or by going back.
 */
export function LogoutDialog() {
  // Built in the render, before any element uses a size.
  const s = styles();
  return (
    <DecoratedBox decoration={{ ...AppDecoration.fillPrimaryContainer3, borderRadius: BorderRadiusStyle.roundedBorder18 }} style={s.card} testID="logout-dialog">
      <View style={s.spacer} />
      <AppText style={[CustomTextStyles.titleLargeOnPrimary, s.title]}>{tr('msg_logout_of_your_account')}</AppText>
      <View style={s.answers}>
        <AppText style={theme.textTheme.titleMedium}>{tr('lbl_cancel')}</AppText>
        <AppText style={[theme.textTheme.titleMedium, { color: theme.colorScheme.primary }]}>{tr('lbl_yes')}</AppText>
      </View>
    </DecoratedBox>
  );
}

/**
 * The card's `gap` also falls between the spacer and the title, so the title starts `h(2)` plus
 * `px(54)` below the top padding. `space-between` pushes the two answers to opposite ends of their
 * row.
 */
const styles = scaledStyles(({ h, px }) => ({
  card: { alignSelf: 'stretch', alignItems: 'stretch', paddingHorizontal: h(54), paddingVertical: h(20), gap: px(54) },
  spacer: { height: h(2) },
  title: { textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginLeft: h(8), marginRight: h(18) },
}));
