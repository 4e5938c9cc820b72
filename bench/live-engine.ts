import { LikeEngine } from '../src/screens/live/engine/likeEngine';
import {
  readBoosterTrigger,
  readContestOver,
  readLikeUpdate,
  readRank,
  readTargetWinner,
} from '../src/screens/live/engine/socketPayloads';
import { seededRandom as seeded } from '../src/test/seededRandom';

// `npx tsx bench/live-engine.ts`: the like button's tap logic, JS time per tap (median and p99 over
// 100,000 taps, every path mixed in: counted taps, full vaults with a bonus, the limit's cooldown,
// refused taps), and the time the live screen's socket readers spend on 10,000 events meant for
// other rooms and contests.

const TAPS = 100_000;
const EVENTS = 10_000;


const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

function tapTimes(): { median: number; p99: number; outcomes: Record<string, number> } {
  const clock = { t: 0 };
  const step = seeded(11);
  const engine = new LikeEngine({ now: () => clock.t, random: seeded(7), targetLike: 1_000_000_000, userLikeCount: 0 });
  const outcomes: Record<string, number> = {};
  const ns: number[] = new Array(TAPS);
  // Warm the engine up so the figures are of optimised code.
  for (let i = 0; i < 20_000; i += 1) {
    clock.t += 50 + Math.floor(step() * 400);
    engine.tap();
  }
  for (let i = 0; i < TAPS; i += 1) {
    // Taps 50 to 450 ms apart: the window often holds 60, so cooldowns come and go.
    clock.t += 50 + Math.floor(step() * 400);
    const start = process.hrtime.bigint();
    const outcome = engine.tap();
    ns[i] = Number(process.hrtime.bigint() - start);
    outcomes[outcome.kind] = (outcomes[outcome.kind] ?? 0) + 1;
    if (outcome.kind === 'cooldown') clock.t += outcome.durationMs;
  }
  ns.sort((a, b) => a - b);
  return { median: percentile(ns, 50) / 1000, p99: percentile(ns, 99) / 1000, outcomes };
}

function foreignEvents(): [string, unknown][] {
  const members = Array.from({ length: 5 }, (_, i) => ({ userId: `u${i}`, referredBy: 'u0', contestId: 'c9', totalLikes: i * 10 }));
  const board = Array.from({ length: 50 }, (_, i) => ({ _id: `g${i}`, userId: `l${i}`, totalLikes: 1000 - i, user: { firstName: `P${i}`, photo: 'p.jpg' } }));
  const kinds: [string, unknown][] = [
    ['contest-like-updated', { roomId: 'r-other', totalLikes: 179, totalParticipants: 14, participantsWithLike: members }],
    ['leaderboard-updated', { roomId: 'r-other', contestId: 'c9', contestLeaderboard: board }],
    ['booster-start', { contestId: 'c9', boosterId: 'b1', boosterTriggerId: 't1', duration: 10 }],
    ['target-based-contest-winner', { contestId: 'c9', userId: 'l0', amount: 3000, rank: 1, leaderboard: board }],
    ['contest-over', { contestId: 'c9', leaderboard: board }],
  ];
  return Array.from({ length: EVENTS }, (_, i) => kinds[i % kinds.length]);
}

// The same readers, with the same held values, as the live screen's handlers.
const held = { roomId: 'r1', leaderId: 'me', contestId: 'c1', myId: 'me', breakdown: [{ position: 1, amount: 3000 }] };
const handlers: Record<string, (payload: unknown) => unknown> = {
  'contest-like-updated': (p) => readLikeUpdate(p, held.roomId),
  'leaderboard-updated': (p) => readRank(p, held.roomId, held.leaderId),
  'booster-start': (p) => readBoosterTrigger(p, held.contestId),
  'target-based-contest-winner': (p) => readTargetWinner(p, held.contestId, held.leaderId),
  'contest-over': (p) => readContestOver(p, held.contestId, held.myId, held.breakdown),
};

function eventTime(events: [string, unknown][]): { ms: number; taken: number } {
  let taken = 0;
  const start = process.hrtime.bigint();
  for (const [event, payload] of events) {
    try {
      if (handlers[event](payload) !== null) taken += 1;
    } catch {
      taken += 1000;
    }
  }
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, taken };
}

function main(): void {
  const taps = tapTimes();
  console.log(`tap logic, ${TAPS.toLocaleString('en-US')} taps: median ${taps.median.toFixed(3)} µs, p99 ${taps.p99.toFixed(3)} µs (goal: median under 5 µs)`);
  console.log(`  outcomes: ${Object.entries(taps.outcomes).map(([k, n]) => `${k} ${n}`).join(', ')}`);

  const events = foreignEvents();
  eventTime(events); // first pass warms the readers up
  const runs = Array.from({ length: 5 }, () => eventTime(events));
  const worst = Math.max(...runs.map((r) => r.ms));
  const first = runs[0];
  console.log(
    `socket events for other rooms and contests, ${EVENTS.toLocaleString('en-US')} of them: ${first.ms.toFixed(2)} ms in all (worst of 5 runs ${worst.toFixed(2)} ms; goal: under 20 ms); taken ${first.taken}`,
  );
  const cold = eventTime(foreignEvents());
  console.log(`  a fresh batch of 10,000: ${cold.ms.toFixed(2)} ms`);
}

main();
