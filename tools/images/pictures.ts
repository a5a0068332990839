// The generated bitmaps: outdoor-training scenes for photos, silhouettes for avatars and a
// few flat pictograms, each seeded by its file name.

import {
  Canvas,
  capsule,
  circle,
  ellipse,
  hexToRgb,
  mix,
  ring,
  roundedRect,
  seededRandom,
  subtract,
  union,
  type Rgb,
  type Sdf,
} from './raster';

/**
 * Hills run from farthest to nearest, the order paintPhoto draws them in. The middle one also
 * serves paintAvatar as a shirt colour.
 */
interface Palette {
  skyTop: string;
  skyBottom: string;
  sun: string;
  hills: [string, string, string];
}

/**
 * Entries are picked by a random number times the length, so adding or reordering them changes the
 * palette that existing seeds get, in photos and in avatar shirts.
 */
const PALETTES: Palette[] = [
  { skyTop: '#523EFF', skyBottom: '#FFB38A', sun: '#FFE9C7', hills: ['#8E7CFF', '#5B49D6', '#2E2470'] },
  { skyTop: '#1F6FB2', skyBottom: '#BDE4F4', sun: '#FFFFFF', hills: ['#6FB1D8', '#3B7FA8', '#1D4660'] },
  { skyTop: '#FF8A5B', skyBottom: '#FFE3B3', sun: '#FFF6E0', hills: ['#F2A65A', '#C46A3B', '#6E3420'] },
  { skyTop: '#2E7D5B', skyBottom: '#CDEFD9', sun: '#F4FFF0', hills: ['#7CC49A', '#3F8F63', '#1E4D34'] },
  { skyTop: '#24252E', skyBottom: '#6A5CFF', sun: '#E5E2FF', hills: ['#5141C9', '#33287F', '#17123D'] },
  { skyTop: '#F95454', skyBottom: '#FFD1C2', sun: '#FFF1EC', hills: ['#F48C7F', '#C4504A', '#6B2626'] },
];

const AVATAR_TONES = ['#E6E2FD', '#FFE3D3', '#D3F1E1', '#D8E8FF', '#FDE2EC', '#F3F3F3', '#FFF2C6'];
const SKIN = ['#F2C8A0', '#D9A27A', '#A86F4C', '#7A4E33', '#F6D5BC'];
const HAIR = ['#2B1D14', '#5A3A22', '#1C1C1C', '#8C5A2B', '#3A2A4F'];

/**
 * Each rand() call takes the next number of the seed's sequence, so the order of calls is part of
 * the picture: palette, sun, four numbers per ridge, then the runner's place. A call added in the
 * middle shifts everything after it.
 */
export function paintPhoto(seedText: string, width: number, height: number): Canvas {
  const rand = seededRandom(seedText);
  const palette = PALETTES[Math.floor(rand() * PALETTES.length)];
  const top = hexToRgb(palette.skyTop);
  const bottom = hexToRgb(palette.skyBottom);
  const canvas = new Canvas(width, height);
  // The sky reaches its bottom colour at three quarters of the height: at height 400, y = 300
  // gives 1. Math.min holds it there, because mix itself does not clamp.
  canvas.paint((_x, y) => mix(top, bottom, Math.min(1, y / (height * 0.75))));

  const scale = Math.min(width, height);
  // The sun's centre falls between 20% and 80% of the width and 20% and 40% of the height. Its
  // radius follows the shorter side, so it keeps its proportion in wide and tall pictures.
  canvas.fill(circle(width * (0.2 + rand() * 0.6), height * (0.2 + rand() * 0.2), scale * (0.08 + rand() * 0.06)), hexToRgb(palette.sun), 0.9);

  // Three ridges of hills, farthest first.
  palette.hills.forEach((hex, layer) => {
    // The ridges sit at 52%, 66% and 80% of the height with waves of 7%, 5.5% and 4%. Nearer ones
    // are lower and flatter, and being filled later they cover the farther ones.
    const base = height * (0.52 + layer * 0.14);
    const amp = height * (0.07 - layer * 0.015);
    // Dividing by the width makes this a number of waves per picture, 1.5 to 4 here and 4 to 8 for
    // the finer ripple, whatever the size in pixels.
    const f1 = (1.5 + rand() * 2.5) / width;
    const f2 = (4 + rand() * 4) / width;
    const p1 = rand() * Math.PI * 2;
    const p2 = rand() * Math.PI * 2;
    const ridge: Sdf = (x, y) => {
      const edge = base + amp * Math.sin(x * f1 * Math.PI * 2 + p1) + amp * 0.35 * Math.sin(x * f2 * Math.PI * 2 + p2);
      // y grows downwards, so this is negative below the ridge line and the fill covers everything
      // from there to the bottom edge.
      return edge - y;
    };
    canvas.fill(ridge, hexToRgb(hex));
  });

  // A runner on the nearest ridge gives the scene its subject.
  const figureHeight = height * 0.22;
  const fx = width * (0.3 + rand() * 0.4);
  // The feet stand at 90% of the height. The nearest ridge's line stays between 74.6% and 85.4%
  // (80% plus or minus 4% times 1.35), so they land on the hill at any seed.
  const fy = height * 0.9;
  // The limbs are joined into one shape before filling because the fill is translucent: filled one
  // by one, they would come out darker wherever they overlap.
  const figure = union(
    circle(fx, fy - figureHeight * 0.92, figureHeight * 0.09),
    capsule(fx, fy - figureHeight * 0.8, fx - figureHeight * 0.05, fy - figureHeight * 0.45, figureHeight * 0.06),
    capsule(fx - figureHeight * 0.05, fy - figureHeight * 0.45, fx + figureHeight * 0.18, fy - figureHeight * 0.2, figureHeight * 0.05),
    capsule(fx + figureHeight * 0.18, fy - figureHeight * 0.2, fx + figureHeight * 0.1, fy, figureHeight * 0.045),
    capsule(fx - figureHeight * 0.05, fy - figureHeight * 0.45, fx - figureHeight * 0.22, fy - figureHeight * 0.05, figureHeight * 0.05),
    capsule(fx, fy - figureHeight * 0.72, fx + figureHeight * 0.2, fy - figureHeight * 0.58, figureHeight * 0.04),
    capsule(fx, fy - figureHeight * 0.72, fx - figureHeight * 0.2, fy - figureHeight * 0.6, figureHeight * 0.04),
  );
  canvas.fill(figure, [20, 18, 40], 0.85);
  return canvas;
}

/**
 * A given tone skips the first rand() call, so the same seed can get another skin, hair and shirt
 * with a tone than without one.
 */
export function paintAvatar(seedText: string, size: number, round: boolean, tone?: string): Canvas {
  const rand = seededRandom(seedText);
  const background = hexToRgb(tone ?? AVATAR_TONES[Math.floor(rand() * AVATAR_TONES.length)]);
  const lighter = mix(background, [255, 255, 255], 0.45);
  const canvas = new Canvas(size, size);
  canvas.paint((x, y) => mix(lighter, background, (x + y) / (2 * size)));
  const skin = hexToRgb(SKIN[Math.floor(rand() * SKIN.length)]);
  const hair = hexToRgb(HAIR[Math.floor(rand() * HAIR.length)]);
  const shirt = hexToRgb(PALETTES[Math.floor(rand() * PALETTES.length)].hills[1]);
  const c = size / 2;
  // Painted back to front: shoulders, neck, hair, face. The hair circle tops out at 23% of the
  // size and the face at 28%, so the face leaves a cap of hair showing. The shirt's centre lies
  // below the canvas, which leaves only the shoulders in view.
  canvas.fill(ellipse(c, size * 1.02, size * 0.38, size * 0.3), shirt);
  canvas.fill(roundedRect(c - size * 0.07, size * 0.56, size * 0.14, size * 0.16, size * 0.04), skin);
  canvas.fill(circle(c, size * 0.42, size * 0.19), hair);
  canvas.fill(ellipse(c, size * 0.46, size * 0.16, size * 0.18), skin);
  // The radius stops half a pixel short so that the soft edge ends inside the canvas: at size 100
  // it is 49.5, and coverage reaches zero 50 pixels from the centre.
  if (round) canvas.mask(circle(c, c, c - 0.5));
  return canvas;
}

type Drawing = (w: number, h: number, color: Rgb) => Sdf[];

/**
 * Keys are the names paintPictogram accepts. Measurements are shares of w and h, so a drawing
 * scales with its canvas.
 */
const DRAWINGS: Record<string, Drawing> = {
  // Only the disc is here; eyes and mouth need a second colour, so paintPictogram adds them.
  smiley: (w, h) => [circle(w / 2, h / 2, w * 0.46)],
  height: (w, h) => {
    const x = w / 2;
    const t = w * 0.05;
    return [
      capsule(x, h * 0.12, x, h * 0.88, t),
      capsule(x, h * 0.12, x - w * 0.16, h * 0.28, t),
      capsule(x, h * 0.12, x + w * 0.16, h * 0.28, t),
      capsule(x, h * 0.88, x - w * 0.16, h * 0.72, t),
      capsule(x, h * 0.88, x + w * 0.16, h * 0.72, t),
    ];
  },
  grid: (w, h) => {
    const shapes: Sdf[] = [];
    // Three cells of 26% and two gaps of 6% take 90% of the width. At w = 100 the columns start at
    // 5, 37 and 69. Rows use the same cell size, which keeps the cells square, and are centred in
    // h.
    const cell = w * 0.26;
    const gap = w * 0.06;
    const start = (w - 3 * cell - 2 * gap) / 2;
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 3; col++) {
        shapes.push(roundedRect(start + col * (cell + gap), (h - 3 * cell - 2 * gap) / 2 + row * (cell + gap), cell, cell, cell * 0.2));
      }
    }
    return shapes;
  },
  dumbbell: (w, h) => [
    capsule(w * 0.2, h / 2, w * 0.8, h / 2, h * 0.08),
    roundedRect(w * 0.12, h * 0.18, w * 0.1, h * 0.64, w * 0.03),
    roundedRect(w * 0.78, h * 0.18, w * 0.1, h * 0.64, w * 0.03),
    roundedRect(w * 0.04, h * 0.3, w * 0.07, h * 0.4, w * 0.02),
    roundedRect(w * 0.89, h * 0.3, w * 0.07, h * 0.4, w * 0.02),
  ],
  // A barbell held over a flat bench.
  bench: (w, h) => [
    capsule(w * 0.12, h * 0.2, w * 0.88, h * 0.2, h * 0.05),
    roundedRect(w * 0.16, h * 0.04, w * 0.06, h * 0.32, w * 0.02),
    roundedRect(w * 0.78, h * 0.04, w * 0.06, h * 0.32, w * 0.02),
    roundedRect(w * 0.2, h * 0.56, w * 0.6, h * 0.12, h * 0.05),
    capsule(w * 0.3, h * 0.68, w * 0.26, h * 0.94, h * 0.05),
    capsule(w * 0.7, h * 0.68, w * 0.74, h * 0.94, h * 0.05),
  ],
  squat: (w, h) => {
    const x = w / 2;
    const t = h * 0.06;
    return [
      circle(x, h * 0.16, h * 0.11),
      capsule(x, h * 0.3, x - w * 0.06, h * 0.58, t),
      capsule(x - w * 0.06, h * 0.58, x + w * 0.1, h * 0.7, t),
      capsule(x + w * 0.1, h * 0.7, x + w * 0.06, h * 0.92, t),
      capsule(x - w * 0.06, h * 0.58, x - w * 0.12, h * 0.92, t),
      capsule(x - w * 0.3, h * 0.34, x + w * 0.3, h * 0.34, t * 0.8),
    ];
  },
  gear: (w, h) => {
    const c = w / 2;
    const teeth: Sdf[] = [];
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      teeth.push(capsule(c + Math.cos(a) * w * 0.28, c + Math.sin(a) * h * 0.28, c + Math.cos(a) * w * 0.4, c + Math.sin(a) * h * 0.4, w * 0.07));
    }
    // The hole is cut after the teeth are joined to the disc, so it goes through the whole shape.
    // The same c serves as x and y, which suits a square canvas.
    return [subtract(union(circle(c, c, w * 0.3), ...teeth), circle(c, c, w * 0.12))];
  },
  broken_picture: (w, h) => [
    subtract(roundedRect(w * 0.12, h * 0.2, w * 0.76, h * 0.6, w * 0.06), roundedRect(w * 0.17, h * 0.25, w * 0.66, h * 0.5, w * 0.03)),
    circle(w * 0.36, h * 0.4, w * 0.06),
    (x, y) => {
      // A hill inside the frame.
      const inside = roundedRect(w * 0.17, h * 0.25, w * 0.66, h * 0.5, w * 0.03)(x, y);
      // Negative below a peak at 58% of the width and 52% of the height, whose sides drop 0.6
      // pixels per pixel sideways. On a 100 by 100 canvas the edge at x = 78 is y = 64. The
      // maximum with the inner frame keeps the hill from spilling out.
      const hill = h * 0.72 - (h * 0.2 - Math.abs(x - w * 0.58) * 0.6) - y;
      return Math.max(inside, hill);
    },
    capsule(w * 0.15, h * 0.85, w * 0.85, h * 0.15, w * 0.035),
  ],
};

export function paintPictogram(drawing: string, width: number, height: number, hex: string): Canvas {
  const draw = DRAWINGS[drawing];
  if (!draw) throw new Error(`No pictogram drawing named "${drawing}"`);
  const color = hexToRgb(hex);
  const canvas = new Canvas(width, height);
  // The canvas starts transparent and is never painted, so what lies outside the shapes stays
  // see-through.
  for (const shape of draw(width, height, color)) canvas.fill(shape, color);
  if (drawing === 'smiley') {
    const dark: Rgb = [60, 40, 10];
    canvas.fill(circle(width * 0.35, height * 0.4, width * 0.06), dark);
    canvas.fill(circle(width * 0.65, height * 0.4, width * 0.06), dark);
    // Taking the maximum with a half-plane keeps just the part of the ring below 56% of the
    // height. At 100 by 100 that leaves an arc from y = 56 down to 77.
    const smile: Sdf = (x, y) => Math.max(ring(width / 2, height * 0.5, width * 0.24, width * 0.06)(x, y), height * 0.56 - y);
    canvas.fill(smile, dark);
  }
  return canvas;
}
