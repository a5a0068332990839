/*
 * Draws a round, shadowed button with a separate coloured tile inside it, and lets Align place the
 * whole. The tap handler decides whether it reacts: without one, the press and the accessibility
 * state are both disabled.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { h } from '@/core/utils/size_utils';
import type { Color } from '@/theme/colors';
import { appTheme, theme } from '@/theme/theme_helper';
import { Align, type Alignment } from './alignment';

export interface CustomFloatingButtonProps {
  /** Bottom end when absent. */
  alignment?: Alignment;
  /**
   * Colours the outer button only; the tile on top stays indigo, so this shows just where the tile
   * leaves the button uncovered.
   */
  backgroundColor?: Color;
  /** Without it the button does not react. */
  onTap?: () => void;
  /** Corner radius of the button's own outline; round when absent. */
  shape?: { borderRadius: number };
  /**
   * Width and height size the inner tile. The button is at least 56 each way and grows around a
   * larger tile.
   */
  width: number;
  height: number;
  children: React.ReactNode;
}

/**
 * Half of this, 28, is the default radius, which makes a button of the least size a circle.
 */
const FAB_SIZE = 56;

/** A floating action button holding its child on an indigo tile. */
export function CustomFloatingButton({ alignment, backgroundColor, onTap, shape, width, height, children }: CustomFloatingButtonProps) {
  return (
    <Align alignment={alignment ?? 'bottomEnd'}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !onTap }}
        disabled={!onTap}
        onPress={onTap}
        style={[
          styles.fab,
          {
            backgroundColor: backgroundColor ?? theme.floatingActionButtonTheme.backgroundColor,
            borderRadius: shape?.borderRadius ?? FAB_SIZE / 2,
          },
        ]}
      >
        <View testID="floating-button-tile" style={[styles.tile, { width, height, backgroundColor: appTheme.indigoA400, borderRadius: h(24) }]}>{children}</View>
      </Pressable>
    </Align>
  );
}

const styles = StyleSheet.create({
  fab: {
    minWidth: FAB_SIZE,
    minHeight: FAB_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 6, color: 'rgba(0, 0, 0, 0.25)' }],
  },
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
