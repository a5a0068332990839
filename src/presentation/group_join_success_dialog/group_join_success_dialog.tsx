import React from 'react';
import { View } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';

// Stands in for the group-joined card until the group screens bring the finished one.
export function GroupJoinSuccessDialog() {
  return (
    <View style={{ backgroundColor: appTheme.gray100, borderRadius: h(18), padding: h(20), alignItems: 'center' }} testID="group-join-success-dialog">
      <AppText style={theme.textTheme.titleLarge}>{tr('lbl_group_joined')}</AppText>
    </View>
  );
}
