// Small SVG building blocks for the app's pictures.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * An ES module has no `require` of its own; this one is needed for its `resolve`, which finds an
 * installed package on disk.
 */
const require = createRequire(import.meta.url);
/**
 * Resolving the package's manifest gives its root folder wherever it is installed. This runs on
 * import, so a missing package throws before any drawing starts.
 */
const LUCIDE_DIR = join(dirname(require.resolve('lucide-static/package.json')), 'icons');

export const palette = {
  purple: '#B700C4',
  purpleLight: '#E04BEB',
  plum: '#72007A',
  deep: '#2C002F',
  night: '#1a001c',
  ink: '#0F0F0F',
  pink: '#FF3DCB',
  hotPink: '#FF2E88',
  gold: '#FFB507',
  yellow: '#FFCB05',
  amber: '#F6AF0A',
  green: '#46EA00',
  mint: '#2ECC71',
  red: '#FF4D4D',
  coral: '#FF5A5F',
  blue: '#1E90FF',
  cyan: '#3FE0FF',
  white: '#FFFFFF',
  grey: '#3B3B3B',
  silver: '#919EAB',
} as const;

/**
 * Keyed by icon name and kept for the life of the process, so each icon file is read once however
 * often it is drawn.
 */
const lucideCache = new Map<string, string>();

/** The drawing of one lucide icon (24 x 24 box), without its <svg> wrapper. */
export function lucide(name: string): string {
  const cached = lucideCache.get(name);
  if (cached !== undefined) return cached;
  // An unknown icon name throws here, before anything is cached.
  const source = readFileSync(join(LUCIDE_DIR, `${name}.svg`), 'utf8');
  // Comments go first, so the next pattern can cut everything up to the end of the opening tag
  // without matching text inside a comment. The wrapper's stroke and fill attributes are lost with
  // it, so `glyph` sets them again on its group.
  const inner = source.replace(/<!--[\s\S]*?-->/g, '').replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  lucideCache.set(name, inner.trim());
  return inner.trim();
}

export interface GlyphOptions {
  x: number;
  y: number;
  size: number;
  stroke?: string;
  strokeWidth?: number;
  fill?: string;
  opacity?: number;
}

/** A lucide icon placed at (x, y) and scaled to `size`. */
export function glyph(name: string, o: GlyphOptions): string {
  // The scale applies to the stroke too: at size 48 it is 2, so the default stroke width of 2 is
  // drawn 4 units wide.
  const scale = o.size / 24;
  return `<g transform="translate(${o.x} ${o.y}) scale(${scale})" fill="${o.fill ?? 'none'}" stroke="${
    o.stroke ?? palette.white
  }" stroke-width="${o.strokeWidth ?? 2}" stroke-linecap="round" stroke-linejoin="round" opacity="${
    o.opacity ?? 1
  }">${lucide(name)}</g>`;
}

/** A lucide icon centred at (cx, cy). */
export function centredGlyph(name: string, cx: number, cy: number, size: number, o: Partial<GlyphOptions> = {}): string {
  // The spread comes first so that a position or size in `o` cannot override the centred one. With
  // cx 100 and size 48, x is 76.
  return glyph(name, { ...o, x: cx - size / 2, y: cy - size / 2, size });
}

/**
 * The view box equals the pixel size, so one unit in `body` is one pixel. Both strings go in
 * unescaped and must already be valid SVG.
 */
export function doc(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

/** A linear gradient; by default from top-left to bottom-right of the shape. */
export function linear(id: string, stops: readonly string[], dir: [number, number, number, number] = [0, 0, 1, 1]): string {
  const [x1, y1, x2, y2] = dir;
  // Stops are spread evenly: three colours land at 0, 0.5 and 1. A single colour is handled apart
  // because 0 / 0 would write NaN.
  const s = stops
    .map((c, i) => `<stop offset="${stops.length === 1 ? 0 : i / (stops.length - 1)}" stop-color="${c}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/** The same in user space (for strokes of icons, whose box may be a flat line). */
export function linearUser(id: string, stops: readonly string[], x1: number, y1: number, x2: number, y2: number): string {
  const s = stops
    .map((c, i) => `<stop offset="${stops.length === 1 ? 0 : i / (stops.length - 1)}" stop-color="${c}"/>`)
    .join('');
  // The coordinates are read in the space of the element being painted. For a `glyph` stroke that
  // is inside its transform, so they run from 0 to 24, not over the whole picture.
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/** A radial glow: the colour at the centre fading out to nothing. */
export function glowGradient(id: string, colour: string, strength = 0.85): string {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${strength}"/><stop offset="0.45" stop-color="${colour}" stop-opacity="${
    strength * 0.35
  }"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;
}

/**
 * The centre and radius are fractions of the shape's box. The defaults put the first colour up and
 * to the left of the middle, like a highlight on a ball.
 */
export function radial(id: string, stops: readonly string[], cx = 0.35, cy = 0.3, r = 0.8): string {
  const s = stops
    .map((c, i) => `<stop offset="${stops.length === 1 ? 0 : i / (stops.length - 1)}" stop-color="${c}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

export function shadowFilter(id: string, colour = '#000000', blur = 6, dy = 4, opacity = 0.45): string {
  // The region reaches 30% past the shape's box on each side, because whatever falls outside it is
  // cut off. A large blur on a small shape needs more room than that.
  return `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${colour}" flood-opacity="${opacity}"/></filter>`;
}

export function blurFilter(id: string, blur: number): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${blur}"/></filter>`;
}

/** A four-pointed sparkle. */
export function sparkle(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  // The control points sit close to the centre, which pulls the sides inwards. A smaller factor
  // gives thinner points; for r = 10 they are 2.2 from the centre on each axis.
  const k = r * 0.22;
  return `<path d="M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${
    cx - r
  } ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r}Z" fill="${fill}" opacity="${opacity}"/>`;
}

/** A five-pointed star. */
export function star(cx: number, cy: number, outer: number, inner: number, fill: string): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts at the top, since y points down, and turns 36 degrees per corner, with outer and
    // inner radius alternating.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

/** A filled heart in a 24 box (the lucide outline, closed). */
export const HEART_PATH =
  'M12 21.2 10.6 19.9C5.4 15.3 2 12.2 2 8.4 2 5.3 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.3 22 8.4c0 3.8-3.4 6.9-8.6 11.5z';

export function heart(cx: number, cy: number, size: number, fill: string, extra = ''): string {
  const s = size / 24;
  return `<path d="${HEART_PATH}" transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${s})" fill="${fill}" ${extra}/>`;
}

/** Deterministic pseudo-random numbers, so the pictures come out the same on every run. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact in a double, and `>>> 0` then keeps the low
    // 32 bits. The result is at least 0 and always below 1.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Confetti: small rounded bars and dots scattered over an area. */
export function confetti(
  width: number,
  height: number,
  count: number,
  colours: readonly string[],
  seed: number,
  scale = 1,
): string {
  // The order of the draws is part of the picture: adding, removing or swapping a call to `rnd`
  // changes the pieces that follow for the same seed.
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = rnd() * width;
    const y = rnd() * height;
    const c = colours[Math.floor(rnd() * colours.length)];
    const rot = Math.round(rnd() * 180);
    const o = (0.45 + rnd() * 0.5).toFixed(2);
    if (rnd() < 0.5) {
      // The bar is offset by half its 12 by 4 size so that it is centred on (x, y), the point it
      // also turns around.
      out += `<rect x="${(x - 6 * scale).toFixed(1)}" y="${(y - 2 * scale).toFixed(1)}" width="${12 * scale}" height="${
        4 * scale
      }" rx="${2 * scale}" fill="${c}" opacity="${o}" transform="rotate(${rot} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
    } else {
      // Dots take one more draw than bars, for a radius from 2 to 5 times `scale`.
      out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(2 + rnd() * 3) * scale}" fill="${c}" opacity="${o}"/>`;
    }
  }
  return out;
}

export const FONT = `font-family="Roboto" font-weight="900"`;

/**
 * A sunburst: `count` wedges from (cx, cy), each `width` degrees wide and `length` long.
 * `attrs(i)` gives each wedge its fill and opacity.
 */
export function sunburst(cx: number, cy: number, count: number, width: number, length: number, attrs: (i: number) => string): string {
  let out = '';
  // A `width` below this step leaves gaps between wedges. With 12 wedges of 15 degrees the step is
  // 30, so wedge 2 spans 60 to 75 degrees.
  const step = 360 / count;
  for (let i = 0; i < count; i += 1) {
    const a = (i * step * Math.PI) / 180;
    const b = ((i * step + width) * Math.PI) / 180;
    const x1 = (cx + length * Math.cos(a)).toFixed(1);
    const y1 = (cy + length * Math.sin(a)).toFixed(1);
    const x2 = (cx + length * Math.cos(b)).toFixed(1);
    const y2 = (cy + length * Math.sin(b)).toFixed(1);
    // The outer edge is a straight line, not an arc, so a wide wedge falls short of `length` in
    // its middle.
    out += `<path d="M${cx} ${cy} L${x1} ${y1} L${x2} ${y2}Z" ${attrs(i)}/>`;
  }
  return out;
}
