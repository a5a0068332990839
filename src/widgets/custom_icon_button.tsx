/*
 * Places a pressable area inside a decorated box and offers a set of ready-made decorations for
 * it. A caller picks a decoration, the box draws it at the given size, and the pressable fills the
 * box and centres the child. The decorations are built from the theme and the screen scale on each
 * read.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { borderAll, radiusAll, type BoxDecoration } from '@/theme/app_decoration';
import { withOpacity } from '@/theme/colors';
import { appTheme, theme } from '@/theme/theme_helper';
import { Align, type Alignment } from './alignment';
import { DecoratedBox } from './decorated_box';
import { paddingStyle, type EdgeInsets } from './edge_insets';

export interface CustomIconButtonProps {
  /**
   * When absent, the tile is returned without an Align wrapper, so the parent's layout places it.
   */
  alignment?: Alignment;
  height: number;
  width: number;
  /** The tile's look, as a rule one of `IconButtonStyleHelper`. */
  decoration: BoxDecoration;
  /**
   * Lies inside the fixed tile, so it shrinks the room for the child and not the tile.
   */
  padding?: EdgeInsets;
  /** Without it the button is disabled and a tap does nothing. */
  onTap?: () => void;
  children: React.ReactNode;
}

/**
 * A borderless ripple on Android may spread past the pressable's own bounds.
 */
const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)', borderless: true } as const;

/** An icon on a decorated tile of exactly `width` by `height`. */
export function CustomIconButton({ alignment, height, width, decoration, padding, onTap, children }: CustomIconButtonProps) {
  const button = (
    <DecoratedBox decoration={decoration} style={{ width, height }} testID="icon-button-tile">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !onTap }}
        disabled={!onTap}
        onPress={onTap}
        android_ripple={RIPPLE}
        style={[styles.button, paddingStyle(padding)]}
      >
        {children}
      </Pressable>
    </DecoratedBox>
  );
  return alignment ? <Align alignment={alignment}>{button}</Align> : button;
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Getters rather than constants, because h() and the theme must be read at the time of use; values
 * computed once on import would keep the scale of that moment. The private constructor keeps
 * callers from making instances.
 */
export class IconButtonStyleHelper {
  private constructor() {}

  static get none(): BoxDecoration {
    return {};
  }
  static get fillPrimary(): BoxDecoration {
    return { color: theme.colorScheme.primary, shape: 'circle' };
  }
  static get fillPrimaryContainer(): BoxDecoration {
    return { color: theme.colorScheme.primaryContainer, borderRadius: radiusAll(h(24)) };
  }
  /**
   * The gray fill at 90% opacity, so a little of what lies behind shows through; fillGrayTL121 is
   * the same shape with the colour at full strength.
   */
  static get fillGrayTL12(): BoxDecoration {
    return { color: withOpacity(appTheme.gray800, 0.9), borderRadius: radiusAll(h(12)) };
  }
  static get fillGrayTL121(): BoxDecoration {
    return { color: appTheme.gray800, borderRadius: radiusAll(h(12)) };
  }
  static get outlineGray(): BoxDecoration {
    return { color: appTheme.gray50, border: borderAll(appTheme.gray200, h(1)), borderRadius: radiusAll(h(10)) };
  }
  static get outlinePrimaryContainer(): BoxDecoration {
    // One 20% colour serves both fill and border: 0.2 times 255 is 51, or 33 in hex, so white
    // becomes #FFFFFF33.
    const translucent = withOpacity(theme.colorScheme.primaryContainer, 0.2);
    return {
      color: translucent,
      border: borderAll(translucent, h(1)),
      shape: 'circle',
      boxShadow: { color: appTheme.black900, spread: h(0.1), blur: h(0.5) },
    };
  }
  /**
   * Differs from outlinePrimaryContainerTL6 only in its radius, 14 against 6 before scaling.
   */
  static get outlinePrimaryContainerTL14(): BoxDecoration {
    return {
      color: theme.colorScheme.primary,
      border: borderAll(theme.colorScheme.primaryContainer, h(1)),
      borderRadius: radiusAll(h(14)),
    };
  }
  static get outlinePrimaryContainerTL6(): BoxDecoration {
    return {
      color: theme.colorScheme.primary,
      border: borderAll(theme.colorScheme.primaryContainer, h(1)),
      borderRadius: radiusAll(h(6)),
    };
  }
  /**
   * A black fill at 30% opacity, with a shadow in the same black at full strength and no border.
   */
  static get outlineTL20(): BoxDecoration {
    return {
      color: withOpacity(appTheme.black900, 0.3),
      borderRadius: radiusAll(h(20)),
      boxShadow: { color: appTheme.black900, spread: h(2), blur: h(2) },
    };
  }
}
