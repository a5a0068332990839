// The font faces the text styles use. Android picks no weight of its own for a custom font,
// so every (family, weight) pair is drawn with a face loaded under its own name.

export type FontFamily = 'Roboto' | 'Manrope' | 'Rubik' | 'Montserrat' | 'Inter' | 'Outfit' | 'SF Pro Text';
export type Weight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The loaded faces, by the name the styles use; their files are in ./font_assets. */
export type FontFace =
  | 'Roboto_300Light'
  | 'Roboto_400Regular'
  | 'Roboto_500Medium'
  | 'Roboto_600SemiBold'
  | 'Roboto_700Bold'
  | 'Roboto_800ExtraBold'
  | 'Manrope_600SemiBold'
  | 'Rubik_500Medium'
  | 'Montserrat_400Regular'
  | 'Inter_400Regular'
  | 'Inter_500Medium'
  | 'Inter_600SemiBold'
  | 'Outfit_400Regular'
  | 'Outfit_700Bold';

const FACES: Record<Exclude<FontFamily, 'SF Pro Text'>, Partial<Record<Weight, FontFace>>> = {
  Roboto: {
    300: 'Roboto_300Light',
    400: 'Roboto_400Regular',
    500: 'Roboto_500Medium',
    600: 'Roboto_600SemiBold',
    700: 'Roboto_700Bold',
    800: 'Roboto_800ExtraBold',
  },
  Manrope: { 600: 'Manrope_600SemiBold' },
  Rubik: { 500: 'Rubik_500Medium' },
  Montserrat: { 400: 'Montserrat_400Regular' },
  Inter: { 400: 'Inter_400Regular', 500: 'Inter_500Medium', 600: 'Inter_600SemiBold' },
  Outfit: { 400: 'Outfit_400Regular', 700: 'Outfit_700Bold' },
};

const FAMILY_OF_FACE = new Map<string, { family: FontFamily; weight: Weight }>();
for (const [family, faces] of Object.entries(FACES)) {
  for (const [weight, face] of Object.entries(faces)) {
    FAMILY_OF_FACE.set(face, { family: family as FontFamily, weight: Number(weight) as Weight });
  }
}

/** A weight as React Native spells it ("600", "bold", 600) as a number. */
export function weightOf(value: string | number | undefined): Weight {
  if (value === undefined || value === 'normal') return 400;
  if (value === 'bold') return 700;
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return 400;
  return (Math.min(900, Math.max(100, Math.round(n / 100) * 100)) as Weight);
}

/**
 * The loaded face for a family and weight. "SF Pro Text" cannot be shipped, so it is drawn
 * with Inter. A weight without a face of its own takes the nearest loaded one (the heavier on
 * a tie), and an unknown family falls back to Roboto.
 */
export function fontFace(family: string, weight: string | number = 400): FontFace {
  const wanted = weightOf(weight);
  const key = family === 'SF Pro Text' ? 'Inter' : family;
  const faces = FACES[key as keyof typeof FACES] ?? FACES.Roboto;
  let best: FontFace | undefined;
  let bestDistance = Infinity;
  for (const [w, face] of Object.entries(faces) as [string, FontFace][]) {
    const distance = Math.abs(Number(w) - wanted);
    if (distance < bestDistance || (distance === bestDistance && Number(w) > wanted)) {
      best = face;
      bestDistance = distance;
    }
  }
  return best!;
}

/** The family and weight a face name stands for, or undefined for a name that is no face. */
export function faceInfo(face: string | undefined): { family: FontFamily; weight: Weight } | undefined {
  return face === undefined ? undefined : FAMILY_OF_FACE.get(face);
}

/**
 * How a style names its face to the platform. Android draws a custom font by its face name
 * alone. In the browser the faces load after the first frame, and until one has arrived the
 * browser draws the next family of the stack; a face name alone would fall back to the browser's
 * default face, a serif one, so every face is followed by a sans-serif (as all of the app's are).
 * EXPO_OS is fixed when the bundle is built, so each bundle holds only its own form. The stack is
 * written only where a style meets the view, never read back as a face.
 */
export const fontStack = (face: FontFace): string => (process.env.EXPO_OS === 'web' ? `${face}, sans-serif` : face);
