/*
 * Checks the named text styles by reading them and comparing size, colour and drawn face with a
 * table of expected values. The shared state is the screen size held by SizeUtils, which is set
 * before each test because the styles are scaled from it when read. Family and weight are not read
 * as separate properties: fontOf recovers them from the face name in fontFamily. Further tests
 * cover rescaling, fresh objects per read, and the helpers that swap family or weight.
 */
import { SizeUtils } from '@/core/utils/size_utils';
import { CustomTextStyles, fontOf, inter, montserrat, sFProText, withFontWeight } from './custom_text_style';
import { theme } from './theme_helper';

/**
 * The key type of a class also includes prototype, which is no style. With it excluded, a row that
 * misspells a getter's name fails type checking, and indexing the class gives a style type.
 */
type StyleName = Exclude<keyof typeof CustomTextStyles, 'prototype'>;

// At 375 wide the scale is 1, so the sizes in the table equal the numbers passed to fSize. Setting
// it again before each test also undoes the 750 wide screen that the scaling test leaves behind.
beforeEach(() => SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait'));

describe('CustomTextStyles', () => {
  // name, size, weight, family, colour ("SF Pro Text" is drawn with Inter)
  it.each<[StyleName, number, number, string, string]>([
    ['bodyLargeGray800', 16, 400, 'Roboto', '#414141FF'],
    ['bodyLargeGray800_2', 16, 400, 'Roboto', '#41414180'],
    ['bodyLargeGray900', 18, 400, 'Roboto', '#222222FF'],
    ['bodyLargeGray900_1', 16, 400, 'Roboto', '#222222FF'],
    ['bodyLargeOnPrimaryContainer', 16, 400, 'Roboto', '#23252EFF'],
    ['bodyLargePrimary', 16, 400, 'Roboto', '#523EFFFF'],
    ['bodyLargeRedA200', 18, 400, 'Roboto', '#F95454FF'],
    ['bodyMediumBlack900', 14, 400, 'Roboto', '#000000FF'],
    ['bodyMediumGray300', 14, 400, 'Roboto', '#DADADAFF'],
    ['bodyMediumGray50', 14, 400, 'Roboto', '#FCFCFCFF'],
    ['bodyMediumGray500', 14, 400, 'Roboto', '#97969AFF'],
    ['bodyMediumGray50_1', 14, 400, 'Roboto', '#FCFCFCFC'],
    ['bodyMediumGray800', 14, 400, 'Roboto', '#41414180'],
    ['bodyMediumGray900', 14, 400, 'Roboto', '#222222FF'],
    ['bodyMediumOnPrimaryContainer', 14, 400, 'Roboto', '#23252EFF'],
    ['bodyMediumPrimary', 14, 400, 'Roboto', '#523EFFFF'],
    ['bodyMediumPrimaryContainer', 14, 400, 'Roboto', '#FFFFFFFF'],
    ['bodyMediumWhiteA700', 14, 400, 'Roboto', '#FDFBFFFF'],
    ['bodySmall12', 12, 400, 'Roboto', '#23252EFF'],
    ['bodySmallGray300', 10, 400, 'Roboto', '#DADADAFF'],
    ['bodySmallGray500', 10, 400, 'Roboto', '#97969AFF'],
    ['bodySmallGray800', 10, 400, 'Roboto', '#414141FF'],
    ['bodySmallGray80012', 12, 400, 'Roboto', '#414141FF'],
    ['bodySmallGray80012_1', 12, 400, 'Roboto', '#414141E6'],
    ['bodySmallGray900', 10, 400, 'Roboto', '#222222FF'],
    ['bodySmallGray90012', 12, 400, 'Roboto', '#222222FF'],
    ['bodySmallInterGray500', 12, 400, 'Inter', '#97969AFF'],
    ['bodySmallMontserratBlueA200', 12, 400, 'Montserrat', '#3F8CFFFF'],
    ['bodySmallOutfit', 12, 400, 'Outfit', '#23252EFF'],
    ['bodySmallPrimaryContainer', 10, 400, 'Roboto', '#FFFFFFFF'],
    ['labelLargeInterBluegray700', 12, 600, 'Inter', '#53555BFF'],
    ['labelLargeInterGray800', 12, 500, 'Inter', '#414141FF'],
    ['labelLargeOutfitWhiteA700', 12, 700, 'Outfit', '#FDFBFFFF'],
    ['labelLargeRobotoGray800', 12, 500, 'Roboto', '#41414199'],
    ['labelLargeRobotoWhiteA700', 12, 500, 'Roboto', '#FDFBFFFF'],
    ['titleLargeGray800', 22, 600, 'Roboto', '#414141FF'],
    ['titleLargeOnPrimary', 22, 600, 'Roboto', '#0B0B0BFF'],
    ['titleLargeOnPrimaryContainer', 22, 600, 'Roboto', '#23252EFF'],
    ['titleLargePrimaryContainer', 22, 600, 'Roboto', '#FFFFFFFF'],
    ['titleMediumGray900', 16, 600, 'Roboto', '#222222FF'],
    ['titleMediumGray90016', 16, 700, 'Roboto', '#222222FF'],
    ['titleMediumGray900_1', 18, 700, 'Roboto', '#222222FF'],
    ['titleMediumPrimaryContainer', 18, 700, 'Roboto', '#FFFFFFFF'],
    ['titleMediumSemiBold', 18, 600, 'Roboto', '#23252EFF'],
    ['titleMediumSemiBold16', 16, 600, 'Roboto', '#23252EFF'],
    ['titleSmallGray800', 14, 700, 'Roboto', '#414141FF'],
    ['titleSmallGray800_1', 14, 600, 'Roboto', '#414141FF'],
    ['titleSmallPrimary', 14, 500, 'Roboto', '#523EFFFF'],
    ['titleSmallSFProTextGray900', 15, 600, 'SF Pro Text', '#222222FF'],  ])('%s is %s, w%s, %s, %s', (name, size, weight, family, color) => {
    // The getter is read inside the test body, after beforeEach has set the screen. The table
    // itself is built earlier, when the tests are collected, so it can hold only names and
    // expected values.
    const style = CustomTextStyles[name];
    expect(style.fontSize).toBe(size);
    // Colours are compared as #RRGGBBAA with the alpha last: 80 is half opaque (128 of 255) and FF
    // is solid.
    expect(style.color).toBe(color);
    expect(fontOf(style)).toEqual({ family: family === 'SF Pro Text' ? 'Inter' : family, weight });
  });

  it('scales sizes with the screen at every read', () => {
    expect(CustomTextStyles.titleMediumGray900_1.fontSize).toBe(18);
    // Both sides are doubled, 375 to 750 and 812 to 1624, so the 18 read just before becomes 36
    // without any reload.
    SizeUtils.setScreenSize({ maxWidth: 750, maxHeight: 1624 }, 'portrait');
    expect(CustomTextStyles.titleMediumGray900_1.fontSize).toBe(36);
  });

  it('returns a new style on every read', () => {
    // toBe compares identity, so this demands two separate objects. Code that compares styles by
    // reference will see a change at every read.
    expect(CustomTextStyles.bodyMediumGray900).not.toBe(CustomTextStyles.bodyMediumGray900);
  });
});

describe('family and weight helpers', () => {
  it('keep the weight when the family changes', () => {
    const labelLarge = theme.textTheme.labelLarge;
    expect(fontOf(labelLarge)).toEqual({ family: 'Manrope', weight: 600 });
    // Inter has a 600 face, so the weight survives the move from Manrope. The helpers keep a
    // weight only where the target family has a face for it.
    expect(fontOf(inter(labelLarge))).toEqual({ family: 'Inter', weight: 600 });
    // Montserrat has a single face, 400, which is the weight bodySmall already has; a heavier
    // style would come out as 400 too.
    expect(fontOf(montserrat(theme.textTheme.bodySmall))).toEqual({ family: 'Montserrat', weight: 400 });
    expect(fontOf(sFProText(theme.textTheme.titleSmall))).toEqual({ family: 'Inter', weight: 600 });
  });

  it('change the face with the weight', () => {
    // The weight is part of the face name, so the change from 400 to 700 shows in fontFamily
    // itself.
    expect(withFontWeight(theme.textTheme.bodyMedium, 700).fontFamily).toBe('Roboto_700Bold');
  });
});
