// Helpers for writing Lottie documents by hand.
import type { PathCommand } from 'opentype.js';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface Ease {
  out: number;
  in: number;
}

/** Ease handles as After Effects writes them: influence on x, y at 0 (out) and 1 (in). */
function handles(ease: Ease, dims: number): { o: Json; i: Json } {
  const fill = (v: number) => Array.from({ length: dims }, () => v);
  return {
    o: { x: fill(ease.out), y: fill(0) },
    i: { x: fill(ease.in), y: fill(1) },
  };
}

export interface Key {
  t: number;
  v: number[];
  /** Easing of the stretch that starts at this key. */
  ease?: Ease;
}

const LINEAR: Ease = { out: 0.167, in: 0.833 };

/**
 * An animated property. `withEnd` also writes each stretch's end value ("e"), as documents of
 * format 4.x do; the last key then carries only its time and value.
 */
export function animated(keys: readonly Key[], withEnd = false): Json {
  const k: Json[] = keys.map((key, index) => {
    const next = keys[index + 1];
    if (next === undefined) return { t: key.t, s: key.v };
    const { o, i } = handles(key.ease ?? LINEAR, key.v.length);
    const frame: { [key: string]: Json } = { i, o, t: key.t, s: key.v };
    if (withEnd) frame.e = next.v;
    return frame;
  });
  return { a: 1, k };
}

export function fixed(value: Json): Json {
  return { a: 0, k: value };
}

export const round = (n: number, digits = 3): number => {
  const f = 10 ** digits;
  const r = Math.round(n * f) / f;
  return Object.is(r, -0) ? 0 : r;
};

export interface Bezier {
  i: number[][];
  o: number[][];
  v: number[][];
  c: boolean;
}

/** Turns outline commands (lines, quadratic and cubic curves) into closed Lottie paths. */
export function contours(commands: readonly PathCommand[]): Bezier[] {
  const out: Bezier[] = [];
  let v: number[][] = [];
  let i: number[][] = [];
  let o: number[][] = [];
  const finish = () => {
    if (v.length === 0) return;
    const first = v[0];
    const last = v[v.length - 1];
    // A contour that ends on its start point: fold the last vertex into the first.
    if (v.length > 1 && Math.abs(first[0] - last[0]) < 1e-6 && Math.abs(first[1] - last[1]) < 1e-6) {
      i[0] = i[i.length - 1];
      v.pop();
      i.pop();
      o.pop();
    }
    const r = (pts: number[][]) => pts.map(([x, y]) => [round(x), round(y)]);
    out.push({ i: r(i), o: r(o), v: r(v), c: true });
    v = [];
    i = [];
    o = [];
  };
  for (const cmd of commands) {
    if (cmd.type === 'Z') {
      finish();
      continue;
    }
    if (cmd.type === 'M') {
      finish();
      v.push([cmd.x, cmd.y]);
      i.push([0, 0]);
      o.push([0, 0]);
      continue;
    }
    const prev = v[v.length - 1];
    if (cmd.type === 'L') {
      v.push([cmd.x, cmd.y]);
      i.push([0, 0]);
      o.push([0, 0]);
    } else if (cmd.type === 'Q') {
      // A quadratic curve as a cubic: both handles two thirds of the way to the control point.
      o[o.length - 1] = [((cmd.x1 - prev[0]) * 2) / 3, ((cmd.y1 - prev[1]) * 2) / 3];
      v.push([cmd.x, cmd.y]);
      i.push([((cmd.x1 - cmd.x) * 2) / 3, ((cmd.y1 - cmd.y) * 2) / 3]);
      o.push([0, 0]);
    } else {
      o[o.length - 1] = [cmd.x1 - prev[0], cmd.y1 - prev[1]];
      v.push([cmd.x, cmd.y]);
      i.push([cmd.x2 - cmd.x, cmd.y2 - cmd.y]);
      o.push([0, 0]);
    }
  }
  finish();
  return out;
}
