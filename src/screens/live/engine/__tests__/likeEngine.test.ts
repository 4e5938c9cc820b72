/*
 * Drives the like engine with a hand-moved clock and seeded randomness, so every window, cooldown
 * and bonus can be reproduced. Taps gather in a vault that is committed when it is full or covers
 * what the target still lacks; too many taps within the rate window start a cooldown. The cases
 * follow that cycle, then the server count that may overtake it, the dots, the single flush near
 * the end and the drain after a cooldown.
 */
import {
  LIKE_BATCH_SIZE,
  LikeEngine,
  endFlushTime,
  getCooldownMs,
  getRandomBonus,
  type TapOutcome,
} from '../likeEngine';
import { seededRandom as seeded } from '../../../../test/seededRandom';

/**
 * The engine reads the time through a closure over clock, so setting clock.t moves its time at
 * once. The same seed replays the same bonuses and cooldowns.
 */
function rig({ target, server = 0, seed = 7 }: { target: number; server?: number; seed?: number }) {
  const clock = { t: 1_000_000 };
  const engine = new LikeEngine({ now: () => clock.t, random: seeded(seed), targetLike: target, userLikeCount: server });
  /** `count` taps, `stepMs` apart, starting at the current time. */
  const taps = (count: number, stepMs = 10): TapOutcome[] => {
    const out: TapOutcome[] = [];
    for (let i = 0; i < count; i += 1) {
      out.push(engine.tap());
      // Time moves after each tap: 59 taps one millisecond apart fall at 0 to 58 ms, and the clock
      // is left at 59.
      clock.t += stepMs;
    }
    return out;
  };
  return { engine, clock, taps };
}

/**
 * Keeps just the batch sizes; added, ignored and cooldown outcomes vanish.
 */
const commits = (outcomes: TapOutcome[]) =>
  outcomes.flatMap((o) => (o.kind === 'committed' ? [o.batch] : []));

describe('a full vault', () => {
  // At 200 ms per tap the 60th falls 11.8 s after the first, inside the window. Filling the vault
  // commits it but does not clear the window, which is why the next tap is one too many.
  test('59 taps inside 15 s commit one vault; the 60th starts a cooldown and is not counted', () => {
    const { engine, taps } = rig({ target: 1000 });
    const first = taps(59, 200);
    expect(first.slice(0, 58).every((o) => o.kind === 'added')).toBe(true);
    expect(first[58].kind).toBe('committed');
    const committed = engine.snapshot().committed;

    const sixtieth = engine.tap();
    expect(sixtieth.kind).toBe('cooldown');
    // Narrows the union for the fields below; the assertion before it has already failed for any
    // other kind.
    if (sixtieth.kind !== 'cooldown') return;
    expect(sixtieth.durationMs).toBeGreaterThanOrEqual(4000);
    expect(sixtieth.durationMs).toBeLessThan(10000);
    expect(sixtieth.seconds).toBe(Math.ceil(sixtieth.durationMs / 1000));
    expect(sixtieth.rateLevel).toBe(1);
    expect(engine.snapshot()).toMatchObject({ committed, vault: 0, cooldownSeconds: sixtieth.seconds });
    expect(engine.derived.cooling).toBe(true);
    expect(engine.tap()).toMatchObject({ kind: 'ignored', reason: 'cooling' });
  });

  // The window edge is inclusive. At 15,000 ms all 59 earlier taps still count and this one makes
  // 60; a millisecond later only 58 remain beside it.
  test.each([
    ['exactly 15000 ms after the first tap, the first still counts', 15000, 'cooldown'],
    ['1 ms later, the first tap has left the window', 15001, 'added'],
  ])('a tap %s', (_name, at, expected) => {
    const { engine, clock, taps } = rig({ target: 1000 });
    const start = clock.t;
    taps(59, 1);
    clock.t = start + at;
    expect(engine.tap().kind).toBe(expected);
  });

  // A bonus adds up to 30 to a full vault of 59, hence 89. It may not pass what is missing: 70
  // caps the batch at 70, and 59 leaves no room for a bonus.
  test.each([
    [100, 59, 89],
    [70, 59, 70],
    [59, 59, 59],
  ])('with %i likes missing a full vault commits %i to %i', (missing, low, high) => {
    const batches: number[] = [];
    for (let seed = 1; seed <= 60; seed += 1) {
      const { engine, taps } = rig({ target: 500, server: 500 - missing, seed });
      const [batch] = commits(taps(LIKE_BATCH_SIZE));
      batches.push(batch);
      // The button is done exactly when the batch covered everything missing.
      expect(engine.derived.reached).toBe(batch === missing);
      expect(engine.snapshot().committed).toBe(500 - missing + batch);
    }
    expect(Math.min(...batches)).toBeGreaterThanOrEqual(low);
    expect(Math.max(...batches)).toBeLessThanOrEqual(high);
    // Over 60 seeds a bonus shows up wherever one is allowed.
    if (high > low) expect(Math.max(...batches)).toBeGreaterThan(low);
  });

  // When less than a full vault is missing, the remainder sets the size: the 40th tap commits
  // without a bonus and the target of 140 is met exactly.
  test('with 40 missing the 40th tap commits 40 and the button is done', () => {
    const { engine, taps } = rig({ target: 140, server: 100 });
    const out = taps(40);
    expect(out.slice(0, 39).every((o) => o.kind === 'added')).toBe(true);
    expect(out[39]).toMatchObject({ kind: 'committed', batch: 40, bonus: 0 });
    expect(engine.derived).toMatchObject({ reached: true, capacity: 0, shown: 140 });
    expect(engine.tap()).toMatchObject({ kind: 'ignored', reason: 'reached' });
  });

  // There are six rings, so the seventh counted tap starts again at 0.
  test('rings are taken in turn for counted taps only', () => {
    const { engine, taps } = rig({ target: 1000 });
    const rings = taps(8).map((o) => (o.kind === 'added' || o.kind === 'committed' ? o.ring : -1));
    expect(rings).toEqual([0, 1, 2, 3, 4, 5, 0, 1]);
    expect(engine.snapshot().vault).toBe(8);
  });
});

describe('following the server', () => {
  // Committed likes and vault together may not exceed the target: 200 minus 190 leaves room for
  // 10, and the other 20 are dropped. The next tap commits 10, not 11. follow returns the new fill
  // level as a share of a full vault.
  test('a rising count that leaves 10 missing cuts a vault of 30 to 10; the next tap commits those 10', () => {
    const { engine, taps } = rig({ target: 200 });
    taps(30);
    expect(engine.follow(190, 200)).toBeCloseTo(10 / LIKE_BATCH_SIZE);
    expect(engine.snapshot()).toMatchObject({ committed: 190, vault: 10 });
    expect(engine.tap()).toMatchObject({ kind: 'committed', batch: 10 });
    expect(engine.snapshot()).toMatchObject({ committed: 200, vault: 0 });
  });

  // The numeric string is larger than the current count yet is not converted. null tells the
  // caller that nothing moved, unlike the level 0 of an emptied vault.
  test.each([
    ['lower', 50],
    ['equal', 120],
    ['not a number', '500'],
    ['missing', undefined],
  ])('a %s server count changes nothing', (_name, server) => {
    const { engine, taps } = rig({ target: 1000, server: 120 });
    taps(5);
    const before = engine.snapshot();
    expect(engine.follow(server, 1000)).toBeNull();
    expect(engine.snapshot()).toEqual(before);
  });

  test('a count reaching the target empties the vault (level 0) and ends the taps', () => {
    const { engine, taps } = rig({ target: 100 });
    taps(12);
    expect(engine.follow(100, 100)).toBe(0);
    expect(engine.snapshot().vault).toBe(0);
    expect(engine.tap()).toMatchObject({ kind: 'ignored', reason: 'reached' });
  });

  test('the committed count never goes down, whatever the server sends', () => {
    // The test draws its actions from its own generator, separate from the one the engine uses.
    const random = seeded(99);
    const { engine, clock } = rig({ target: 5000, seed: 3 });
    let last = 0;
    // About one step in ten reports a server count between 0 and 5999, so lower counts and counts
    // beyond the target both occur; a few steps end a cooldown and the rest tap.
    for (let i = 0; i < 3000; i += 1) {
      const r = random();
      if (r < 0.1) engine.follow(Math.floor(random() * 6000), 5000);
      else if (r < 0.12) engine.endCooldown();
      else engine.tap();
      clock.t += Math.floor(random() * 400);
      const { committed, vault } = engine.snapshot();
      expect(committed).toBeGreaterThanOrEqual(last);
      // The vault never holds more than the target still lacks.
      expect(vault).toBeLessThanOrEqual(Math.max(0, 5000 - committed));
      last = committed;
    }
  });
});

describe('dots', () => {
  // Dots mark the borders between vaults of 59, so 118 likes, two vaults, need one dot and 177
  // need two. With 130 likes two whole vaults are done and both dots are filled; at 177 the number
  // stays at 2. A target of 0 is reached from the start.
  test.each([
    [0, 0, 0, 0, true],
    [59, 0, 0, 0, false],
    [118, 1, 0, 0, false],
    [118, 1, 59, 1, false],
    [177, 2, 130, 2, false],
    [177, 2, 177, 2, true],
  ])('a target of %i shows %i dots; with %i likes %i are filled', (target, dots, server, filled, reached) => {
    const { engine } = rig({ target, server });
    expect(engine.derived).toMatchObject({ dots, filledDots: filled, reached });
  });
});

describe('the end flush', () => {
  // Both ends of the window, 3 s and 1 s before the end, still flush. Outside it the result is
  // null and the vault keeps its 5.
  test.each([
    ['2.5 s before the end', 2500, 5],
    ['exactly 3 s before', 3000, 5],
    ['exactly 1 s before', 1000, 5],
    ['3.001 s before', 3001, null],
    ['0.999 s before', 999, null],
    ['after the end', -10, null],
  ])('%s with 5 in the vault sends %p', (_name, msBeforeEnd, expected) => {
    // The end is measured from the clock after the five taps, so their 50 ms do not shift the
    // edge.
    const { engine, clock, taps } = rig({ target: 1000 });
    taps(5);
    expect(engine.endFlush(clock.t + msBeforeEnd)).toBe(expected);
    expect(engine.snapshot().vault).toBe(expected === null ? 5 : 0);
  });

  // The second call comes 2,150 ms before the end, still inside the window, so its null is due to
  // the flush already being spent.
  test('happens once: taps after it stay in the vault', () => {
    const { engine, clock, taps } = rig({ target: 1000 });
    const end = clock.t + 2500;
    taps(5);
    expect(engine.endFlush(end)).toBe(5);
    taps(3, 100);
    expect(engine.endFlush(end)).toBeNull();
    expect(engine.snapshot()).toMatchObject({ committed: 5, vault: 3 });
    expect(engine.hasFlushed).toBe(true);
  });

  // The first call, 2.9 s before the end, finds nothing to send and does not use up the flush; 600
  // ms later the two new taps go out.
  test('an empty vault sends nothing and leaves the flush for later', () => {
    const { engine, clock, taps } = rig({ target: 1000 });
    const end = clock.t + 2900;
    expect(engine.endFlush(end)).toBeNull();
    taps(2, 300);
    expect(engine.endFlush(end)).toBe(2);
  });

  // Only a time-based contest with a readable end has a moment to flush against; all else gives
  // null.
  test.each([
    ['time_based', '2030-01-01T00:00:00.000Z', Date.parse('2030-01-01T00:00:00.000Z')],
    ['target_based', '2030-01-01T00:00:00.000Z', null],
    ['time_based', undefined, null],
    ['time_based', 'not a time', null],
    [undefined, '2030-01-01T00:00:00.000Z', null],
  ])('a %s contest ending %p flushes against %p', (type, end, expected) => {
    expect(endFlushTime(type, end)).toBe(expected);
  });
});

describe('the cooldown', () => {
  // The draw is spread over 4,000 to 9,999 ms and over 0 to 30 likes: 0.5 gives 4000 + 3000 = 7000
  // ms and a bonus of 15. Draws outside 0 to 1 are held to the nearest end, and NaN counts as 0.
  test.each([
    [0, 4000, 0],
    [0.5, 7000, 15],
    [0.999999, 9999, 30],
    [1.5, 9999, 30],
    [-1, 4000, 0],
    [NaN, 4000, 0],
  ])('random %p gives a cooldown of %i ms and a bonus of %i', (r, cooldown, bonus) => {
    expect(getCooldownMs(() => r)).toBe(cooldown);
    expect(getRandomBonus(() => r)).toBe(bonus);
  });

  // Brings an engine to the start of a cooldown. The 60th tap is made directly on the engine, so
  // the clock has not moved and end is exactly the time of that tap plus the duration.
  function cooled(seed = 5) {
    const r = rig({ target: 5000, seed });
    r.taps(59, 10);
    const start = r.engine.tap();
    if (start.kind !== 'cooldown') throw new Error('no cooldown');
    return { ...r, start, end: r.clock.t + start.durationMs };
  }

  test('the label counts whole seconds down to 0', () => {
    const { engine, clock, start, end } = cooled();
    expect(engine.refreshCooldownSeconds()).toBe(start.seconds);
    // Seconds are rounded up: 1,001 ms left reads 2, and the last millisecond still reads 1. The
    // label shows 0 only when the cooldown is really over.
    clock.t = end - 1001;
    expect(engine.refreshCooldownSeconds()).toBe(2);
    clock.t = end - 1;
    expect(engine.refreshCooldownSeconds()).toBe(1);
    clock.t = end;
    expect(engine.refreshCooldownSeconds()).toBe(0);
    expect(engine.derived.cooling).toBe(false);
  });

  test('the rate refresh does nothing during the cooldown, and after it stops the drain and empties the window', () => {
    const { engine, clock, end } = cooled();
    clock.t = end - 1;
    expect(engine.refreshRate()).toBeNull();
    clock.t = end;
    // The first refresh after the end reports that it stopped the drain; the second finds none
    // running, so a caller sees the stop once.
    expect(engine.refreshRate()).toEqual({ level: 0, stoppedDrain: true });
    expect(engine.isDraining).toBe(false);
    expect(engine.refreshRate()).toEqual({ level: 0, stoppedDrain: false });
  });

  // A tap may arrive before any refresh has noticed the end. It then stops the drain itself and
  // counts as the first of a new window, hence a level of 1/60.
  test('a tap that finds the cooldown over while the drain still runs opens a fresh window', () => {
    const { engine, clock, end } = cooled();
    clock.t = end;
    const tap = engine.tap();
    expect(tap).toMatchObject({ kind: 'added', stoppedDrain: true, rateLevel: 1 / 60 });
    expect(engine.snapshot().cooldownSeconds).toBe(0);
    // 58 more taps fit in the fresh window before the next cooldown.
    const next = [];
    // With the tap above, 58 of these make 59 in the window; the last one is the 60th and starts
    // the next cooldown.
    for (let i = 0; i < 59; i += 1) {
      clock.t += 10;
      next.push(engine.tap().kind);
    }
    expect(next.slice(0, 58)).not.toContain('cooldown');
    expect(next[58]).toBe('cooldown');
  });

  test("a late end of an old drain does not clear a newer window's taps", () => {
    const { engine, clock, end } = cooled();
    clock.t = end;
    engine.tap();
    engine.tap();
    // The first tap after the end has already stopped the drain, so this late call must leave the
    // window alone: both taps still count, giving 2/60.
    engine.endCooldown();
    expect(engine.refreshRate()?.level).toBeCloseTo(2 / 60);
  });
});
