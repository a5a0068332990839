/*
 * Draws one avatar as a circle from the image path it is given, at a fixed scaled size.
 */
import React from 'react';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { CustomImageView } from '@/widgets/custom_image_view';

/** One member's avatar in the group header. */
export function MembersListWidget({ imagePath }: { imagePath: string }) {
  const s = styles();
  return <CustomImageView imagePath={imagePath} height={s.avatar.height} width={s.avatar.width} radius={s.avatar.borderRadius} />;
}

/**
 * The radius is half the side: h(16) against h(32).
 */
const styles = scaledStyles(({ h }) => ({
  avatar: { height: h(32), width: h(32), borderRadius: h(16) },
}));
