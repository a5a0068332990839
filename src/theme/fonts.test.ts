/*
 * Checks the lookup between family and weight pairs and loaded face names in both directions, and
 * the parsing of weights. The list of faces comes from fontAssets, so a newly added font file is
 * covered by the round trip without a new row.
 */
import { fontAssets } from './font_assets';
import { faceInfo, fontFace, weightOf } from './fonts';

describe('fontFace', () => {
  // Weights are rounded to hundreds before the nearest face is sought: Outfit 550 becomes 600,
  // which is 100 from the 700 face and 200 from the 400 one.
  it.each([
    ['Roboto', 400, 'Roboto_400Regular'],
    ['Roboto', 700, 'Roboto_700Bold'],
    ['Roboto', '600', 'Roboto_600SemiBold'],
    ['Roboto', 'bold', 'Roboto_700Bold'],
    ['Manrope', 600, 'Manrope_600SemiBold'],
    ['Rubik', 500, 'Rubik_500Medium'],
    ['Inter', 500, 'Inter_500Medium'],
    ['Outfit', 700, 'Outfit_700Bold'],
    ['Montserrat', 400, 'Montserrat_400Regular'],
    // Not shippable: drawn with Inter at the same weight.
    ['SF Pro Text', 600, 'Inter_600SemiBold'],
    // Nearest loaded weight, the heavier on a tie.
    ['Outfit', 500, 'Outfit_400Regular'],
    ['Outfit', 550, 'Outfit_700Bold'],
    ['Manrope', 400, 'Manrope_600SemiBold'],
    ['Roboto', 300, 'Roboto_300Light'],
    ['Roboto', 800, 'Roboto_800ExtraBold'],
    ['Roboto', 900, 'Roboto_800ExtraBold'],
    ['Unknown', 500, 'Roboto_500Medium'],
  ] as const)('%s %s -> %s', (family, weight, face) => {
    expect(fontFace(family, weight)).toBe(face);
  });

  it('maps every loaded face back to its family and weight', () => {
    for (const face of Object.keys(fontAssets)) {
      const info = faceInfo(face)!;
      // Fails if a face is filed under the wrong family or weight.
      expect(fontFace(info.family, info.weight)).toBe(face);
    }
  });

  it.each([
    [undefined, 400],
    ['normal', 400],
    ['bold', 700],
    ['500', 500],
    [640, 600],
  ] as const)('weightOf(%s) is %s', (value, weight) => {
    expect(weightOf(value)).toBe(weight);
  });
});
