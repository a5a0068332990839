export { argb, alphaOf, cssColor, withOpacity, withAlphaByte, LightCodeColors, ColorSchemes, type Color, type ColorScheme } from './colors';
export { fontAssets } from './font_assets';
export { fontFace, faceInfo, weightOf, type FontFace, type FontFamily, type Weight } from './fonts';
export {
  theme,
  appTheme,
  ThemeHelper,
  TextThemes,
  textStyle,
  type AppTextStyle,
  type ButtonStyle,
  type TextTheme,
  type ThemeData,
} from './theme_helper';
export { CustomTextStyles, copyWith, withFontWeight, fontOf, montserrat, inter, roboto, outfit, sFProText } from './custom_text_style';
export {
  AppDecoration,
  BorderRadiusStyle,
  radiusAll,
  radiusOnly,
  borderAll,
  type BoxDecoration,
  type BorderRadius,
  type Border,
  type BorderSide,
  type LinearGradientSpec,
  type GradientAlignment,
} from './app_decoration';
export { CustomButtonStyles } from './custom_button_style';
