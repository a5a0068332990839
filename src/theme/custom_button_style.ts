// Named looks for the raised button: a fill and a corner radius, no padding, no elevation.
// None sets a label colour; the button's text style decides it.

import { h } from '@/core/utils/size_utils';
import { withOpacity, type Color } from './colors';
import { appTheme, theme, type ButtonStyle } from './theme_helper';

function raised(backgroundColor: Color, radius: number): ButtonStyle {
  return { backgroundColor, padding: 0, borderRadius: radius, elevation: 0 };
}

export class CustomButtonStyles {
  private constructor() {}

  static get fillGray(): ButtonStyle {
    return raised(appTheme.gray100, 0);
  }
  static get fillGrayTL4(): ButtonStyle {
    return raised(appTheme.gray300, h(4));
  }
  static get fillGrayTL8(): ButtonStyle {
    return raised(appTheme.gray300, h(8));
  }
  static get fillGrayTL12(): ButtonStyle {
    return raised(appTheme.gray300, h(12));
  }
  static get fillGrayTL16(): ButtonStyle {
    return raised(appTheme.gray800, h(16));
  }
  static get fillGrayTL81(): ButtonStyle {
    return raised(withOpacity(appTheme.gray800, 0.9), h(8));
  }
  static get fillIndigoA(): ButtonStyle {
    return raised(appTheme.indigoA400, h(8));
  }
  static get fillRedA(): ButtonStyle {
    return raised(appTheme.redA200, h(8));
  }
  static get fillPrimaryContainer(): ButtonStyle {
    return raised(theme.colorScheme.primaryContainer, h(24));
  }
  static get fillPrimaryContainer1(): ButtonStyle {
    return raised(theme.colorScheme.primaryContainer, 0);
  }
  /** Despite its name a fill, in the translucent grey of the scheme's errorContainer. */
  static get outline(): ButtonStyle {
    return raised(theme.colorScheme.errorContainer, h(12));
  }
}
