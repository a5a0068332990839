// Named box decorations and corner radii. A decoration is plain data; `DecoratedBox`
// (widgets/decorated_box) draws it. Each read builds the value from the current theme and
// screen width.

import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { withAlphaByte, withOpacity, type Color } from './colors';
import { appTheme, theme } from './theme_helper';

/** Corner radii, shaped to spread straight into a React Native style. */
export interface BorderRadius {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
}

export function radiusAll(r: number): BorderRadius {
  return { borderTopLeftRadius: r, borderTopRightRadius: r, borderBottomLeftRadius: r, borderBottomRightRadius: r };
}

export function radiusOnly(topLeft: number, topRight: number, bottomLeft: number, bottomRight: number): BorderRadius {
  return {
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomLeftRadius: bottomLeft,
    borderBottomRightRadius: bottomRight,
  };
}

export interface BorderSide {
  color: Color;
  width: number;
}

/** Sides are physical (left stays left in right-to-left layouts). */
export interface Border {
  top?: BorderSide;
  right?: BorderSide;
  bottom?: BorderSide;
  left?: BorderSide;
}

export function borderAll(color: Color, width: number): Border {
  const side = { color, width };
  return { top: side, right: side, bottom: side, left: side };
}

/**
 * A direction-aware position in a box: `start` runs from -1 at the start edge to +1 at the end
 * edge, `y` from -1 at the top to +1 at the bottom; values beyond ±1 lie outside the box.
 */
export interface GradientAlignment {
  start: number;
  y: number;
}

export interface LinearGradientSpec {
  begin: GradientAlignment;
  end: GradientAlignment;
  colors: Color[];
  /** Positions 0-1 of the colours; evenly spaced when absent. */
  stops?: number[];
}

export interface BoxShadow {
  color: Color;
  spread: number;
  blur: number;
}

export interface BoxDecoration {
  color?: Color;
  border?: Border;
  borderRadius?: BorderRadius;
  /** A circle takes the smaller side of the box as its diameter. */
  shape?: 'rectangle' | 'circle';
  /** A picture stretched over the whole box (above `color`). */
  image?: string;
  gradient?: LinearGradientSpec;
  boxShadow?: BoxShadow;
}

const at = (start: number, y: number): GradientAlignment => ({ start, y });

export class AppDecoration {
  private constructor() {}

  // Fills
  static get fillGray100(): BoxDecoration {
    return { color: appTheme.gray100 };
  }
  static get fillGray300(): BoxDecoration {
    return { color: appTheme.gray300 };
  }
  static get fillGray5001(): BoxDecoration {
    return { color: appTheme.gray5001 };
  }
  static get fillIndigo(): BoxDecoration {
    return { color: appTheme.indigo5001 };
  }
  static get fillIndigo50(): BoxDecoration {
    return { color: appTheme.indigo50 };
  }
  static get fillPrimary(): BoxDecoration {
    return { color: withOpacity(theme.colorScheme.primary, 0.1) };
  }
  static get fillPrimaryContainer3(): BoxDecoration {
    return { color: theme.colorScheme.primaryContainer };
  }

  // Pictures stretched over the box
  static get stack20(): BoxDecoration {
    return { image: ImageConstant.img };
  }
  static get column39(): BoxDecoration {
    return { image: ImageConstant.imgRectangle7 };
  }
  static get row45(): BoxDecoration {
    return { image: ImageConstant.imgRectangle8175x375 };
  }
  static get column44(): BoxDecoration {
    return { image: ImageConstant.imgRectangle7Primarycontainer };
  }
  static get fillPrimaryContainer1(): BoxDecoration {
    return { color: theme.colorScheme.primaryContainer, image: ImageConstant.imgGroup10000086901 };
  }
  static get fillPrimaryContainer2(): BoxDecoration {
    return { color: theme.colorScheme.primaryContainer, image: ImageConstant.imgGroup10000086911 };
  }
  static fillPrimaryContainer(imagePath: string): BoxDecoration {
    return { color: theme.colorScheme.primaryContainer, image: imagePath };
  }

  // Outlines
  static get outlinePrimary(): BoxDecoration {
    return {
      color: withOpacity(theme.colorScheme.primaryContainer, 0.8),
      border: { left: { color: theme.colorScheme.primary, width: h(2) } },
    };
  }
  static get outlineGray500(): BoxDecoration {
    return {
      color: withOpacity(theme.colorScheme.primaryContainer, 0.8),
      border: { left: { color: appTheme.gray500, width: h(2) } },
    };
  }
  static get outlineGray(): BoxDecoration {
    return {
      color: theme.colorScheme.primaryContainer,
      border: { top: { color: appTheme.gray300, width: h(1) } },
    };
  }
  static get outlineGray3001(): BoxDecoration {
    return { border: borderAll(appTheme.gray300, h(1)) };
  }
  /** The 0.83 stroke is drawn inside the edge (React Native has no centred border). */
  static get outlineGray800(): BoxDecoration {
    return { color: appTheme.gray50019, border: borderAll(appTheme.gray800, h(0.83)) };
  }

  // Gradients
  static get gradientOrangeAToIndigoA400(): BoxDecoration {
    return gradient(at(-0.22, 0.16), at(1.03, 0.89), [appTheme.orangeA20014, withOpacity(appTheme.indigoA400, 0.08)]);
  }
  static get gradientOrangeAToIndigoA(): BoxDecoration {
    return gradient(at(-0.06, 0.06), at(1.03, 0.89), [appTheme.orangeA20014, withOpacity(appTheme.indigoA400, 0.08)]);
  }
  static get gradientOrangeAToIndigoA4001(): BoxDecoration {
    return gradient(at(-0.06, 0.06), at(1.03, 0.89), [
      withOpacity(appTheme.orangeA20014, 0.03),
      withOpacity(appTheme.indigoA400, 0.08),
    ]);
  }
  static get gradientOrangeAToIndigoA4002(): BoxDecoration {
    return gradient(at(-0.12, 0.1), at(1.11, 0.93), [
      withOpacity(appTheme.orangeA20014, 0.04),
      withOpacity(appTheme.indigoA400, 0.1),
    ]);
  }
  static get gradientDeepPurpleAToIndigoA(): BoxDecoration {
    return gradient(at(-0.21, -0.05), at(1.11, 0.93), purpleOrangeIndigo());
  }
  static get gradientDeepPurpleAToIndigoA4001(): BoxDecoration {
    return gradient(at(-0.27, 0.27), at(1.03, 0.75), purpleOrangeIndigo());
  }
  static get gradientIndigoAToDeepPurpleA(): BoxDecoration {
    return gradient(at(1.11, 0.93), at(-0.21, -0.05), purpleOrangeIndigo().reverse());
  }
  static get gradientOnErrorToIndigoA(): BoxDecoration {
    return gradient(at(-0.25, -0.06), at(1.09, 0.88), [
      theme.colorScheme.onError,
      withOpacity(appTheme.orangeA20014, 0.07),
      withOpacity(appTheme.indigoA400, 0.08),
    ]);
  }
  static get gradientOnErrorToGray(): BoxDecoration {
    return gradient(at(-0.07, -0.06), at(1.0, 0.98), [
      theme.colorScheme.onError,
      appTheme.deepPurpleA20014,
      withOpacity(appTheme.gray100, 0.2),
    ]);
  }
  static get gradientGrayToPrimaryContainer(): BoxDecoration {
    return gradient(at(1.15, 0.11), at(-0.05, 0.42), [appTheme.gray10001, withOpacity(theme.colorScheme.primaryContainer, 0)]);
  }

  /**
   * A shade over a card: `isTop` darkens the whole upper half and fades out at the bottom
   * edge; otherwise it darkens at the bottom edge and is clear from the centre up.
   */
  static gradientBlackToBlack900(isTop: boolean): BoxDecoration {
    return {
      borderRadius: isTop ? radiusOnly(16, 16, 0, 0) : radiusOnly(0, 0, 16, 16),
      gradient: {
        begin: isTop ? at(0.5, 0) : at(0.5, 1),
        end: isTop ? at(0.5, 1) : at(0.5, 0),
        colors: [withAlphaByte(appTheme.black900, 100), withAlphaByte(appTheme.black900, 0)],
        stops: [0, 1],
      },
    };
  }
}

function purpleOrangeIndigo(): Color[] {
  return [appTheme.deepPurpleA20017, withOpacity(appTheme.orangeA20014, 0.04), withOpacity(appTheme.indigoA400, 0.1)];
}

function gradient(begin: GradientAlignment, end: GradientAlignment, colors: Color[]): BoxDecoration {
  return { gradient: { begin, end, colors } };
}

export class BorderRadiusStyle {
  private constructor() {}

  static get roundedBorder8(): BorderRadius {
    return radiusAll(h(8));
  }
  static get roundedBorder12(): BorderRadius {
    return radiusAll(h(12));
  }
  static get roundedBorder18(): BorderRadius {
    return radiusAll(h(18));
  }
  static get roundedBorder24(): BorderRadius {
    return radiusAll(h(24));
  }
  static get roundedBorder28(): BorderRadius {
    return radiusAll(h(28));
  }
  static get roundedBorder46(): BorderRadius {
    return radiusAll(h(46));
  }
  static get circleBorder38(): BorderRadius {
    return radiusAll(h(38));
  }
  static get customBorderTL5(): BorderRadius {
    return radiusOnly(h(5), h(4), h(4), h(5));
  }
  static get customBorderTL24(): BorderRadius {
    return radiusOnly(h(24), h(24), 0, 0);
  }
}
