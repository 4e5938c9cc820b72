// Writes the upload-success animation: a disc pops in, a tick draws itself, a ring and
// sparks burst outwards, then it rests before the loop starts again.
// Run: npx tsx scripts/make-upload-success.ts
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { animated, fixed, type Json } from './lottie/lottie';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'constants', 'animations', 'uploadSuccess.json');

const SIZE = 300;
const END = 90; // 3 s at 30 fps
/**
 * Half of 300 is 150. Layers sit at this centre, so shape coordinates run from it and may be
 * negative.
 */
const C = SIZE / 2;

/**
 * Lottie colours are fractions from 0 to 1 with alpha last. '#2ECC71' holds 46, 204 and 113, which
 * gives [0.18, 0.8, 0.443, 1]. Rounding to three decimals keeps the JSON short.
 */
const rgb = (hex: string): number[] => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((v) => Math.round(v * 1000) / 1000);
};

const POP = { out: 0.3, in: 0.6 };
const SOFT = { out: 0.33, in: 0.67 };

/**
 * The extra keys are spread last, so a caller replaces just the defaults it names.
 */
function transform(extra: Record<string, Json> = {}): Json {
  return { ty: 'tr', p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100), sk: fixed(0), sa: fixed(0), ...extra };
}

/**
 * Lottie expects a group's transform as the last item, so it is appended after the shapes.
 */
function group(nm: string, items: Json[], tr: Json = transform()): Json {
  return { ty: 'gr', nm, it: [...items, tr] };
}

function ellipse(d: number): Json {
  return { ty: 'el', p: fixed([0, 0]), s: fixed([d, d]), d: 1 };
}

function fill(hex: string, opacity: Json = fixed(100)): Json {
  return { ty: 'fl', c: fixed(rgb(hex)), o: opacity, r: 1 };
}

function stroke(hex: string, width: number, opacity: Json = fixed(100)): Json {
  return { ty: 'st', c: fixed(rgb(hex)), o: opacity, w: fixed(width), lc: 2, lj: 2 };
}

/**
 * Each layer lives for the full loop, and any key in `ks` replaces the resting value. A replaced
 * position or scale needs three components here, unlike the two in a group's transform.
 */
function layer(ind: number, nm: string, shapes: Json[], ks: Record<string, Json> = {}): Json {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: fixed(100), r: fixed(0), p: fixed([C, C, 0]), a: fixed([0, 0, 0]), s: fixed([100, 100, 100]), ...ks },
    ao: 0,
    shapes,
    ip: 0,
    op: END,
    st: 0,
    bm: 0,
  };
}

// The whole picture fades out at the end so the loop restarts cleanly.
const fadeOut = animated([
  { t: 0, v: [100] },
  { t: 78, v: [100], ease: SOFT },
  { t: 89, v: [0] },
]);

/**
 * The scale overshoots before it settles: the 120 wide face reaches about 134 at frame 12 and is
 * back at 120 by frame 18.
 */
function disc(): Json {
  return layer(
    4,
    'Disc',
    [
      group('Halo', [ellipse(150), fill('#46EA00', fixed(18))]),
      group('Face', [ellipse(120), fill('#2ECC71')]),
      group('Shine', [ellipse(120), stroke('#FFFFFF', 4, fixed(35))]),
    ],
    {
      o: fadeOut,
      s: animated([
        { t: 0, v: [0, 0, 100], ease: POP },
        { t: 12, v: [112, 112, 100], ease: SOFT },
        { t: 18, v: [100, 100, 100] },
      ]),
    },
  );
}

function tick(): Json {
  // All tangents are zero, so the two strokes of the tick are straight, and `c: false` leaves the
  // path open.
  const path = { i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]], v: [[-26, 2], [-8, 20], [28, -18]], c: false };
  return layer(
    5,
    'Tick',
    [
      group('Tick', [
        { ty: 'sh', ks: fixed(path) },
        stroke('#FFFFFF', 13),
        {
          ty: 'tm',
          s: fixed(0),
          e: animated([
            { t: 0, v: [0] },
            { t: 10, v: [0], ease: SOFT },
            { t: 26, v: [100] },
          ]),
          o: fixed(0),
          m: 1,
        },
      ]),
    ],
    { o: fadeOut },
  );
}

/**
 * Scaling from 90 to 200 percent takes the 130 wide ring from 117, just inside the disc's face, to
 * 260, still within the 300 canvas. It is transparent by frame 34, so it does without the shared
 * fade.
 */
function ring(): Json {
  return layer(
    3,
    'Ring',
    [group('Ring', [ellipse(130), stroke('#B700C4', 6)])],
    {
      o: animated([
        { t: 0, v: [0] },
        { t: 6, v: [0] },
        { t: 8, v: [80], ease: SOFT },
        { t: 34, v: [0] },
      ]),
      s: animated([
        { t: 6, v: [90, 90, 100], ease: SOFT },
        { t: 34, v: [200, 200, 100] },
      ]),
    },
  );
}

function sparks(): Json {
  const colours = ['#FFCB05', '#FF3DCB', '#3FE0FF', '#FFFFFF'];
  const items: Json[] = [];
  for (let k = 0; k < 10; k += 1) {
    // Ten sparks stand 36 degrees apart. The quarter turn back puts the first at the top, since y
    // grows downwards: k = 0 travels from [0, -64] to [0, -132].
    const a = (k / 10) * Math.PI * 2 - Math.PI / 2;
    const from = [Math.cos(a) * 64, Math.sin(a) * 64].map((v) => Math.round(v * 10) / 10);
    const to = [Math.cos(a) * 132, Math.sin(a) * 132].map((v) => Math.round(v * 10) / 10);
    const d = k % 2 === 0 ? 12 : 8;
    // The motion sits in each group's own transform, so one layer can send ten sparks in different
    // directions.
    items.push(
      group(`Spark ${k + 1}`, [ellipse(d), fill(colours[k % colours.length])], transform({
        p: animated([
          { t: 8, v: from, ease: { out: 0.2, in: 0.5 } },
          { t: 32, v: to },
        ]),
        o: animated([
          { t: 0, v: [0] },
          { t: 8, v: [0] },
          { t: 10, v: [100], ease: SOFT },
          { t: 24, v: [100], ease: SOFT },
          { t: 34, v: [0] },
        ]),
        s: animated([
          { t: 8, v: [100, 100], ease: SOFT },
          { t: 34, v: [40, 40] },
        ]),
      })),
    );
  }
  return layer(2, 'Sparks', items);
}

/**
 * The closing keyframes at 78 and 89 match the shared fade, so the glow leaves together with the
 * disc and tick.
 */
function glow(): Json {
  // A soft breathing glow behind everything while the tick rests.
  return layer(1, 'Glow', [group('Glow', [ellipse(200), fill('#B700C4', fixed(14))])], {
    o: animated([
      { t: 4, v: [0], ease: SOFT },
      { t: 14, v: [100] },
      { t: 78, v: [100], ease: SOFT },
      { t: 89, v: [0] },
    ]),
    s: animated([
      { t: 14, v: [80, 80, 100], ease: SOFT },
      { t: 46, v: [108, 108, 100], ease: SOFT },
      { t: 78, v: [96, 96, 100] },
    ]),
  });
}

export function buildUploadSuccess(): Json {
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: END,
    w: SIZE,
    h: SIZE,
    nm: 'Upload success',
    ddd: 0,
    assets: [],
    // Top of the list draws on top.
    layers: [tick(), disc(), ring(), sparks(), glow()],
    markers: [],
  };
}

// Writes only when the script is run directly, so importing the builder leaves the JSON untouched.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(OUT, `${JSON.stringify(buildUploadSuccess())}\n`);
  console.log(`wrote ${OUT}`);
}
