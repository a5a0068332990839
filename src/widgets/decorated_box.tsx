/*
 * Paints a view from a `BoxDecoration`. Fill, borders, corners and shadow become plain styles,
 * while a picture or gradient needs a layer of its own behind the children. Layers stack in render
 * order: picture, gradient, then children. The picture waits for a layout event, since it is drawn
 * at a measured size.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import type { BoxDecoration } from '@/theme/app_decoration';
import { CustomImageView } from './custom_image_view';
import { GradientLayer } from './gradient_layer';

/** The plain style part of a decoration: fill, borders, corners and shadow. */
export function decorationStyle(decoration: BoxDecoration | undefined): ViewStyle {
  if (!decoration) return {};
  const { color, border, borderRadius, shape, image, gradient, boxShadow } = decoration;
  const style: ViewStyle = {};
  if (color !== undefined) style.backgroundColor = color;
  // Sides are set one by one, so a side missing from the decoration gets no width or colour.
  if (border?.top) Object.assign(style, { borderTopWidth: border.top.width, borderTopColor: border.top.color });
  if (border?.right) Object.assign(style, { borderRightWidth: border.right.width, borderRightColor: border.right.color });
  if (border?.bottom) Object.assign(style, { borderBottomWidth: border.bottom.width, borderBottomColor: border.bottom.color });
  if (border?.left) Object.assign(style, { borderLeftWidth: border.left.width, borderLeftColor: border.left.color });
  if (borderRadius) Object.assign(style, borderRadius);
  if (shape === 'circle') style.borderRadius = 9999;
  // The picture and gradient are square child layers, so they must be clipped to rounded corners.
  // A plain fill follows the corners without clipping, and the content then stays free to
  // overflow.
  if ((image || gradient) && (borderRadius || shape === 'circle')) style.overflow = 'hidden';
  if (boxShadow) {
    style.boxShadow = [{ offsetX: 0, offsetY: 0, blurRadius: boxShadow.blur, spreadDistance: boxShadow.spread, color: boxShadow.color }];
  }
  return style;
}

export interface DecoratedBoxProps extends ViewProps {
  decoration?: BoxDecoration;
}

/** A view painted with a decoration: fill, picture stretched over it, gradient, borders. */
export function DecoratedBox({ decoration, style, children, ...rest }: DecoratedBoxProps) {
  // The caller's style comes last and wins over the decoration; the form field's fill relies on
  // this.
  return (
    <View {...rest} style={[decorationStyle(decoration), style]}>
      {decoration?.image ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <FillPicture path={decoration.image} />
        </View>
      ) : null}
      {decoration?.gradient ? <GradientLayer gradient={decoration.gradient} /> : null}
      {children}
    </View>
  );
}

/**
 * Nothing is drawn until the first layout gives a size in pixels.
 */
function FillPicture({ path }: { path: string }) {
  const [size, setSize] = React.useState<{ width: number; height: number } | null>(null);
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // Setting a new object for an unchanged size would cause a needless render.
        if (!size || size.width !== width || size.height !== height) setSize({ width, height });
      }}
    >
      {size ? <CustomImageView imagePath={path} width={size.width} height={size.height} fit="fill" /> : null}
    </View>
  );
}
