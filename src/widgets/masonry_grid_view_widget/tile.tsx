import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { CustomImageView } from '@/widgets/custom_image_view';

// Logical pixels, like the extent: the tiles do not scale with the screen.
const TILE_RADIUS = 12;

/**
 * One photo of a masonry grid: `extent` high (logical pixels, not scaled) and as wide as the
 * grid's column, with rounded corners.
 */
export function Tile({ extent }: { extent: number }) {
  const [width, setWidth] = React.useState(0);
  return (
    <View
      style={[styles.tile, { height: extent }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={`tile-${extent}`}
    >
      {width > 0 ? <CustomImageView imagePath={ImageConstant.imgRectangle96} height={extent} width={width} fit="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignSelf: 'stretch', borderRadius: TILE_RADIUS, overflow: 'hidden' },
});
