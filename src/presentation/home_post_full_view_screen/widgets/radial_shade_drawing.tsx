// The header's radial shade, drawn with the vector renderer; loaded with the screen's first
// header rather than with the first bundle.

import React from 'react';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { alphaOf, type Color } from '@/theme/colors';

export interface RadialStop {
  offset: number;
  color: Color;
}

export default function RadialShadeDrawing({ width, height, stops }: { width: number; height: number; stops: RadialStop[] }) {
  return (
    <Svg width={width} height={height}>
      <Defs>
        <RadialGradient id="post-header-shade" cx="50%" cy="50%" r="50%" gradientUnits="objectBoundingBox">
          {stops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color.slice(0, 7)} stopOpacity={alphaOf(stop.color) / 255} />
          ))}
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#post-header-shade)" />
    </Svg>
  );
}
