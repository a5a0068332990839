import React from 'react';
import { h } from '@/core/utils/size_utils';
import { navigation } from '@/framework';
import { CustomImageView } from '@/widgets/custom_image_view';
import { paddingStyle, type EdgeInsets } from '@/widgets/edge_insets';
import { InkResponse } from '@/widgets/ink_response';

/** The back button of the app: a tap goes back one route (or closes a showing snackbar). */
export function AppbarLeadingImage({ imagePath, margin }: { imagePath: string; margin?: EdgeInsets }) {
  return (
    <InkResponse onPress={() => navigation.back()} style={paddingStyle(margin)} accessibilityLabel="back" testID="appbar-back">
      <CustomImageView imagePath={imagePath} height={h(24)} width={h(24)} fit="contain" />
    </InkResponse>
  );
}
