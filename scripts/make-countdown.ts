// Writes the five-to-one countdown animation. Run: npx tsx scripts/make-countdown.ts [font file]
// The digit outlines are taken from Roboto Black (Debian: fonts-roboto-unhinted) and stored in
// the document, so playing it needs no font file.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse } from 'opentype.js';

import { animated, bezierToJson, contours, fixed, type Json } from './lottie/lottie';

const DEFAULT_FONT = '/usr/share/fonts/truetype/roboto/unhinted/RobotoTTF/Roboto-Black.ttf';
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'constants', 'animations', 'countdown.json');

const FPS = 30;
const CANVAS = 750;
const COMP = { id: 'comp_0', w: 1920, h: 1418, centre: [960, 709] as const };
const DIGITS = ['5', '4', '3', '2', '1'] as const;
const STEP = 30; // frames between digits
const LIFE = 37; // frames each digit's layer lasts
const END = STEP * (DIGITS.length - 1) + LIFE; // 157
const TEXT = { size: 61, lineHeight: 73.2, advance: 57.91, ascent: 75, anchorY: -21.7 };
const FONT = { fName: 'Roboto-Black', fFamily: 'Roboto', fStyle: 'Black' };

const EASY = { out: 0.333, in: 0.667 };

function digitLayer(digit: string, index: number): Json {
  const start = index * STEP;
  // "1" is narrower than its advance, so it sits a little left to look centred.
  const x = digit === '1' ? 944 : COMP.centre[0];
  return {
    ddd: 0,
    ind: index + 1,
    ty: 5,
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
    t: {
      d: {
        k: [
          {
            s: {
              s: TEXT.size,
              f: FONT.fName,
              t: digit,
              j: 2,
              tr: 0,
              lh: TEXT.lineHeight,
              ls: 0,
              fc: [0, 0, 0],
            },
            t: 0,
          },
        ],
      },
      p: {},
      m: { g: 1, a: fixed([0, 0]) },
      a: [],
    },
    ip: start,
    op: start + LIFE,
    st: 0,
    bm: 0,
  };
}

function glyphChar(fontFile: string): (digit: string) => Json {
  const font = parse(new Uint8Array(readFileSync(fontFile)).buffer);
  return (digit) => {
    // Outlines at size 100 with y pointing down and the baseline at 0, as the player expects.
    const path = font.charToGlyph(digit).getPath(0, 0, 100);
    const shapes = contours(path.commands).map((bezier, index) => ({
      ind: index,
      ty: 'sh',
      ix: index + 1,
      ks: { a: 0, k: bezierToJson(bezier), ix: 2 },
      nm: digit,
      mn: 'ADBE Vector Shape - Group',
      hd: false,
    }));
    return {
      ch: digit,
      size: TEXT.size,
      style: FONT.fStyle,
      w: TEXT.advance,
      data: {
        shapes: [
          { ty: 'gr', it: shapes, nm: digit, np: shapes.length, cix: 2, bm: 0, ix: 1, mn: 'ADBE Vector Group', hd: false },
        ],
      },
      fFamily: FONT.fFamily,
    };
  };
}

export function buildCountdown(fontFile: string = DEFAULT_FONT): Json {
  const char = glyphChar(fontFile);
  return {
    v: '4.8.0',
    fr: FPS,
    ip: 0,
    op: END,
    w: CANVAS,
    h: CANVAS,
    nm: 'Countdown',
    ddd: 0,
    assets: [{ id: COMP.id, layers: DIGITS.map(digitLayer) }],
    fonts: { list: [{ fPath: '', fClass: '', fFamily: FONT.fFamily, fWeight: '', fStyle: FONT.fStyle, fName: FONT.fName, ascent: TEXT.ascent }] },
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
    chars: [...DIGITS].sort().map(char),
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const doc = buildCountdown(process.argv[2] ?? DEFAULT_FONT);
  writeFileSync(OUT, `${JSON.stringify(doc)}\n`);
  console.log(`wrote ${OUT}`);
}
