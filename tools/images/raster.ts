// A tiny deterministic painter for the generated bitmaps: shapes are signed distance
// functions, so edges are anti-aliased without supersampling.

export type Rgb = [number, number, number];

/**
 * Expects six digits: "#523EFF" gives 82, 62, 255. A short form such as "#FFF" would be read as
 * the number 0x000FFF and give 0, 15, 255.
 */
export function hexToRgb(hex: string): Rgb {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Small seeded generator (mulberry32) so every run paints the same pictures. */
export function seededRandom(seedText: string): () => number {
  let seed = 2166136261;
  // Math.imul keeps the product to 32 bits; a plain multiplication would lose low bits and with
  // them the differences between similar names.
  for (const ch of seedText) seed = Math.imul(seed ^ ch.charCodeAt(0), 16777619);
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // Dividing an unsigned 32-bit number by 2 to the 32nd gives a value from 0 up to but not
    // including 1, so flooring it times an array's length stays within the array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Signed distance in pixels: negative inside the shape. */
export type Sdf = (x: number, y: number) => number;

export const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/**
 * The radius runs along the middle of the band: r = 24 with thickness 6 covers distances 21 to 27.
 */
export const ring =
  (cx: number, cy: number, r: number, thickness: number): Sdf =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Sdf =>
  (x, y) => {
    // Scaled-circle approximation, good enough for soft silhouettes.
    const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
    // k is 1 on the outline, and the shorter radius turns it into pixels. With radii 38 and 30,
    // one pixel outside along the longer axis measures about 0.79, so the edge is a little softer
    // there.
    return (k - 1) * Math.min(rx, ry);
  };

export const capsule =
  (x1: number, y1: number, x2: number, y2: number, r: number): Sdf =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    // When both ends are the same point the length is 0; using 1 avoids 0 / 0, and the capsule
    // becomes a circle.
    const len2 = dx * dx + dy * dy || 1;
    // The nearest point's place along the segment; clamping it to the ends is what rounds them.
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) - r;
  };

export const roundedRect =
  (left: number, top: number, width: number, height: number, radius: number): Sdf =>
  (x, y) => {
    const hw = width / 2;
    const hh = height / 2;
    // Absolute values fold the four corners into one. The radius should be at most half the
    // shorter side, or the straight part turns negative.
    const qx = Math.abs(x - (left + hw)) - (hw - radius);
    const qy = Math.abs(y - (top + hh)) - (hh - radius);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

export const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

export const subtract =
  (shape: Sdf, hole: Sdf): Sdf =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));

/**
 * Pixels are four bytes, red, green, blue, alpha, row by row, with colour not multiplied by alpha.
 * A new canvas is fully transparent.
 */
export class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  /** Fills every pixel from a colour function (opaque). */
  paint(colorAt: (x: number, y: number) => Rgb): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const [r, g, b] = colorAt(x + 0.5, y + 0.5);
        const i = (y * this.width + x) * 4;
        this.data[i] = r;
        this.data[i + 1] = g;
        this.data[i + 2] = b;
        this.data[i + 3] = 255;
      }
    }
  }

  /** Composites a shape over what is there ("source over"). */
  fill(shape: Sdf, color: Rgb, opacity = 1): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Sampled at the pixel's centre: a distance of -0.5 or less covers it fully, 0 half, 0.5
        // or more not at all.
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5))) * opacity;
        if (coverage <= 0) continue;
        const i = (y * this.width + x) * 4;
        const dstA = this.data[i + 3] / 255;
        const outA = coverage + dstA * (1 - coverage);
        for (let c = 0; c < 3; c++) {
          const dst = this.data[i + c];
          // Dividing by outA keeps the colour unmultiplied. A half-covered pixel on a transparent
          // canvas gets the full colour with alpha 128. The skip above means outA is above zero
          // here.
          this.data[i + c] = Math.round((color[c] * coverage + dst * dstA * (1 - coverage)) / outA);
        }
        this.data[i + 3] = Math.round(outA * 255);
      }
    }
  }

  /** Keeps only what lies inside the shape (anti-aliased mask). */
  mask(shape: Sdf): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        const i = (y * this.width + x) * 4 + 3;
        this.data[i] = Math.round(this.data[i] * coverage);
      }
    }
  }

  get isOpaque(): boolean {
    for (let i = 3; i < this.data.length; i += 4) if (this.data[i] !== 255) return false;
    return true;
  }
}
