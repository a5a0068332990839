import React from 'react';
import { View } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';

// Stands in for the member-added card until the add-members screen brings the finished one.
export function MemberAddSuccessDialog() {
  return (
    <View style={{ backgroundColor: '#FFFFFF', borderRadius: h(18), padding: h(20), alignItems: 'center' }} testID="member-add-success-dialog">
      <AppText style={theme.textTheme.titleLarge}>{tr('lbl_member_added')}</AppText>
    </View>
  );
}
