// Writes the five-to-one countdown animation. Run: npx tsx scripts/make-countdown.ts [font file]
// The digit outlines are taken from Roboto Black (Debian: fonts-roboto-unhinted) and drawn as shape
// layers filled in the theme's text colour: every player draws shapes, while text layers made of
// glyphs are drawn by some players only, and a dark fill vanishes on the live screen's black page.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse } from 'opentype.js';

import { colors } from '../src/constants/colors';
import { animated, contours, fixed, round, type Bezier, type Json } from './lottie/lottie';

const DEFAULT_FONT = '/usr/share/fonts/truetype/roboto/unhinted/RobotoTTF/Roboto-Black.ttf';
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'constants', 'animations', 'countdown.json');

const FPS = 30;
const CANVAS = 750;
const COMP = { id: 'comp_0', w: 1920, h: 1418, centre: [960, 709] as const };
const DIGITS = ['5', '4', '3', '2', '1'] as const;
const STEP = 30; // frames between digits
const LIFE = 37; // frames each digit's layer lasts
const END = STEP * (DIGITS.length - 1) + LIFE; // 157
// The digits as a 61-unit line of Roboto Black, centred on the layer's origin with the baseline at 0;
// the anchor sits 21.7 above the baseline, about the middle of a digit.
const TEXT = { size: 61, advance: 57.91, anchorY: -21.7 };

const EASY = { out: 0.333, in: 0.667 };

/** `#RRGGBB` as the fractions of red, green, blue and alpha that a fill takes. */
function fillColour(hex: string): number[] {
  const channels = [1, 3, 5].map((at) => round(parseInt(hex.slice(at, at + 2), 16) / 255));
  return [...channels, 1];
}

const FILL = fillColour(colors.TXT_PRIMARY);

type Outline = (digit: string) => Bezier[];

function digitLayer(outline: Outline, digit: string, index: number): Json {
  const start = index * STEP;
  // "1" is narrower than its advance, so it sits a little left to look centred.
  const x = digit === '1' ? 944 : COMP.centre[0];
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: digit,
    sr: 1,
    ks: {
      // Keyframes sit at absolute frames and every layer keeps st 0: players disagree on
      // whether in/out points are shifted by a layer's start time.
      o: animated(
        [
          { t: start, v: [0], ease: EASY },
          { t: start + 6, v: [100], ease: EASY },
          { t: start + 17, v: [100], ease: EASY },
          { t: start + 30, v: [0] },
        ],
        true,
      ),
      r: fixed(0),
      p: fixed([x, COMP.centre[1], 0]),
      a: fixed([0, TEXT.anchorY, 0]),
      s: animated(
        [
          { t: start, v: [208.134, 208.134, 100], ease: { out: 0.183, in: 0.273 } },
          { t: start + 17, v: [1254.134, 1254.134, 100], ease: EASY },
          { t: start + 30, v: [3014.134, 3014.134, 100] },
        ],
        true,
      ),
    },
    ao: 0,
    shapes: [digitShapes(digit, outline(digit))],
    ip: start,
    op: start + LIFE,
    st: 0,
    bm: 0,
  };
}

/** The digit's outlines at size 100 (y pointing down, baseline at 0), as the font gives them. */
function glyphOutlines(fontFile: string): Outline {
  const font = parse(new Uint8Array(readFileSync(fontFile)).buffer);
  return (digit) => contours(font.charToGlyph(digit).getPath(0, 0, 100).commands);
}

/** Outlines at size 100 placed as the line of text was: scaled to the text size, centred on x 0. */
function placed(bezier: Bezier): Json {
  const scale = TEXT.size / 100;
  const shift = -(TEXT.advance * scale) / 2;
  const point = ([x, y]: number[]) => [round(x * scale + shift), round(y * scale)];
  const tangent = ([x, y]: number[]) => [round(x * scale), round(y * scale)];
  return { i: bezier.i.map(tangent), o: bezier.o.map(tangent), v: bezier.v.map(point), c: bezier.c };
}

function digitShapes(digit: string, outlines: Bezier[]): Json {
  const paths: Json[] = outlines.map((bezier, index) => ({
    ind: index,
    ty: 'sh',
    ix: index + 1,
    ks: { a: 0, k: placed(bezier), ix: 2 },
    nm: `${digit} ${index + 1}`,
    hd: false,
  }));
  return {
    ty: 'gr',
    nm: digit,
    np: paths.length + 1,
    cix: 2,
    bm: 0,
    ix: 1,
    hd: false,
    it: [
      ...paths,
      // Non-zero winding, as the font's own outlines are filled.
      { ty: 'fl', c: fixed(FILL), o: fixed(100), r: 1, bm: 0, nm: 'Fill', hd: false },
      { ty: 'tr', p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100), sk: fixed(0), sa: fixed(0), nm: 'Transform' },
    ],
  };
}

export function buildCountdown(fontFile: string = DEFAULT_FONT): Json {
  const outline = glyphOutlines(fontFile);
  return {
    v: '4.8.0',
    fr: FPS,
    ip: 0,
    op: END,
    w: CANVAS,
    h: CANVAS,
    nm: 'Countdown',
    ddd: 0,
    assets: [{ id: COMP.id, layers: DIGITS.map((digit, index) => digitLayer(outline, digit, index)) }],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 0,
        nm: 'Numbers',
        refId: COMP.id,
        sr: 1,
        ks: {
          o: fixed(100),
          r: fixed(0),
          p: fixed([CANVAS / 2, CANVAS / 2, 0]),
          a: fixed([COMP.centre[0], COMP.centre[1], 0]),
          s: fixed([53.6, 53.6, 100]),
        },
        ao: 0,
        w: COMP.w,
        h: COMP.h,
        ip: 0,
        op: END,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const doc = buildCountdown(process.argv[2] ?? DEFAULT_FONT);
  writeFileSync(OUT, `${JSON.stringify(doc)}\n`);
  console.log(`wrote ${OUT}`);
}
