import React from 'react';
import { CustomImageView } from '@/widgets/custom_image_view';
import { InkResponse } from '@/widgets/ink_response';

/** A picture as the bar's title (the logo); a tap shows feedback and does nothing. */
export function AppbarTitleImage({ imagePath, height, width }: { imagePath: string; height: number; width: number }) {
  return (
    <InkResponse>
      <CustomImageView imagePath={imagePath} height={height} width={width} fit="contain" />
    </InkResponse>
  );
}
