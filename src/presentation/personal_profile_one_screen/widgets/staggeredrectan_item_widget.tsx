/*
 * Draws one picture of the wall and also exports its height, which the screen passes to the grid
 * as the item extent.
 */
import React from 'react';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx } from '@/framework';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { StaggeredrectanItemModel } from '../models/staggeredrectan_item_model';

/** One picture of the wall; it has no action. */
export function StaggeredrectanItemWidget({ staggeredrectanItemModelObj: item }: { staggeredrectanItemModelObj: StaggeredrectanItemModel }) {
  const s = styles();
  return (
    <Obx>
      {() => (
        <CustomImageView imagePath={item.picturePath.value} height={s.picture.height} width={s.picture.width} radius={s.picture.borderRadius} fit="cover" />
      )}
    </Obx>
  );
}

/**
 * Reads the same style entry the picture is drawn with, so the grid's extent and the picture's
 * height cannot drift apart. Being a function, it looks up the scaled value when called, not at
 * import.
 */
export const pictureHeight = () => styles().picture.height;

const styles = scaledStyles(({ h }) => ({
  picture: { width: h(162), height: h(328), borderRadius: h(12) },
}));
