import React from 'react';
import { Pressable } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, type AppTextStyle } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';

export interface SheetOptionRowProps {
  /** A 24 × 24 picture before the label. */
  icon: React.ReactNode;
  label: string;
  labelStyle?: AppTextStyle;
  /** Without one the row does nothing when tapped. */
  onPress?: () => void;
}

/** An option of the post sheets: a full-width light box with an icon and a label. */
export function SheetOptionRow({ icon, label, labelStyle, onPress }: SheetOptionRowProps) {
  const s = styles();
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={[s.row, { backgroundColor: appTheme.gray100 }, BorderRadiusStyle.roundedBorder8]}
    >
      {icon}
      <AppText style={labelStyle ?? CustomTextStyles.bodyLargeGray900}>{label}</AppText>
    </Pressable>
  );
}

const styles = scaledStyles(({ h }) => ({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', padding: h(12), gap: h(12) },
}));
