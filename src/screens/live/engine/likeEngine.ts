// The like button's tap rules, apart from any drawing: a vault of taps committed in batches, a
// sliding-window rate limit with a random cooldown, a bonus on full batches, the capacity left to
// the like target and the end flush of a time-based contest. Clock and random source are given,
// so every rule can be driven exactly.

/** Likes in a full vault; also the size of one progress dot. */
export const LIKE_BATCH_SIZE = 59;
/** Taps within the window at which a cooldown starts. */
export const TAP_LIMIT = 60;
/** A tap counts toward the limit while the time since it is at most this. */
export const TAP_WINDOW_MS = 15000;
const COOLDOWN_BASE_MS = 4000;
const COOLDOWN_SPREAD_MS = 6000;
const MAX_BONUS = 30;
/** The end flush happens between these many seconds before the end, both included. */
export const END_FLUSH_FROM_S = 3;
export const END_FLUSH_UNTIL_S = 1;
export const RING_COUNT = 6;

export type Clock = () => number;
/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** 4000 ms plus a random whole number of ms below 6000. */
export function getCooldownMs(random: RandomSource): number {
  return COOLDOWN_BASE_MS + Math.floor(clampUnit(random()) * COOLDOWN_SPREAD_MS);
}

/** A random whole number from 0 to 30. */
export function getRandomBonus(random: RandomSource): number {
  return Math.floor(clampUnit(random()) * (MAX_BONUS + 1));
}

// A source that strays out of [0, 1) must not give a cooldown or bonus out of range.
function clampUnit(value: number): number {
  if (!Number.isFinite(value) || value < 0) return 0;
  return value >= 1 ? 1 - Number.EPSILON : value;
}

/** Why a tap was not taken. */
export type IgnoredReason = 'reached' | 'cooling' | 'full';

export type TapOutcome =
  | { kind: 'ignored'; reason: IgnoredReason; stoppedDrain: boolean }
  /** The tap that would be the limit's: not counted, the cooldown starts. */
  | { kind: 'cooldown'; durationMs: number; seconds: number; rateLevel: number; stoppedDrain: boolean }
  /** One like into the vault, which is not full yet. */
  | { kind: 'added'; vault: number; rateLevel: number; ring: number; stoppedDrain: boolean }
  /** The vault filled and was committed as one batch. */
  | { kind: 'committed'; batch: number; bonus: number; rateLevel: number; ring: number; stoppedDrain: boolean };

export interface LikeEngineSnapshot {
  committed: number;
  vault: number;
  target: number;
  cooldownSeconds: number;
}

export interface LikeEngineOptions {
  now: Clock;
  random: RandomSource;
  targetLike: number;
  userLikeCount: number;
}

/** What the drawing needs, worked out from a snapshot. */
export interface LikeDerived {
  missing: number;
  capacity: number;
  shown: number;
  reached: boolean;
  cooling: boolean;
  dots: number;
  filledDots: number;
}

function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

export function deriveLikeState(s: LikeEngineSnapshot): LikeDerived {
  const missing = Math.max(0, s.target - s.committed);
  const dots = Math.max(0, Math.ceil(s.target / LIKE_BATCH_SIZE) - 1);
  return {
    missing,
    capacity: Math.min(LIKE_BATCH_SIZE, missing),
    shown: s.committed + s.vault,
    reached: s.committed >= s.target,
    cooling: s.cooldownSeconds > 0,
    dots,
    filledDots: Math.min(dots, Math.floor((s.committed + s.vault) / LIKE_BATCH_SIZE)),
  };
}

/** The rate bar's level for a number of taps in the window. */
export function rateLevelOf(taps: number): number {
  return Math.min(1, taps / TAP_LIMIT);
}

/**
 * One button's counters. Every mutation happens in a call made by an event or a timer, never in a
 * draw, so each tap is counted once however often the button is drawn.
 */
export class LikeEngine {
  private readonly now: Clock;
  private readonly random: RandomSource;
  private target: number;
  private committed: number;
  private vault = 0;
  private tapTimes: number[] = [];
  private cooldownEnd = 0;
  private cooldownShown = 0;
  private draining = false;
  private flushed = false;
  private nextRing = 0;

  constructor(options: LikeEngineOptions) {
    this.now = options.now;
    this.random = options.random;
    this.target = wholeCount(options.targetLike);
    this.committed = wholeCount(options.userLikeCount);
  }

  snapshot(): LikeEngineSnapshot {
    return { committed: this.committed, vault: this.vault, target: this.target, cooldownSeconds: this.cooldownShown };
  }

  get derived(): LikeDerived {
    return deriveLikeState(this.snapshot());
  }

  /** True once the end flush has happened; it never happens again. */
  get hasFlushed(): boolean {
    return this.flushed;
  }

  /** True while the cooldown's drain runs (from the limit until the drain ends or is stopped). */
  get isDraining(): boolean {
    return this.draining;
  }

  /** One tap of the player. */
  tap(): TapOutcome {
    const d = this.derived;
    if (d.reached) return { kind: 'ignored', reason: 'reached', stoppedDrain: false };
    const now = this.now();
    if (now < this.cooldownEnd) return { kind: 'ignored', reason: 'cooling', stoppedDrain: false };
    // The cooldown is over, but the drain's end may not have been seen yet: end it first, so this
    // tap opens a fresh window instead of starting a second cooldown at once.
    const stoppedDrain = this.stopDrainIfOver(now);
    if (d.capacity === 0) return { kind: 'ignored', reason: 'full', stoppedDrain };

    this.tapTimes.push(now);
    this.pruneWindow(now);
    const rateLevel = rateLevelOf(this.tapTimes.length);

    if (this.tapTimes.length >= TAP_LIMIT) {
      const durationMs = getCooldownMs(this.random);
      this.cooldownEnd = now + durationMs;
      this.cooldownShown = Math.ceil(durationMs / 1000);
      this.draining = true;
      return { kind: 'cooldown', durationMs, seconds: this.cooldownShown, rateLevel, stoppedDrain };
    }

    const ring = this.takeRing();
    const vault = Math.min(this.vault + 1, d.capacity);
    if (vault < d.capacity) {
      this.vault = vault;
      return { kind: 'added', vault, rateLevel, ring, stoppedDrain };
    }
    const missing = this.target - this.committed;
    const bonus = d.capacity === LIKE_BATCH_SIZE && missing > LIKE_BATCH_SIZE ? getRandomBonus(this.random) : 0;
    const batch = Math.min(d.capacity + bonus, missing);
    this.committed = Math.min(this.target, this.committed + batch);
    this.vault = 0;
    return { kind: 'committed', batch, bonus, rateLevel, ring, stoppedDrain };
  }

  /**
   * The drain of the cooldown ended (or was stopped): a fresh window follows. Nothing happens while
   * no drain runs, so a late end of an old drain cannot clear a newer window.
   */
  endCooldown(): void {
    if (!this.draining) return;
    this.draining = false;
    this.tapTimes = [];
    this.cooldownShown = 0;
  }

  /**
   * The periodic rate-bar refresh. During a cooldown it does nothing (null). After it, it stops a
   * drain still running and gives the bar's level for the taps left in the window.
   */
  refreshRate(): { level: number; stoppedDrain: boolean } | null {
    const now = this.now();
    if (now < this.cooldownEnd) return null;
    const stoppedDrain = this.stopDrainIfOver(now);
    this.pruneWindow(now);
    return { level: rateLevelOf(this.tapTimes.length), stoppedDrain };
  }

  /** The cooldown label's refresh: the whole seconds left, at least 0. */
  refreshCooldownSeconds(): number {
    if (this.cooldownShown > 0) {
      this.cooldownShown = Math.max(0, Math.ceil((this.cooldownEnd - this.now()) / 1000));
    }
    return this.cooldownShown;
  }

  /**
   * Follows the server's count and the target: the committed count only rises, and a vault above
   * the new capacity is cut to it (the cut likes are never committed). Gives the vault's level
   * when the vault was cut, otherwise null.
   */
  follow(userLikeCount: unknown, targetLike: unknown): number | null {
    this.target = wholeCount(targetLike);
    const server = wholeCount(userLikeCount);
    if (server > this.committed) this.committed = server;
    const { capacity } = this.derived;
    if (this.vault <= capacity) return null;
    this.vault = capacity;
    return capacity === 0 ? 0 : capacity / LIKE_BATCH_SIZE;
  }

  /**
   * The end check of a time-based contest: between 3 s and 1 s before the end, once, a vault
   * holding likes is committed as it stands. Gives the batch when one is due.
   */
  endFlush(endTimeMs: number): number | null {
    if (this.flushed || !Number.isFinite(endTimeMs)) return null;
    const secondsLeft = (endTimeMs - this.now()) / 1000;
    if (secondsLeft < END_FLUSH_UNTIL_S || secondsLeft > END_FLUSH_FROM_S || this.vault <= 0) return null;
    this.flushed = true;
    const batch = Math.min(this.vault, this.target - this.committed);
    this.vault = 0;
    if (batch <= 0) return null;
    this.committed = Math.min(this.target, this.committed + batch);
    return batch;
  }

  private stopDrainIfOver(now: number): boolean {
    if (!this.draining || now < this.cooldownEnd) return false;
    this.endCooldown();
    return true;
  }

  private pruneWindow(now: number): void {
    if (this.tapTimes.length === 0) return;
    let first = 0;
    while (first < this.tapTimes.length && now - this.tapTimes[first] > TAP_WINDOW_MS) first += 1;
    if (first > 0) this.tapTimes = this.tapTimes.slice(first);
  }

  private takeRing(): number {
    const ring = this.nextRing;
    this.nextRing = (ring + 1) % RING_COUNT;
    return ring;
  }
}

/** The end time a time-based contest flushes against, or null when no flush applies. */
export function endFlushTime(eventDataType: unknown, eventEndTime: unknown): number | null {
  if (eventDataType !== 'time_based' || typeof eventEndTime !== 'string' || eventEndTime === '') return null;
  const end = Date.parse(eventEndTime);
  return Number.isFinite(end) ? end : null;
}

/**
 * What a draw shows before the button has caught up with new props: the server's count when it is
 * higher, the vault cut to the capacity it leaves.
 */
export function shownLikeState(s: LikeEngineSnapshot, userLikeCount: unknown, targetLike: unknown): LikeDerived & LikeEngineSnapshot {
  const target = wholeCount(targetLike);
  const committed = Math.max(s.committed, wholeCount(userLikeCount));
  const capacity = Math.min(LIKE_BATCH_SIZE, Math.max(0, target - committed));
  const snapshot = { ...s, target, committed, vault: Math.min(s.vault, capacity) };
  return { ...snapshot, ...deriveLikeState(snapshot) };
}
