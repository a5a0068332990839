import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { CustomImageView } from '@/widgets/custom_image_view';
import { SheetScaffold } from '@/widgets/sheet_scaffold';

/** The frame a post's options sheet shares with the others: the line handle, the stacked options, the bottom room. */
export function PostOptionsSheet({ testID, children }: { testID: string; children: React.ReactNode }) {
  const s = styles();
  return (
    <SheetScaffold handle="line" style={s.sheet} testID={testID}>
      <View style={s.options}>{children}</View>
      <View style={s.end} />
    </SheetScaffold>
  );
}

/** An option's 24 × 24 picture. */
export function PostOptionIcon({ imagePath }: { imagePath: string }) {
  return <CustomImageView imagePath={imagePath} height={h(24)} width={h(24)} />;
}

const styles = scaledStyles(({ h }) => ({
  sheet: { paddingHorizontal: h(16), paddingTop: h(12) },
  options: { marginTop: h(24), gap: h(12) },
  end: { height: h(34) },
}));
