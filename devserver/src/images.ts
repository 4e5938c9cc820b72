/*
 * Turns a seeded picture's description into an SVG string and renders that to a PNG with sharp;
 * separately, it recognises uploaded pictures by their leading bytes. `drawPicture` looks in the
 * shared `cache` first and calls `svgFor` on a miss, which picks a size and layout by kind and
 * fills it from the helpers above it. Shapes and colours come from hashes and the given hue, never
 * from a random source, so the same key and description give the same SVG.
 */
import { createHash } from 'node:crypto';

import sharp from 'sharp';

import type { PictureSpec } from './state/types';

// Seeded pictures are drawn once, the first time they are asked for, and kept for the process.
const cache = new Map<string, Promise<Buffer>>();

/**
 * Width and height in pixels. The `Record` type makes a new kind fail the type check until it has
 * a size here.
 */
const SIZES: Record<PictureSpec['kind'], [number, number]> = {
  avatar: [256, 256],
  banner: [800, 400],
  contest: [800, 450],
  logo: [240, 240],
  coupon: [400, 400],
  icon: [128, 128],
  qr: [300, 300],
};

/**
 * One pass over the text, so the `&` of an inserted entity is not escaped again: `A&B <C>` becomes
 * `A&amp;B &lt;C&gt;`.
 */
const escapeXml = (s: string) =>
  s.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c);

/**
 * `%` keeps the sign in JavaScript, hence the second wrap: -30 gives 330, and 390 gives 30.
 * Callers can add to a hue without checking the range.
 */
const hsl = (h: number, s: number, l: number) => `hsl(${((h % 360) + 360) % 360}, ${s}%, ${l}%)`;

function gradient(id: string, hue: number): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${hsl(hue, 75, 55)}"/><stop offset="1" stop-color="${hsl(hue + 50, 70, 22)}"/>
  </linearGradient></defs>`;
}

/** Soft circles placed by a hash of the title, so each picture differs but stays the same. */
function bokeh(seed: string, w: number, h: number, hue: number): string {
  // SHA-256 gives 32 bytes; eight circles at three bytes each (x, y, radius) use the first 24. An
  // eleventh circle would read past the end.
  const bytes = createHash('sha256').update(seed).digest();
  let out = '';
  for (let i = 0; i < 8; i++) {
    const x = (bytes[i * 3] / 255) * w;
    const y = (bytes[i * 3 + 1] / 255) * h;
    // The radius runs from 12 up to 12 plus a third of the shorter side, so about 145 on an 800 by
    // 400 banner.
    const r = 12 + (bytes[i * 3 + 2] / 255) * (Math.min(w, h) / 3);
    out += `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${r.toFixed(0)}" fill="${hsl(hue + i * 25, 90, 75)}" opacity="0.16"/>`;
  }
  return out;
}

/**
 * Draws a QR-style pattern of hash bits, which does not encode the seed. The grid is 25 cells plus
 * a margin of two on each side, so at size 300 a cell is 300 / 29, about 10.3 pixels.
 */
function qrLike(seed: string, size: number): string {
  const cells = 25;
  const cell = size / (cells + 4);
  const bytes = createHash('sha512').update(seed).digest();
  // Eight cells, not seven: the corner square plus one blank cell that separates it from the
  // pattern.
  const inFinder = (x: number, y: number) => (x < 8 && y < 8) || (x >= cells - 8 && y < 8) || (x < 8 && y >= cells - 8);
  const px = (n: number) => ((n + 2) * cell).toFixed(1);
  let out = `<rect width="${size}" height="${size}" fill="#fff"/>`;
  for (const [fx, fy] of [[0, 0], [cells - 7, 0], [0, cells - 7]]) {
    out += `<rect x="${px(fx)}" y="${px(fy)}" width="${7 * cell}" height="${7 * cell}" fill="#111"/>`;
    out += `<rect x="${px(fx + 1)}" y="${px(fy + 1)}" width="${5 * cell}" height="${5 * cell}" fill="#fff"/>`;
    out += `<rect x="${px(fx + 2)}" y="${px(fy + 2)}" width="${3 * cell}" height="${3 * cell}" fill="#111"/>`;
  }
  for (let y = 0; y < cells; y++) {
    for (let x = 0; x < cells; x++) {
      const i = y * cells + x;
      // Cell 100 reads bit 2 of byte 36 (100 % 7 and 100 % 64), so the same seed fills the same
      // cells.
      if (!inFinder(x, y) && (bytes[i % bytes.length] >> (i % 7)) & 1) {
        out += `<rect x="${px(x)}" y="${px(y)}" width="${cell}" height="${cell}" fill="#111"/>`;
      }
    }
  }
  return out;
}

function svgFor(key: string, look: PictureSpec): string {
  const [w, h] = SIZES[look.kind];
  const title = escapeXml(look.title);
  const subtitle = look.subtitle ? escapeXml(look.subtitle) : '';
  const font = 'font-family="DejaVu Sans, Liberation Sans, sans-serif"';
  let body: string;
  switch (look.kind) {
    case 'avatar':
      body = `${gradient('g', look.hue)}<rect width="${w}" height="${h}" fill="url(#g)"/>${bokeh(key, w, h, look.hue)}
        <text x="50%" y="50%" dy="0.35em" text-anchor="middle" ${font} font-size="120" font-weight="bold" fill="#fff">${title.slice(0, 1)}</text>`;
      break;
    case 'qr':
      body = qrLike(look.title, w);
      break;
    case 'icon':
    case 'logo':
      body = `${gradient('g', look.hue)}<rect width="${w}" height="${h}" rx="${w / 5}" fill="url(#g)"/>
        <text x="50%" y="50%" dy="0.35em" text-anchor="middle" ${font} font-size="${look.kind === 'icon' ? 34 : 30}" font-weight="bold" fill="#fff">${
          look.kind === 'logo' ? title.split(' ')[0] : title
        }</text>`;
      break;
    // Banners, contests and coupons land here. At 800 by 400 the dark strip starts at 248, with
    // the title in 50 pixel type at 312 and the subtitle at 360.
    default:
      body = `${gradient('g', look.hue)}<rect width="${w}" height="${h}" fill="url(#g)"/>${bokeh(key, w, h, look.hue)}
        <rect x="0" y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="#000" opacity="0.35"/>
        <text x="32" y="${h * 0.78}" ${font} font-size="${Math.round(w / 16)}" font-weight="bold" fill="#fff">${title}</text>
        <text x="32" y="${h * 0.9}" ${font} font-size="${Math.round(w / 30)}" fill="#fff" opacity="0.85">${subtitle}</text>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** The PNG of a seeded picture. */
export function drawPicture(key: string, look: PictureSpec): Promise<Buffer> {
  let png = cache.get(key);
  if (!png) {
    // The promise is cached before it settles, so requests arriving during a render share it. The
    // key alone decides a hit: a different `look` under a known key returns the earlier picture.
    png = sharp(Buffer.from(svgFor(key, look))).png({ compressionLevel: 9, palette: true }).toBuffer();
    cache.set(key, png);
    // A failed render leaves the cache, so the next request tries again; callers holding this
    // promise still see the rejection.
    png.catch(() => cache.delete(key));
  }
  return png;
}

const SIGNATURES: { type: string; ext: string; test: (b: Buffer) => boolean }[] = [
  { type: 'image/png', ext: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', ext: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  { type: 'image/webp', ext: 'webp', test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
  { type: 'image/heic', ext: 'heic', test: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp' && /^(heic|heix|mif1|msf1)$/.test(b.subarray(8, 12).toString('latin1')) },
];

/** The picture kind of an uploaded file by its first bytes, never by the name or type it claims. */
export function sniffPicture(body: Buffer): { type: string; ext: string } | null {
  // The furthest test reads up to byte 11, so anything shorter than 12 bytes is refused before a
  // test runs.
  const hit = SIGNATURES.find((s) => body.length >= 12 && s.test(body));
  return hit ? { type: hit.type, ext: hit.ext } : null;
}
