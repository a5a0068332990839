// Colours are written 0xAARRGGBB in the design; React Native wants "#RRGGBBAA". Every
// conversion goes through here so the byte order is decided in one place.

/** A colour as React Native takes it: "#RRGGBBAA". */
export type Color = string;

function hex2(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/** 0xAARRGGBB -> "#RRGGBBAA". */
export function argb(value: number): Color {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${value}`);
  }
  const a = Math.floor(value / 0x1000000) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

const RRGGBBAA = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})$/;

/** The alpha byte of a colour made by `argb`. */
export function alphaOf(color: Color): number {
  const match = RRGGBBAA.exec(color);
  if (!match) throw new Error(`Not an #RRGGBBAA colour: ${color}`);
  return parseInt(match[2], 16);
}

/** The colour with its opacity replaced by the fraction `opacity` (byte round(255 x a)). */
export function withOpacity(color: Color, opacity: number): Color {
  const match = RRGGBBAA.exec(color);
  if (!match) throw new Error(`Not an #RRGGBBAA colour: ${color}`);
  const clamped = Math.min(1, Math.max(0, opacity));
  return `#${match[1].toUpperCase()}${hex2(Math.round(clamped * 255))}`;
}

/** The colour with its alpha replaced by a byte 0-255. */
export function withAlphaByte(color: Color, alpha: number): Color {
  return withOpacity(color, Math.min(255, Math.max(0, Math.round(alpha))) / 255);
}

const PALETTE = {
  black900: 0xff000000,
  blueA200: 0xff3f8cff,
  blueGray700: 0xff53555b,
  cyan400: 0xff24b3d2,
  deepPurpleA20014: 0x146548ea,
  deepPurpleA20017: 0x176649e9,
  errorColor: 0xffb00020,
  gray100: 0xfff3f3f3,
  gray10001: 0xfffef4f4,
  gray200: 0xffe7e7e7,
  gray300: 0xffdadada,
  gray50: 0xfffcfcfc,
  gray500: 0xff97969a,
  gray800: 0xff414141,
  gray900: 0xff222222,
  green500: 0xff4caf50,
  indigo50: 0xffe5e2ff,
  indigo5001: 0xffe6e2fd,
  indigoA400: 0xff533fff,
  orangeA20014: 0x14ff993f,
  redA200: 0xfff95454,
  whiteA700: 0xfffdfbff,
  gray5001: 0xfff8f9fa,
  gray50019: 0x19aaaca5,
  gray70019: 0x19696969,
} as const;

export type PaletteName = keyof typeof PALETTE;
export const paletteNames = Object.keys(PALETTE) as PaletteName[];

/** The 25 named colours of the "lightCode" theme; each read returns the colour afresh. */
export class LightCodeColors {
  get black900(): Color { return argb(PALETTE.black900); }
  get blueA200(): Color { return argb(PALETTE.blueA200); }
  get blueGray700(): Color { return argb(PALETTE.blueGray700); }
  get cyan400(): Color { return argb(PALETTE.cyan400); }
  get deepPurpleA20014(): Color { return argb(PALETTE.deepPurpleA20014); }
  get deepPurpleA20017(): Color { return argb(PALETTE.deepPurpleA20017); }
  get errorColor(): Color { return argb(PALETTE.errorColor); }
  get gray100(): Color { return argb(PALETTE.gray100); }
  get gray10001(): Color { return argb(PALETTE.gray10001); }
  get gray200(): Color { return argb(PALETTE.gray200); }
  get gray300(): Color { return argb(PALETTE.gray300); }
  get gray50(): Color { return argb(PALETTE.gray50); }
  get gray500(): Color { return argb(PALETTE.gray500); }
  get gray800(): Color { return argb(PALETTE.gray800); }
  get gray900(): Color { return argb(PALETTE.gray900); }
  get green500(): Color { return argb(PALETTE.green500); }
  get indigo50(): Color { return argb(PALETTE.indigo50); }
  get indigo5001(): Color { return argb(PALETTE.indigo5001); }
  get indigoA400(): Color { return argb(PALETTE.indigoA400); }
  get orangeA20014(): Color { return argb(PALETTE.orangeA20014); }
  get redA200(): Color { return argb(PALETTE.redA200); }
  get whiteA700(): Color { return argb(PALETTE.whiteA700); }
  get gray5001(): Color { return argb(PALETTE.gray5001); }
  get gray50019(): Color { return argb(PALETTE.gray50019); }
  get gray70019(): Color { return argb(PALETTE.gray70019); }
}

export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly onPrimaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  /** A translucent purple: the first colour of two page gradients, not an error colour. */
  readonly onError: Color;
  /** The translucent grey of the `outline` button style. */
  readonly errorContainer: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

let lightCodeScheme: ColorScheme | undefined;

export class ColorSchemes {
  private constructor() {}

  /** Made once, on first use, then shared. */
  static get lightCodeColorScheme(): ColorScheme {
    lightCodeScheme ??= Object.freeze({
      brightness: 'light' as const,
      primary: argb(0xff523eff),
      onPrimary: argb(0xff0b0b0b),
      primaryContainer: argb(0xffffffff),
      onPrimaryContainer: argb(0xff23252e),
      secondary: argb(0xff03dac6),
      onSecondary: argb(0xff000000),
      error: argb(0xffb00020),
      onError: argb(0x146a4be4),
      errorContainer: argb(0x7f3f3f3f),
      surface: argb(0xffffffff),
      onSurface: argb(0xff000000),
      background: argb(0xffffffff),
      onBackground: argb(0xff000000),
    });
    return lightCodeScheme;
  }
}

/** A colour in a form every renderer reads (SVG attributes too): "#RRGGBB" or "rgba(...)". */
export function cssColor(color: Color): string {
  const match = RRGGBBAA.exec(color);
  if (!match) return color;
  const alpha = parseInt(match[2], 16);
  if (alpha === 255) return `#${match[1].toUpperCase()}`;
  const n = parseInt(match[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${+(alpha / 255).toFixed(3)})`;
}
