/*
 * Checks the theme's colours, text styles and component shapes as they are read through theme and
 * appTheme. Two things outside the theme decide the values: the stored theme name, which some
 * tests replace or watch through a spy on PrefUtils, and the screen size in SizeUtils. Both are
 * put back around each test.
 */
import { PrefUtils } from '@/core/utils/pref_utils';
import { SizeUtils } from '@/core/utils/size_utils';
import { fontOf } from './custom_text_style';
import { appTheme, theme, ThemeHelper } from './theme_helper';

beforeEach(() => SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait'));
// The spies sit on the PrefUtils prototype, which all instances share, so one left in place would
// carry its stored name into later tests.
afterEach(() => jest.restoreAllMocks());

describe('theme', () => {
  it.each([undefined, 'lightCode', 'someOtherTheme'])('gives the lightCode theme for the stored name %s', (stored) => {
    // For undefined no spy is set, and the real getThemeData answers.
    if (stored !== undefined) jest.spyOn(PrefUtils.prototype, 'getThemeData').mockReturnValue(stored);
    expect(theme.colorScheme.primary).toBe('#523EFFFF');
    expect(theme.textTheme.bodyLarge).toMatchObject({ color: '#FFFFFFFF', fontSize: 16 });
    expect(fontOf(theme.textTheme.bodyLarge)).toEqual({ family: 'Roboto', weight: 400 });
    expect(appTheme.gray300).toBe('#DADADAFF');
  });

  it('reads the stored theme name again at every access', () => {
    // Without a mocked return value the spy only counts and still calls the real method.
    const read = jest.spyOn(PrefUtils.prototype, 'getThemeData');
    void appTheme.gray900;
    void appTheme.gray900;
    // A lower bound, because one access may read the name more than once.
    expect(read.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(new ThemeHelper().themeName).toBe('primary');
  });

  it.each([
    ['headlineSmall', 25, 600, 'Roboto', '#23252EFF'],
    ['titleLarge', 22, 600, 'Roboto', '#222222FF'],
    ['titleMedium', 18, 700, 'Roboto', '#23252EFF'],
    ['titleSmall', 14, 600, 'Roboto', '#23252EFF'],
    ['bodyLarge', 16, 400, 'Roboto', '#FFFFFFFF'],
    ['bodyMedium', 14, 400, 'Roboto', '#414141FF'],
    ['bodySmall', 10, 400, 'Roboto', '#23252EFF'],
    ['labelLarge', 12, 600, 'Manrope', '#23252EFF'],
    ['labelMedium', 11, 500, 'Rubik', '#FCFCFCFF'],
  ] as const)('text theme %s is %s, w%s, %s, %s', (name, size, weight, family, color) => {
    const style = theme.textTheme[name];
    expect(style).toMatchObject({ fontSize: size, color });
    expect(fontOf(style)).toEqual({ family, weight });
  });

  it('scales the button shapes with the screen but keeps the divider at one pixel', () => {
    // Twice the base size on both sides, so scaled lengths double, while the divider's space and
    // thickness must stay 1.
    SizeUtils.setScreenSize({ maxWidth: 750, maxHeight: 1624 }, 'portrait');
    expect(theme.elevatedButtonTheme).toMatchObject({ backgroundColor: '#523EFFFF', borderRadius: 16, padding: 0, elevation: 0 });
    expect(theme.outlinedButtonTheme).toMatchObject({ borderRadius: 16, borderWidth: 2, borderColor: '#DADADAFF' });
    expect(theme.dividerTheme).toEqual({ color: '#DADADAFF', space: 1, thickness: 1 });
    // This differs slightly from the primary #523EFFFF, so the two cannot share one constant.
    expect(theme.floatingActionButtonTheme.backgroundColor).toBe('#533FFFFF');
  });
});
