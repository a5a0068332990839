// Draws a computed gradient with the vector renderer; loaded lazily by the gradient layer.

import React from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { GradientGeometry } from './gradient_layer';

/**
 * The endpoints are pixels, hence `userSpaceOnUse`; the default units would read them as fractions
 * of the rectangle. The rectangle finds its gradient by `id`, so `GradientLayer` passes a
 * different one for each layer. The lazy import picks up the default export.
 */
export default function GradientDrawing({ id, width, height, geometry }: { id: string; width: number; height: number; geometry: GradientGeometry }) {
  const size = { width, height };
  return (
    <Svg width={size.width} height={size.height}>
      <Defs>
        <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={geometry.x1} y1={geometry.y1} x2={geometry.x2} y2={geometry.y2}>
          {geometry.stops.map((stop, i) => (
            <Stop key={i} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={size.width} height={size.height} fill={`url(#${id})`} />
    </Svg>
  );
}
