import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { lazyPart } from '@/framework/lazy_part';
import type { LinearGradientSpec } from '@/theme/app_decoration';
import { useIsRtl } from './use_is_rtl';

export interface GradientGeometry {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: { offset: number; color: string; opacity: number }[];
}

/**
 * Where a gradient runs in a box of the given size, in pixels. Alignments are measured from
 * the start edge, so they mirror in right-to-left layouts; points may lie outside the box,
 * and beyond its ends the gradient keeps its end colours.
 */
export function gradientGeometry(spec: LinearGradientSpec, width: number, height: number, rtl: boolean): GradientGeometry {
  const x = (start: number) => (((rtl ? -start : start) + 1) / 2) * width;
  const y = (value: number) => ((value + 1) / 2) * height;
  const count = spec.colors.length;
  const stops = spec.colors.map((color, i) => {
    const offset = spec.stops?.[i] ?? (count === 1 ? 0 : i / (count - 1));
    return { offset, color: color.slice(0, 7), opacity: parseInt(color.slice(7, 9) || 'FF', 16) / 255 };
  });
  return { x1: x(spec.begin.start), y1: y(spec.begin.y), x2: x(spec.end.start), y2: y(spec.end.y), stops };
}

let nextId = 0;

// The vector renderer is loaded with the first gradient drawn, not with the first bundle.
const GradientDrawing = lazyPart('The gradient drawing', () => import('./gradient_drawing').then((module) => module.default));

/** Paints a linear gradient over the whole of its parent (place it first among the children). */
export function GradientLayer({ gradient }: { gradient: LinearGradientSpec }) {
  const rtl = useIsRtl();
  const [size, setSize] = React.useState<{ width: number; height: number } | null>(null);
  const [id] = React.useState(() => `gradient${nextId++}`);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  const geometry = size ? gradientGeometry(gradient, size.width, size.height, rtl) : null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout} testID="gradient-layer">
      {size && geometry ? (
        <React.Suspense fallback={null}>
          <GradientDrawing id={id} width={size.width} height={size.height} geometry={geometry} />
        </React.Suspense>
      ) : null}
    </View>
  );
}
