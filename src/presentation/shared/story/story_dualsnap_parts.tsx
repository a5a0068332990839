// The dual-camera story screens' small picture over the large one, with the close button.

import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { CustomImageView } from '@/widgets/custom_image_view';
import { StoryCloseButton } from './story_parts';

/** The inset picture at the start edge of the story; with `withClose`, the close button at the end (no action). */
export function StoryInsetPicture({ imagePath, withClose }: { imagePath: string; withClose?: boolean }) {
  const s = styles();
  return (
    <View style={s.row}>
      <CustomImageView imagePath={imagePath} height={s.inset.height} width={s.inset.width} radius={s.inset.borderRadius} fit="cover" />
      {withClose ? <StoryCloseButton /> : null}
    </View>
  );
}

const styles = scaledStyles(({ h }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  inset: { height: h(124), width: h(124), borderRadius: h(12) },
}));
