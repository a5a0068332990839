// The privacy and terms pages: one scrolling text under the page's heading, with the same date,
// sub-heading and paragraphs; only the title and two gaps differ.

import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { AccountPagesInfoFrame } from './account_pages_info_frame';

export interface AccountPagesDocumentProps {
  /** The translated title, also the page's heading. */
  title: string;
  /** Design units between the heading and the date line. */
  headingGap: number;
  /** Design units of space after the last paragraph. */
  endSpace: number;
  testID: string;
}

export function AccountPagesDocument({ title, headingGap, endSpace, testID }: AccountPagesDocumentProps) {
  const s = styles();
  return (
    <AccountPagesInfoFrame title={title} scroll contentStyle={s.content} testID={testID}>
      <AppText style={CustomTextStyles.titleMediumSemiBold16}>{title}</AppText>
      <AppText style={[CustomTextStyles.bodySmallGray500, { marginTop: h(headingGap) }]}>{tr('msg_updated_on_17_03_2023')}</AppText>
      <AppText style={[theme.textTheme.bodyMedium, s.paragraph]} numberOfLines={4} ellipsizeMode="tail" testID="document-first-paragraph">
        {tr('msg_lorem_ipsum_dolor')}
      </AppText>
      <AppText style={[CustomTextStyles.titleMediumSemiBold16, s.subheading]}>{tr('msg_contrary_to_popular')}</AppText>
      <AppText style={[theme.textTheme.bodyMedium, s.paragraph]} numberOfLines={18} ellipsizeMode="tail" testID="document-second-paragraph">
        {tr('msg_lorem_ipsum_dolor2')}
      </AppText>
      <View style={{ height: h(endSpace) }} />
    </AccountPagesInfoFrame>
  );
}

const styles = scaledStyles(({ h }) => ({
  content: { paddingLeft: h(16), paddingRight: h(16), paddingTop: h(8), alignItems: 'flex-start' },
  paragraph: { marginTop: h(12), lineHeight: h(21) },
  subheading: { marginTop: h(16) },
}));
