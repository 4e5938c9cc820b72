/*
 * Checks two Lottie JSON documents as data, without rendering them. A small evaluator works out a
 * property's value at a frame the way a player would, by finding the segment between two keys and
 * applying its bezier ease. The countdown tests first pin the raw keys, then use the evaluator to
 * show what those keys amount to on screen: when a digit is solid, when it is gone, and that two
 * never overlap. The outlines and their fill are read straight from the shapes, and the upload
 * animation gets a short check of its fade-out.
 */
import countdown from '../animations/countdown.json';
import { colors } from '../colors';
import uploadSuccess from '../animations/uploadSuccess.json';

/**
 * One key of an animated property: t is its frame and s its value there, one number per dimension.
 * The ease handles o and i shape the segment that starts at this key, so the last key needs
 * neither.
 */
type Keyframe = { t: number; s: number[]; e?: number[]; i?: { x: number[]; y: number[] }; o?: { x: number[]; y: number[] } };
type Animated = { a: number; k: Keyframe[] };

// A cubic-bezier ease as players evaluate it: solve x for the progress, read y.
function ease(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // One coordinate of a curve running from 0 to 1. The start point's term is missing because it is
  // multiplied by 0. With handles 0.333 and 0.667, t = 0.5 gives 0.124875 + 0.250125 + 0.125 =
  // 0.5.
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  // Bisection works because x rises steadily with t while both x handles lie within 0..1. Sixty
  // halvings narrow the range down to the precision of a double.
  for (let n = 0; n < 60; n += 1) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/**
 * Holds the first value before the first key and the last value from the last key on. Only the
 * first dimension is read, which is enough for opacity.
 */
function valueAt(prop: Animated, frame: number): number {
  const keys = prop.k;
  if (frame <= keys[0].t) return keys[0].s[0];
  for (let n = 0; n < keys.length - 1; n += 1) {
    const a = keys[n];
    const b = keys[n + 1];
    if (frame >= a.t && frame < b.t) {
      const from = a.s[0];
      // A key may carry its own end value; without one the segment runs to the next key's start
      // value.
      const to = (a.e ?? b.s)[0];
      const p = ease(a.o!.x[0], a.o!.y[0], a.i!.x[0], a.i!.y[0], (frame - a.t) / (b.t - a.t));
      return from + (to - from) * p;
    }
  }
  return keys[keys.length - 1].s[0];
}

const precomp = countdown.assets[0];
const digits = precomp.layers;
/**
 * A misspelt name gives undefined despite the assertion, and the test then fails on the first
 * property it reads.
 */
const layerOf = (name: string) => digits.find((l) => l.nm === name)!;
const opacity = (name: string, frame: number) => {
  const layer = layerOf(name);
  // A layer is drawn from ip up to but not including op, whatever its keys say outside that span.
  if (frame < layer.ip || frame >= layer.op) return 0;
  return valueAt(layer.ks.o as unknown as Animated, frame);
};

describe('countdown document', () => {
  it('is a flat 750 x 750, 30 fps document of frames 0 to 157 without markers', () => {
    expect(countdown).toMatchObject({ v: '4.8.0', nm: 'Countdown', w: 750, h: 750, fr: 30, ip: 0, op: 157, ddd: 0, markers: [] });
    expect([...countdown.layers, ...digits].every((l) => l.ddd === 0)).toBe(true);
  });

  it('shows one precomposition, "Numbers", centred on the canvas at 53.6 %', () => {
    expect(countdown.layers).toHaveLength(1);
    const [numbers] = countdown.layers;
    expect(numbers).toMatchObject({ nm: 'Numbers', ty: 0, refId: precomp.id, w: 1920, h: 1418, ip: 0, op: 157 });
    // The anchor is the middle of the 1920 x 1418 composition and lands on the middle of the 750
    // canvas (375), so the scale shrinks it evenly around the centre.
    expect(numbers.ks.p.k).toEqual([375, 375, 0]);
    expect(numbers.ks.a.k).toEqual([960, 709, 0]);
    expect(numbers.ks.s.k).toEqual([53.6, 53.6, 100]);
    expect(numbers.ks.o.k).toBe(100);
  });

  // Starts lie 30 frames apart but a layer lasts 37, so neighbours coexist for 7 frames. The fade
  // ends at start + 30, just as the next digit begins at opacity 0. The last layer ends at 120 +
  // 37 = 157, the document's own end.
  it.each([
    ['5', 0, 960],
    ['4', 30, 960],
    ['3', 60, 960],
    ['2', 90, 960],
    ['1', 120, 944],
  ])('digit %s: a shape layer from frame %i for 37 frames at x %i', (digit, start, x) => {
    const layer = layerOf(digit);
    // Keys sit at absolute frames with st 0: players disagree on how st shifts in/out points.
    expect(layer).toMatchObject({ ty: 4, ip: start, op: start + 37, st: 0 });
    expect(layer.ks.p.k).toEqual([x, 709, 0]);
    expect(layer.ks.a.k).toEqual([0, -21.7, 0]);

    const o = layer.ks.o.k as Keyframe[];
    expect(o.map((k) => [k.t - start, k.s[0]])).toEqual([
      [0, 0],
      [6, 100],
      [17, 100],
      [30, 0],
    ]);
    // The last key is left out since no segment starts there.
    for (const k of o.slice(0, -1)) expect([k.o?.x[0], k.i?.x[0]]).toEqual([0.333, 0.667]);

    const s = layer.ks.s.k as Keyframe[];
    expect(s.map((k) => [k.t - start, k.s])).toEqual([
      [0, [208.134, 208.134, 100]],
      [17, [1254.134, 1254.134, 100]],
      [30, [3014.134, 3014.134, 100]],
    ]);
    expect([s[0].o?.x[0], s[0].i?.x[0]]).toEqual([0.183, 0.273]);
    expect([s[1].o?.x[0], s[1].i?.x[0]]).toEqual([0.333, 0.667]);
  });

  it('shows "3" fully from frame 66 to 77 and has it gone by frame 90', () => {
    // Digit 3 starts at 60, so its full span is 60 + 6 to 60 + 17, and its fade ends at 60 + 30 =
    // 90.
    for (let frame = 66; frame <= 77; frame += 1) expect(opacity('3', frame)).toBe(100);
    expect(opacity('3', 72)).toBe(100);
    expect(opacity('3', 80)).toBeLessThan(100);
    for (let frame = 90; frame <= 100; frame += 1) expect(opacity('3', frame)).toBe(0);
  });

  it('never shows two digits at once', () => {
    // Half-frame steps also probe the eased values between whole frames.
    for (let frame = 0; frame < 157; frame += 0.5) {
      const visible = ['5', '4', '3', '2', '1'].filter((d) => opacity(d, frame) > 0);
      expect(visible.length).toBeLessThanOrEqual(1);
    }
  });

  it.each(['5', '4', '3', '2', '1'])('draws %s as its outlines, filled in the theme\'s text colour', (digit) => {
    const [group] = layerOf(digit).shapes;
    const items = group.it as { ty: string; c?: { k: number[] }; o?: { k: number }; ks?: { k: { i: number[][]; o: number[][]; v: number[][]; c: boolean } } }[];
    // A Lottie shape group keeps its transform as the last item.
    expect(items.at(-1)?.ty).toBe('tr');
    const fill = items.find((item) => item.ty === 'fl');
    // Lottie stores colour channels as 0..1, so each is scaled to 255 and padded to two hex digits
    // before it is compared with the theme's notation.
    const hex = `#${fill!.c!.k.slice(0, 3).map((c) => Math.round(c * 255).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
    expect([hex, fill!.c!.k[3], fill!.o!.k]).toEqual([colors.TXT_PRIMARY.toUpperCase(), 1, 100]);

    const paths = items.filter((item) => item.ty === 'sh');
    expect(paths.length).toBeGreaterThan(0);
    const xs: number[] = [];
    for (const path of paths) {
      const { i, o, v, c } = path.ks!.k;
      expect(c).toBe(true);
      expect(v.length).toBeGreaterThan(2);
      // Each vertex needs its own incoming and outgoing tangent, so the three lists must match in
      // length.
      expect([i.length, o.length]).toEqual([v.length, v.length]);
      // A 61-unit digit above the baseline: y runs from about -44 to 0.
      for (const [px, py] of v) {
        xs.push(px);
        expect(py).toBeGreaterThanOrEqual(-46);
        expect(py).toBeLessThanOrEqual(1);
      }
    }
    // Centred on the layer's x as the line of text was, within its advance of 35.3 units.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(-17.7);
    // Half of the 35.3 advance is 17.65, rounded up to 17.7 on either side.
    expect(Math.max(...xs)).toBeLessThanOrEqual(17.7);
  });

  it('needs no font: it holds no text layer, font list or glyph table', () => {
    expect(digits.every((layer) => layer.ty === 4)).toBe(true);
    expect(countdown).not.toHaveProperty('fonts');
    expect(countdown).not.toHaveProperty('chars');
  });
});

describe('upload-success document', () => {
  it('is a small looping document that ends where it starts, faded out', () => {
    expect(uploadSuccess).toMatchObject({ w: 300, h: 300, fr: 30, ip: 0 });
    const disc = uploadSuccess.layers.find((l) => l.nm === 'Disc')!;
    const keys = (disc.ks.o as unknown as Animated).k;
    expect(keys[keys.length - 1].s[0]).toBe(0);
    // With the last key at 0 and before op, the disc stays invisible for the frames that remain.
    expect(keys[keys.length - 1].t).toBeLessThan(uploadSuccess.op);
  });
});
