// The app's named text styles: a base style of the text theme with a few properties replaced.
// Each read rebuilds the style from the current theme and screen width.

import type { TextStyle } from 'react-native';
import { fSize } from '@/core/utils/size_utils';
import { withOpacity, type Color } from './colors';
import { faceInfo, fontFace, weightOf, type FontFamily, type Weight } from './fonts';
import { appTheme, theme, type AppTextStyle, type TextTheme } from './theme_helper';

/**
 * This and the helper below are functions, not constants, so the theme is looked up at each call.
 * A value stored at import would keep the sizes and colours of that moment.
 */
const base = (): TextTheme => theme.textTheme;
const scheme = () => theme.colorScheme;

/** The family and weight a style is drawn with (Roboto 400 when it names no known face). */
export function fontOf(style: TextStyle): { family: FontFamily; weight: Weight } {
  // The family is recovered by looking the face name up, so fontFamily must be a bare face name. A
  // browser stack such as "Inter_600SemiBold, sans-serif" is no key of that lookup and would come
  // back as Roboto. The style's own fontWeight counts only in this fallback.
  return faceInfo(style.fontFamily) ?? { family: 'Roboto', weight: weightOf(style.fontWeight) };
}

/** A copy of a style with some of colour, size and weight replaced; the face follows the weight. */
export function copyWith(
  style: AppTextStyle,
  changes: { color?: Color; fontSize?: number; weight?: Weight; family?: FontFamily },
): AppTextStyle {
  // The weight is read back from the face, not remembered from earlier calls. A weight the family
  // lacks is therefore lost: a 500 style moved to Outfit is drawn with Outfit_400Regular, and
  // moving it on to Roboto gives 400.
  const font = fontOf(style);
  const family = changes.family ?? font.family;
  const weight = changes.weight ?? font.weight;
  // fontFamily comes after the spread so that it replaces the old face. fontFace picks the nearest
  // loaded weight, so asking for 500 on a Manrope style still yields Manrope_600SemiBold.
  const copy: AppTextStyle = { ...style, fontFamily: fontFace(family, weight) };
  // A change left undefined keeps the base style's value. Spreading the changes into the copy
  // instead would let an undefined colour or size erase it, and would also add weight and family
  // as stray style properties.
  if (changes.color !== undefined) copy.color = changes.color;
  if (changes.fontSize !== undefined) copy.fontSize = changes.fontSize;
  return copy;
}

/** A copy of the style in another weight of its family. */
export const withFontWeight = (style: AppTextStyle, weight: Weight): AppTextStyle => copyWith(style, { weight });

// Copies of a style in one family, keeping its weight.
export const montserrat = (style: AppTextStyle): AppTextStyle => copyWith(style, { family: 'Montserrat' });
/**
 * Inter has faces for 400, 500 and 600, so a 700 style becomes 600 here.
 */
export const inter = (style: AppTextStyle): AppTextStyle => copyWith(style, { family: 'Inter' });
export const roboto = (style: AppTextStyle): AppTextStyle => copyWith(style, { family: 'Roboto' });
/**
 * Outfit has only 400 and 700. A 600 style becomes 700, which is 100 away against 200 for the 400
 * face.
 */
export const outfit = (style: AppTextStyle): AppTextStyle => copyWith(style, { family: 'Outfit' });
/** "SF Pro Text" is not shipped: it is drawn with Inter at the same size and weight. */
export const sFProText = (style: AppTextStyle): AppTextStyle => copyWith(style, { family: 'SF Pro Text' });

/**
 * A getter names only what differs from its base style; the rest follows the text theme, so
 * changing a base there changes the styles built on it. New sizes go through fSize, since a bare
 * number would not scale with the screen. Where the family changes as well, the family helper runs
 * first and copyWith then works on the new face.
 */
export class CustomTextStyles {
  private constructor() {}

  static get bodyLargeGray800(): AppTextStyle {
    return copyWith(base().bodyLarge, { color: appTheme.gray800 });
  }

  /**
   * Half opacity gives alpha 0.5 * 255 = 127.5, rounded to 128, so the colour is #41414180. The
   * style above is the same grey, solid.
   */
  static get bodyLargeGray800_2(): AppTextStyle {
    return copyWith(base().bodyLarge, { color: withOpacity(appTheme.gray800, 0.5) });
  }

  static get bodyLargeGray900(): AppTextStyle {
    return copyWith(base().bodyLarge, { color: appTheme.gray900, fontSize: fSize(18) });
  }

  /**
   * Keeps the base size of 16, while the style without the suffix is enlarged to 18.
   */
  static get bodyLargeGray900_1(): AppTextStyle {
    return copyWith(base().bodyLarge, { color: appTheme.gray900 });
  }

  static get bodyLargeOnPrimaryContainer(): AppTextStyle {
    return copyWith(base().bodyLarge, { color: scheme().onPrimaryContainer });
  }

  static get bodyLargePrimary(): AppTextStyle {
    return copyWith(base().bodyLarge, { color: scheme().primary });
  }

  static get bodyLargeRedA200(): AppTextStyle {
    return copyWith(base().bodyLarge, { color: appTheme.redA200, fontSize: fSize(18) });
  }

  static get bodyMediumBlack900(): AppTextStyle {
    return copyWith(base().bodyMedium, { color: appTheme.black900 });
  }

  static get bodyMediumGray300(): AppTextStyle {
    return copyWith(base().bodyMedium, { color: appTheme.gray300 });
  }

  static get bodyMediumGray50(): AppTextStyle {
    return copyWith(base().bodyMedium, { color: appTheme.gray50 });
  }

  static get bodyMediumGray500(): AppTextStyle {
    return copyWith(base().bodyMedium, { color: appTheme.gray500 });
  }

  /**
   * The alpha is 0.99 * 255 = 252.45, rounded to 252 or FC, which gives #FCFCFCFC: almost solid,
   * but not equal to the plain gray50 style.
   */
  static get bodyMediumGray50_1(): AppTextStyle {
    return copyWith(base().bodyMedium, { color: withOpacity(appTheme.gray50, 0.99) });
  }

  /**
   * Half transparent although the name does not say so; bodyLargeGray800 is the solid grey. The
   * base bodyMedium already has this grey, so only the alpha differs from it.
   */
  static get bodyMediumGray800(): AppTextStyle {
    return copyWith(base().bodyMedium, { color: withOpacity(appTheme.gray800, 0.5) });
  }

  static get bodyMediumGray900(): AppTextStyle {
    return copyWith(base().bodyMedium, { color: appTheme.gray900 });
  }

  static get bodyMediumOnPrimaryContainer(): AppTextStyle {
    return copyWith(base().bodyMedium, { color: scheme().onPrimaryContainer });
  }

  static get bodyMediumPrimary(): AppTextStyle {
    return copyWith(base().bodyMedium, { color: scheme().primary });
  }

  static get bodyMediumPrimaryContainer(): AppTextStyle {
    return copyWith(base().bodyMedium, { color: scheme().primaryContainer });
  }

  static get bodyMediumWhiteA700(): AppTextStyle {
    return copyWith(base().bodyMedium, { color: appTheme.whiteA700 });
  }

  /**
   * Only the size changes, from 10 to 12; the colour stays that of the base bodySmall.
   */
  static get bodySmall12(): AppTextStyle {
    return copyWith(base().bodySmall, { fontSize: fSize(12) });
  }

  static get bodySmallGray300(): AppTextStyle {
    return copyWith(base().bodySmall, { color: appTheme.gray300 });
  }

  static get bodySmallGray500(): AppTextStyle {
    return copyWith(base().bodySmall, { color: appTheme.gray500 });
  }

  static get bodySmallGray800(): AppTextStyle {
    return copyWith(base().bodySmall, { color: appTheme.gray800 });
  }

  static get bodySmallGray80012(): AppTextStyle {
    return copyWith(base().bodySmall, { color: appTheme.gray800, fontSize: fSize(12) });
  }

  /**
   * The alpha is 0.9 * 255 = 229.5, rounded to 230, giving #414141E6 where the style above is
   * solid.
   */
  static get bodySmallGray80012_1(): AppTextStyle {
    return copyWith(base().bodySmall, { color: withOpacity(appTheme.gray800, 0.9), fontSize: fSize(12) });
  }

  static get bodySmallGray900(): AppTextStyle {
    return copyWith(base().bodySmall, { color: appTheme.gray900 });
  }

  static get bodySmallGray90012(): AppTextStyle {
    return copyWith(base().bodySmall, { color: appTheme.gray900, fontSize: fSize(12) });
  }

  /**
   * The outer copyWith names no family, yet Inter is kept, because it reads the family back from
   * the Inter_400Regular face that the inner call set.
   */
  static get bodySmallInterGray500(): AppTextStyle {
    return copyWith(inter(base().bodySmall), { color: appTheme.gray500, fontSize: fSize(12) });
  }

  static get bodySmallMontserratBlueA200(): AppTextStyle {
    return copyWith(montserrat(base().bodySmall), { color: appTheme.blueA200, fontSize: fSize(12) });
  }

  static get bodySmallOutfit(): AppTextStyle {
    return copyWith(outfit(base().bodySmall), { fontSize: fSize(12) });
  }

  static get bodySmallPrimaryContainer(): AppTextStyle {
    return copyWith(base().bodySmall, { color: scheme().primaryContainer });
  }

  static get labelLargeInterBluegray700(): AppTextStyle {
    return copyWith(inter(base().labelLarge), { color: appTheme.blueGray700 });
  }

  static get labelLargeInterGray800(): AppTextStyle {
    return copyWith(inter(base().labelLarge), { color: appTheme.gray800, weight: 500 });
  }

  /**
   * Going from Manrope 600 to Outfit already lands on the 700 face, the nearest one; the explicit
   * weight fixes that result even if Outfit later gains a 600 face.
   */
  static get labelLargeOutfitWhiteA700(): AppTextStyle {
    return copyWith(outfit(base().labelLarge), { color: appTheme.whiteA700, weight: 700 });
  }

  /**
   * The change to Roboto is what makes 500 possible, as Manrope has only a 600 face. The alpha is
   * 0.6 * 255 = 153, or 99 in hex.
   */
  static get labelLargeRobotoGray800(): AppTextStyle {
    return copyWith(roboto(base().labelLarge), { color: withOpacity(appTheme.gray800, 0.6), weight: 500 });
  }

  static get labelLargeRobotoWhiteA700(): AppTextStyle {
    return copyWith(roboto(base().labelLarge), { color: appTheme.whiteA700, weight: 500 });
  }

  static get titleLargeGray800(): AppTextStyle {
    return copyWith(base().titleLarge, { color: appTheme.gray800 });
  }

  static get titleLargeOnPrimary(): AppTextStyle {
    return copyWith(base().titleLarge, { color: scheme().onPrimary });
  }

  static get titleLargeOnPrimaryContainer(): AppTextStyle {
    return copyWith(base().titleLarge, { color: scheme().onPrimaryContainer });
  }

  static get titleLargePrimaryContainer(): AppTextStyle {
    return copyWith(base().titleLarge, { color: scheme().primaryContainer });
  }

  /**
   * Three similar names differ in size and weight: this one is 16 at 600, titleMediumGray90016 is
   * 16 at 700, and titleMediumGray900_1 keeps the base 18 at 700.
   */
  static get titleMediumGray900(): AppTextStyle {
    return copyWith(base().titleMedium, { color: appTheme.gray900, fontSize: fSize(16), weight: 600 });
  }

  static get titleMediumGray90016(): AppTextStyle {
    return copyWith(base().titleMedium, { color: appTheme.gray900, fontSize: fSize(16) });
  }

  static get titleMediumGray900_1(): AppTextStyle {
    return copyWith(base().titleMedium, { color: appTheme.gray900 });
  }

  static get titleMediumPrimaryContainer(): AppTextStyle {
    return copyWith(base().titleMedium, { color: scheme().primaryContainer });
  }

  static get titleMediumSemiBold(): AppTextStyle {
    return copyWith(base().titleMedium, { weight: 600 });
  }

  static get titleMediumSemiBold16(): AppTextStyle {
    return copyWith(base().titleMedium, { fontSize: fSize(16), weight: 600 });
  }

  static get titleSmallGray800(): AppTextStyle {
    return copyWith(base().titleSmall, { color: appTheme.gray800, weight: 700 });
  }

  /**
   * Keeps the base weight of 600, while the style without the suffix is raised to 700.
   */
  static get titleSmallGray800_1(): AppTextStyle {
    return copyWith(base().titleSmall, { color: appTheme.gray800 });
  }

  static get titleSmallPrimary(): AppTextStyle {
    return copyWith(base().titleSmall, { color: scheme().primary, weight: 500 });
  }

  /**
   * The base weight of 600 has an Inter face, so the style is drawn with Inter_600SemiBold, and
   * fontOf reports Inter for it.
   */
  static get titleSmallSFProTextGray900(): AppTextStyle {
    return copyWith(sFProText(base().titleSmall), { color: appTheme.gray900, fontSize: fSize(15) });
  }
}
