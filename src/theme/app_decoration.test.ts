/*
 * Checks that decorations, corner radii and button styles follow the current screen width and
 * theme, and that gradient specs turn into the right pixel geometry. The screen size is state
 * shared through SizeUtils: a test picks a width first and reads the getters afterwards, since
 * each read computes its value anew. The geometry tests pass the box size and the text direction
 * explicitly.
 */
import { SizeUtils } from '@/core/utils/size_utils';
import { gradientGeometry } from '@/widgets/gradient_layer';
import { AppDecoration, BorderRadiusStyle } from './app_decoration';
import { CustomButtonStyles } from './custom_button_style';

const narrow = () => SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
/**
 * Twice the narrow width, so h() doubles: h(8) gives 16 here and 8 on the narrow screen.
 */
const wide = () => SizeUtils.setScreenSize({ maxWidth: 750, maxHeight: 1624 }, 'portrait');

// Tests that call wide() leave the shared size changed, so each test starts again from the narrow
// one.
beforeEach(narrow);

describe('decorations', () => {
  it('scales radii and outlines with the screen, but not the card shade corners', () => {
    wide();
    expect(BorderRadiusStyle.roundedBorder8.borderTopLeftRadius).toBe(16);
    expect(AppDecoration.outlineGray800.border?.top?.width).toBeCloseTo(1.66);
    // The shade takes its radii as plain numbers without h(), hence 16 and not 32 on the wide
    // screen.
    expect(AppDecoration.gradientBlackToBlack900(true).borderRadius).toEqual({
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });

  it('draws one-sided outlines on one side only', () => {
    expect(Object.keys(AppDecoration.outlinePrimary.border!)).toEqual(['left']);
    expect(Object.keys(AppDecoration.outlineGray500.border!)).toEqual(['left']);
    expect(Object.keys(AppDecoration.outlineGray.border!)).toEqual(['top']);
    // 0.8 x 255 = 204, which is CC.
    expect(AppDecoration.outlinePrimary.color).toBe('#FFFFFFCC');
  });

  it('uses the translucent colours of the page gradients', () => {
    // The last two alphas are computed: 0.04 x 255 = 10.2 rounds to 0A, and 0.1 x 255 = 25.5
    // rounds up to 1A.
    expect(AppDecoration.gradientDeepPurpleAToIndigoA.gradient!.colors).toEqual(['#6649E917', '#FF993F0A', '#533FFF1A']);
    expect(AppDecoration.gradientOnErrorToGray.gradient!.colors).toEqual(['#6A4BE414', '#6548EA14', '#F3F3F333']);
    expect(AppDecoration.fillPrimary.color).toBe('#523EFF1A');
  });

  it.each([
    ['customBorderTL5', [5, 4, 4, 5]],
    ['customBorderTL24', [24, 24, 0, 0]],
    ['circleBorder38', [38, 38, 38, 38]],
  ] as const)('%s has corners %j', (name, [tl, tr, bl, br]) => {
    // At width 375 h() leaves the numbers as they are, so the corners equal the design values.
    expect(BorderRadiusStyle[name]).toEqual({
      borderTopLeftRadius: tl,
      borderTopRightRadius: tr,
      borderBottomLeftRadius: bl,
      borderBottomRightRadius: br,
    });
  });
});

describe('gradient geometry', () => {
  const spec = AppDecoration.gradientOrangeAToIndigoA400.gradient!;

  it('places alignments in pixels, beyond the box where they lie outside it', () => {
    const g = gradientGeometry(spec, 200, 100, false);
    expect(g.x1).toBeCloseTo(78); // (-0.22 + 1) / 2 * 200
    expect(g.y1).toBeCloseTo(58);
    // An end alignment of 1.03 gives (1.03 + 1) / 2 x 200 = 203, three pixels past the box.
    expect(g.x2).toBeCloseTo(203);
    expect(g.y2).toBeCloseTo(94.5);
    // Both colours arrive at byte 0x14: the orange carries it in the palette, the indigo gets it
    // from 0.08 x 255 = 20.4.
    expect(g.stops).toEqual([
      { offset: 0, color: '#FF993F', opacity: 0x14 / 255 },
      { offset: 1, color: '#533FFF', opacity: 0x14 / 255 },
    ]);
  });

  it('mirrors horizontally in right-to-left layouts', () => {
    const ltr = gradientGeometry(spec, 200, 100, false);
    const rtl = gradientGeometry(spec, 200, 100, true);
    // Only x is reflected about the box width: 78 becomes 122.
    expect(rtl.x1).toBeCloseTo(200 - ltr.x1);
    expect(rtl.x2).toBeCloseTo(200 - ltr.x2);
    expect(rtl.y1).toBe(ltr.y1);
  });

  it('spaces three colours evenly and keeps explicit stops', () => {
    expect(gradientGeometry(AppDecoration.gradientOnErrorToIndigoA.gradient!, 10, 10, false).stops.map((s) => s.offset)).toEqual([0, 0.5, 1]);
    const shade = gradientGeometry(AppDecoration.gradientBlackToBlack900(true).gradient!, 100, 200, false);
    // Begins at the vertical centre: the upper half keeps the first colour.
    expect(shade.y1).toBe(100);
    expect(shade.y2).toBe(200);
    expect(shade.stops[0].opacity).toBeCloseTo(100 / 255);
  });
});

describe('button styles', () => {
  it('keeps square styles square at every width and scales the others', () => {
    wide();
    expect(CustomButtonStyles.fillGray.borderRadius).toBe(0);
    expect(CustomButtonStyles.fillPrimaryContainer1.borderRadius).toBe(0);
    expect(CustomButtonStyles.fillGrayTL4.borderRadius).toBe(8);
    // 7F is the scheme colour's own alpha; an opacity of 0.5 would round to 80.
    expect(CustomButtonStyles.outline.backgroundColor).toBe('#3F3F3F7F');
    expect(CustomButtonStyles.fillGrayTL81.backgroundColor).toBe('#414141E6');
  });
});
