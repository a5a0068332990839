/*
 * Draws the icon in a 24-unit view box, so size scales the shape and its strokes together. The
 * ring's stroke covers radius 8 to 10, which leaves 2 units free at each edge.
 */
import React from 'react';
import Svg, { Circle, Line } from 'react-native-svg';
import type { Color } from '@/theme/colors';

/** The outlined "i" in a circle that marks a report. */
export function InfoOutlineIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="info-outline-icon">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Line x1={12} y1={11} x2={12} y2={17} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.25} fill={color} />
    </Svg>
  );
}
