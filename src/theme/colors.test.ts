/*
 * Checks the conversion from 0xAARRGGBB numbers to "#RRGGBBAA" strings, the replacement of alpha
 * in such strings, their CSS form, and the palette and scheme built from them.
 */
import { alphaOf, argb, ColorSchemes, cssColor, LightCodeColors, withAlphaByte, withOpacity } from './colors';

describe('argb', () => {
  it.each([
    [0xff523eff, '#523EFFFF'],
    [0x146548ea, '#6548EA14'],
    [0x00000000, '#00000000'],
    [0x7f3f3f3f, '#3F3F3F7F'],
    [0xffffffff, '#FFFFFFFF'],
  ])('0x%s reads as %s', (value, expected) => {
    expect(argb(value)).toBe(expected);
  });

  // One value below the range, one just past 32 bits and one that is not an integer.
  it.each([-1, 0x100000000, 1.5])('rejects %s', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });
});

describe('opacity', () => {
  // Halves round up: 0.5 x 255 = 127.5 becomes 128, or 0x80.
  it.each([
    [0.5, 0x80],
    [0.6, 0x99],
    [0.9, 0xe6],
    [0.99, 0xfc],
    [0.1, 0x1a],
    [0.08, 0x14],
    [0.07, 0x12],
    [0.04, 0x0a],
    [0.03, 0x08],
    [0.2, 0x33],
    [0, 0],
  ])('alpha %s becomes byte round(255 x a) = %s', (opacity, byte) => {
    expect(alphaOf(withOpacity('#414141FF', opacity))).toBe(byte);
  });

  it('keeps the colour channels and replaces (not multiplies) the alpha', () => {
    // Multiplying would give 0A, half of 14.
    expect(withOpacity('#FF993F14', 0.5)).toBe('#FF993F80');
    // The byte passes through a fraction and back unchanged: 100 is 0x64.
    expect(withAlphaByte('#000000FF', 100)).toBe('#00000064');
  });

  it.each([
    ['#414141FF', '#414141'],
    ['#41414180', 'rgba(65, 65, 65, 0.502)'],
  ])('cssColor(%s) is %s', (color, css) => {
    // Full alpha drops out; 0x80 becomes 128 / 255, rounded to 0.502.
    expect(cssColor(color)).toBe(css);
  });
});

describe('palette and scheme', () => {
  const palette = new LightCodeColors();

  it('has the translucent colours with their alpha bytes', () => {
    expect(palette.orangeA20014).toBe('#FF993F14');
    expect(palette.gray50019).toBe('#AAACA519');
    expect(palette.deepPurpleA20017).toBe('#6649E917');
  });

  it('makes the colour scheme once and shares it', () => {
    // toBe compares identity, so a scheme rebuilt on each read would fail.
    expect(ColorSchemes.lightCodeColorScheme).toBe(ColorSchemes.lightCodeColorScheme);
    expect(ColorSchemes.lightCodeColorScheme).toMatchObject({
      primary: '#523EFFFF',
      primaryContainer: '#FFFFFFFF',
      onPrimaryContainer: '#23252EFF',
      onError: '#6A4BE414',
      errorContainer: '#3F3F3F7F',
    });
  });
});
