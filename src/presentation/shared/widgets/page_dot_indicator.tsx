import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import type { Color } from '@/theme/colors';
import { useIsRtl } from '@/widgets/use_is_rtl';

export interface PageDotIndicatorProps {
  count: number;
  activeIndex: number;
  dotWidth: number;
  dotHeight: number;
  /** Space between dots, logical pixels. */
  spacing: number;
  /** Logical pixels. */
  radius: number;
  dotColor: Color;
  activeDotColor: Color;
  activeDotScale?: number;
  /** At most this many dots show; the row scrolls to keep the active one in view. */
  maxVisibleDots?: number;
  animationMs?: number;
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Calls `step` with values from `from` to `to` over `durationMs`, eased in and out, one per
 * frame, then `done`; gives back the function that stops it. Kept free of the animation
 * library, which the first page of the app should not have to load.
 */
export function glide(from: number, to: number, durationMs: number, step: (value: number) => void, done?: () => void): () => void {
  const start = Date.now();
  let frame = 0;
  const next = () => {
    const t = durationMs > 0 ? Math.min(1, (Date.now() - start) / durationMs) : 1;
    step(from + (to - from) * easeInOut(t));
    if (t < 1) frame = requestAnimationFrame(next);
    else done?.();
  };
  frame = requestAnimationFrame(next);
  return () => cancelAnimationFrame(frame);
}

/** A number that glides to `target` over `durationMs`, frame by frame. */
function useGlide(target: number, durationMs: number): number {
  const [value, setValue] = React.useState(target);
  const current = React.useRef(target);
  React.useEffect(() => {
    if (current.current === target) return;
    return glide(current.current, target, durationMs, (v) => {
      current.current = v;
      setValue(v);
    });
  }, [target, durationMs]);
  return value;
}

/** A row of page dots; the active dot slides to its place when the page changes. */
export function PageDotIndicator({
  count,
  activeIndex,
  dotWidth,
  dotHeight,
  spacing,
  radius,
  dotColor,
  activeDotColor,
  activeDotScale = 1.3,
  maxVisibleDots = 5,
  animationMs = 300,
}: PageDotIndicatorProps) {
  const rtl = useIsRtl();
  // Moves along the row run leftwards when the row starts at the right.
  const step = (dotWidth + spacing) * (rtl ? -1 : 1);
  // Room for the enlarged active dot at either end.
  const overhang = (dotWidth * (activeDotScale - 1)) / 2;
  const visible = Math.min(count, maxVisibleDots);
  // The first dot shown, so that the active one stays inside the visible window.
  const firstShown = Math.min(Math.max(0, activeIndex - visible + 1), count - visible);
  const position = useGlide(activeIndex, animationMs);

  const dot = { width: dotWidth, height: dotHeight, borderRadius: radius };
  const s = styles();
  return (
    <View
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: count, now: activeIndex + 1 }}
      style={{
        width: visible * dotWidth + (visible - 1) * spacing + 2 * overhang,
        height: dotHeight * activeDotScale,
        paddingHorizontal: overhang,
        overflow: 'hidden',
      }}
    >
      <View style={[s.row, { transform: [{ translateX: -firstShown * step }] }]}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={[dot, { marginEnd: spacing, backgroundColor: dotColor }]} />
        ))}
        <View
          testID="page-dot-active"
          style={[
            dot,
            s.active,
            {
              backgroundColor: activeDotColor,
              transform: [
                { translateX: position * step },
                { scale: activeDotScale },
              ],
            },
          ]}
        />
      </View>
    </View>
  );
}

// The dots' sizes come with the props; only the row's layout is fixed.
const styles = scaledStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  active: { position: 'absolute', start: 0 },
}));
