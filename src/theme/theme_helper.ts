// The app's one theme, "lightCode": palette, colour scheme, text theme and the component
// themes of buttons and dividers. Every read builds its value afresh from the stored theme
// name and the current screen width, so nothing is frozen at module load.

import type { TextStyle } from 'react-native';
import { PrefUtils } from '@/core/utils/pref_utils';
import { fSize, h, SizeUtils } from '@/core/utils/size_utils';
import { ColorSchemes, LightCodeColors, paletteNames, type Color, type ColorScheme } from './colors';
import { fontFace, type FontFamily, type Weight } from './fonts';

/** A text style as the views use it: a loaded face, a size and a colour. */
export type AppTextStyle = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'color'> & TextStyle;

export function textStyle(family: FontFamily, weight: Weight, size: number, color: Color): AppTextStyle {
  return { fontFamily: fontFace(family, weight), fontSize: size, color };
}

export interface TextTheme {
  headlineSmall: AppTextStyle;
  titleLarge: AppTextStyle;
  titleMedium: AppTextStyle;
  titleSmall: AppTextStyle;
  bodyLarge: AppTextStyle;
  bodyMedium: AppTextStyle;
  bodySmall: AppTextStyle;
  labelLarge: AppTextStyle;
  labelMedium: AppTextStyle;
}

/** The look of a raised or outlined button; unset values come from the theme's button style. */
export interface ButtonStyle {
  backgroundColor?: Color;
  /** Corner radius of the rounded-rectangle shape (0 is square). */
  borderRadius?: number;
  borderColor?: Color;
  borderWidth?: number;
  padding?: number;
  elevation?: number;
}

export interface DividerTheme {
  color: Color;
  space: number;
  thickness: number;
}

export interface ThemeData {
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  elevatedButtonTheme: ButtonStyle;
  outlinedButtonTheme: ButtonStyle;
  floatingActionButtonTheme: { backgroundColor: Color };
  dividerTheme: DividerTheme;
  useMaterial3: false;
}

function hasKey(map: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

let builtTheme: { key: string; data: ThemeData } | undefined;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export class TextThemes {
  private constructor() {}

  static textTheme(scheme: ColorScheme): TextTheme {
    return {
      headlineSmall: textStyle('Roboto', 600, fSize(25), scheme.onPrimaryContainer),
      titleLarge: textStyle('Roboto', 600, fSize(22), appTheme.gray900),
      titleMedium: textStyle('Roboto', 700, fSize(18), scheme.onPrimaryContainer),
      titleSmall: textStyle('Roboto', 600, fSize(14), scheme.onPrimaryContainer),
      bodyLarge: textStyle('Roboto', 400, fSize(16), scheme.primaryContainer),
      bodyMedium: textStyle('Roboto', 400, fSize(14), appTheme.gray800),
      bodySmall: textStyle('Roboto', 400, fSize(10), scheme.onPrimaryContainer),
      labelLarge: textStyle('Manrope', 600, fSize(12), scheme.onPrimaryContainer),
      labelMedium: textStyle('Rubik', 500, fSize(11), appTheme.gray50),
    };
  }
}

export class ThemeHelper {
  readonly themeName: string;
  readonly paletteByName: Record<string, LightCodeColors>;
  readonly schemeByName: Record<string, ColorScheme>;

  constructor() {
    this.themeName = new PrefUtils().getThemeData();
    this.paletteByName = { lightCode: new LightCodeColors() };
    this.schemeByName = { lightCode: ColorSchemes.lightCodeColorScheme };
  }

  /**
   * The built theme. Building it takes a few hundred reads, and views read it for every
   * named style, so one frozen copy is kept per theme name and screen width: a change of
   * either shows at the next access.
   */
  themeData(): ThemeData {
    const key = `${this.themeName}|${SizeUtils.width}`;
    if (builtTheme?.key !== key) builtTheme = { key, data: deepFreeze(this.getThemeData()) };
    return builtTheme.data;
  }

  themeColor(): LightCodeColors {
    return this.getThemeColors();
  }

  // Any name but "lightCode" (the stored default is "primary") falls back to the same theme.
  private getThemeColors(): LightCodeColors {
    return hasKey(this.paletteByName, this.themeName) ? this.paletteByName[this.themeName] : new LightCodeColors();
  }

  private getThemeData(): ThemeData {
    const scheme = hasKey(this.schemeByName, this.themeName)
      ? this.schemeByName[this.themeName]
      : ColorSchemes.lightCodeColorScheme;
    return {
      colorScheme: scheme,
      textTheme: TextThemes.textTheme(scheme),
      elevatedButtonTheme: { backgroundColor: scheme.primary, padding: 0, borderRadius: h(8), elevation: 0 },
      outlinedButtonTheme: { padding: 0, borderRadius: h(8), borderColor: appTheme.gray300, borderWidth: h(1) },
      floatingActionButtonTheme: { backgroundColor: appTheme.indigoA400 },
      dividerTheme: { color: appTheme.gray300, space: 1, thickness: 1 },
      useMaterial3: false,
    };
  }
}

/** The app's theme; each property read builds it anew from the stored theme name. */
export const theme = {
  get colorScheme(): ColorScheme {
    return new ThemeHelper().themeData().colorScheme;
  },
  get textTheme(): TextTheme {
    return new ThemeHelper().themeData().textTheme;
  },
  get elevatedButtonTheme(): ButtonStyle {
    return new ThemeHelper().themeData().elevatedButtonTheme;
  },
  get outlinedButtonTheme(): ButtonStyle {
    return new ThemeHelper().themeData().outlinedButtonTheme;
  },
  get floatingActionButtonTheme(): { backgroundColor: Color } {
    return new ThemeHelper().themeData().floatingActionButtonTheme;
  },
  get dividerTheme(): DividerTheme {
    return new ThemeHelper().themeData().dividerTheme;
  },
  get useMaterial3(): false {
    return false;
  },
} satisfies ThemeData;

/** The palette of the current theme; each colour read looks the theme up again. */
export const appTheme = {} as LightCodeColors;
for (const name of paletteNames) {
  Object.defineProperty(appTheme, name, {
    enumerable: true,
    get: () => new ThemeHelper().themeColor()[name],
  });
}
