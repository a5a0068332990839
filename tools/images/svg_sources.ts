// Builds the XML of each vector icon: a glyph of lucide-static (ISC) or simple-icons (CC0),
// recoloured, or one of our own drawings.

import fs from 'node:fs';
import path from 'node:path';

/**
 * Resolved from this folder, not the working directory, so the icons are found wherever the
 * command is run.
 */
const NODE_MODULES = path.resolve(__dirname, '../../node_modules');

/**
 * Comments go first, so the blanks around them fold into one and then vanish between tags. Blanks
 * inside text fold too, to a single space.
 */
function compact(xml: string): string {
  return xml
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\s+/g, ' ')
    .replace(/>\s+</g, '><')
    .replace(/\s*\/>/g, '/>')
    .trim();
}

/**
 * Recolours by replacing each stroke="currentColor" with the given colour, so the colour is fixed
 * in the output and no longer follows the CSS around it.
 */
function lucide(name: string, color: string): string {
  const file = path.join(NODE_MODULES, 'lucide-static/icons', `${name}.svg`);
  if (!fs.existsSync(file)) throw new Error(`lucide-static has no icon "${name}"`);
  return compact(
    fs
      .readFileSync(file, 'utf8')
      .replace(/\s*class="[^"]*"/, '')
      .replace(/stroke="currentColor"/g, `stroke="${color}"`),
  );
}

/**
 * The fill goes on the root element, from which paths without a fill of their own inherit it. Size
 * and fill are inserted at the first "<svg ".
 */
function simpleIcon(slug: string, color: string): string {
  const file = path.join(NODE_MODULES, 'simple-icons/icons', `${slug}.svg`);
  if (!fs.existsSync(file)) throw new Error(`simple-icons has no icon "${slug}"`);
  return compact(
    fs
      .readFileSync(file, 'utf8')
      .replace(/<title>[\s\S]*?<\/title>/, '')
      .replace(/\s*role="img"/, '')
      .replace('<svg ', `<svg width="24" height="24" fill="${color}" `),
  );
}

/**
 * Leaves the element open, so each drawing must end with its own closing svg tag. Extra attributes
 * must begin with a space, as panel's do.
 */
const SVG_OPEN = (w: number, h: number, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${extra}>`;

/**
 * Angles are in degrees, clockwise from three o'clock because y grows downwards, and toDeg must be
 * the larger. arc(12, 12, 8, 0, 45) gives "M20.00 12.00A8 8 0 0 1 17.66 17.66".
 */
function arc(cx: number, cy: number, r: number, fromDeg: number, toDeg: number): string {
  const point = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  };
  // Two arcs of this radius join the points in the drawn direction's terms; the flag picks the
  // long one once the span passes 180 degrees.
  const large = toDeg - fromDeg > 180 ? 1 : 0;
  return `M${point(fromDeg)}A${r} ${r} 0 ${large} 1 ${point(toDeg)}`;
}

const WHITE = '#FFFFFF';

const drawings: Record<string, (color: string) => string> = {
  shutter: (color) => `${SVG_OPEN(64, 64)}<circle cx="32" cy="32" r="29" fill="none" stroke="${color}" stroke-width="4"/><circle cx="32" cy="32" r="23" fill="${color}"/></svg>`,
  // Takes no colour, since its four are fixed. The arcs stop at 318 degrees, leaving an opening up
  // to 360, and the bar from the centre to the right meets the blue arc at 0 degrees.
  google: () => {
    const segment = (from: number, to: number, color: string) =>
      `<path d="${arc(12, 12, 8, from, to)}" fill="none" stroke="${color}" stroke-width="4"/>`;
    return (
      SVG_OPEN(24, 24) +
      segment(0, 45, '#4285F4') +
      segment(45, 150, '#34A853') +
      segment(150, 210, '#FBBC05') +
      segment(210, 318, '#EA4335') +
      `<path d="M12 12H21.6" fill="none" stroke="#4285F4" stroke-width="4"/></svg>`
    );
  },
  // The colour reaches only the text here, as the tile keeps its own; logo_small paints both tile
  // and text with it.
  logo_large: (color) =>
    `${SVG_OPEN(150, 46)}<rect x="1" y="3" width="40" height="40" rx="12" fill="#523EFF"/>` +
    `<path d="M11 23H31M14 17V29M28 17V29M9 20V26M33 20V26" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>` +
    `<text x="50" y="32" font-family="sans-serif" font-size="24" font-weight="700" fill="${color}">Trevalo</text></svg>`,
  logo_small: (color) =>
    `${SVG_OPEN(82, 26)}<rect x="0" y="1" width="24" height="24" rx="7" fill="${color}"/>` +
    `<path d="M6.5 13H17.5M8.5 9.5V16.5M15.5 9.5V16.5" fill="none" stroke="${WHITE}" stroke-width="2" stroke-linecap="round"/>` +
    `<text x="29" y="19" font-family="sans-serif" font-size="15" font-weight="700" fill="${color}">Trevalo</text></svg>`,
  // Named as the catalogue names sizes, height by width: three dots in a row, 18 wide, 4 high.
  dots_4x18: (color) =>
    `${SVG_OPEN(18, 4)}<circle cx="2" cy="2" r="2" fill="${color}"/><circle cx="9" cy="2" r="2" fill="${color}"/><circle cx="16" cy="2" r="2" fill="${color}"/></svg>`,
  success: (color) =>
    `${SVG_OPEN(152, 128)}<circle cx="76" cy="64" r="52" fill="#E6E2FD"/><circle cx="76" cy="64" r="38" fill="${color}"/>` +
    `<path d="M58 64L71 77L95 52" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="18" cy="26" r="5" fill="#FF993F"/><circle cx="134" cy="20" r="4" fill="#24B3D2"/>` +
    `<circle cx="140" cy="100" r="6" fill="#F95454"/><circle cx="14" cy="98" r="4" fill="#4CAF50"/>` +
    `<rect x="120" y="52" width="10" height="10" rx="2" fill="#3F8CFF" transform="rotate(20 125 57)"/>` +
    `<rect x="22" y="58" width="8" height="8" rx="2" fill="#FF993F" transform="rotate(-15 26 62)"/></svg>`,
  // Without a kept aspect ratio the panel stretches to fill any box, its rounded corners with it.
  panel: (color) => `${SVG_OPEN(375, 300, ' preserveAspectRatio="none"')}<rect width="375" height="300" rx="24" fill="${color}"/></svg>`,
  plus_badge: (color) =>
    `${SVG_OPEN(24, 24)}<circle cx="12" cy="12" r="11" fill="${color}" stroke="${WHITE}" stroke-width="2"/>` +
    `<path d="M12 7V17M7 12H17" fill="none" stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round"/></svg>`,
};

/**
 * A source reads as set:name, such as "custom:panel". An unknown set or name throws, so a misspelt
 * source gives an error instead of an empty icon.
 */
export function buildSvg(source: string, color: string): string {
  const [set, name] = source.split(':');
  if (set === 'lucide') return lucide(name, color);
  if (set === 'simple') return simpleIcon(name, color);
  const drawing = drawings[name];
  if (set !== 'custom' || !drawing) throw new Error(`Unknown icon source "${source}"`);
  return drawing(color);
}
