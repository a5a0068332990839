import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx, type Rx } from '@/framework';
import { CustomTextStyles } from '@/theme/custom_text_style';
import type { AppTextStyle } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomSwitch } from '@/widgets/custom_switch';

export interface GroupSwitchRowProps {
  label: string;
  /** The flag the switch shows; a toggle sets it. */
  flag: Rx<boolean>;
  /** A picture before the label. */
  icon?: React.ReactNode;
  labelStyle?: AppTextStyle;
  testID?: string;
}

/** A full-width row of a group's settings: its label at the start and a switch at the end. */
export function GroupSwitchRow({ label, flag, icon, labelStyle, testID }: GroupSwitchRowProps) {
  const s = styles();
  return (
    <View style={[plain.row, s.row]} testID={testID}>
      {icon}
      <AppText style={[labelStyle ?? CustomTextStyles.bodyLargeGray900, plain.label]} numberOfLines={2}>
        {label}
      </AppText>
      {/* Only the switch follows the flag, so a toggle rebuilds nothing else. */}
      <Obx>{() => <CustomSwitch value={flag.value} onChange={(next) => (flag.value = next)} />}</Obx>
    </View>
  );
}

const styles = scaledStyles(({ h }) => ({
  row: { gap: h(12), minHeight: h(24) },
}));

const plain = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
