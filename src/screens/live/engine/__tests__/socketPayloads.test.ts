/*
 * Feeds well-formed and malformed socket payloads to the readers that stand between the live
 * contest's events and the screen. A null result means the event is not taken, for instance
 * because it belongs to another room or contest. An object means it is taken, with unreadable
 * parts left out or replaced by a default. For the two events that end a contest, `{ winner: null
 * }` is a third answer: the event counts, but there is nobody to name. The prize lookup is also
 * tested by itself at the end.
 */
import {
  prizeOf,
  readBoosterTrigger,
  readContestOver,
  readLikeUpdate,
  readRank,
  readTargetWinner,
} from '../socketPayloads';

/**
 * Entries are referred by u1 throughout, which is why the expected leaderId below is u1 even where
 * another member is listed.
 */
const member = (userId: string, likes: unknown = 5) => ({ userId, referredBy: 'u1', contestId: 'c1', totalLikes: likes });

describe('contest-like-updated', () => {
  // Null and {} are different answers: null rejects the event, while {} accepts it with nothing
  // usable inside. A field that is absent from the result is meant to leave the held value alone,
  // so an unreadable count must be left out and not turned into 0.
  test.each([
    ['another room, even listing the player', { roomId: 'r2', totalLikes: 9, participantsWithLike: [member('me')] }, null],
    ['no room', { totalLikes: 9 }, null],
    ['a room id that is a number', { roomId: 1, totalLikes: 9 }, null],
    ['not a record', ['r1'], null],
    ['null', null, null],
    [
      'a full update',
      { roomId: 'r1', totalLikes: 179, totalParticipants: 14, participantsWithLike: [member('u1', 150), member('u2', 29)] },
      { leaderId: 'u1', totalLikes: 179, totalParticipants: 14, members: [member('u1', 150), member('u2', 29)] },
    ],
    ['counts as text are left out', { roomId: 'r1', totalLikes: '179', totalParticipants: '14' }, {}],
    ['negative counts are left out', { roomId: 'r1', totalLikes: -5, totalParticipants: -3 }, {}],
    ['counts beyond any real count are left out', { roomId: 'r1', totalLikes: 1e308, totalParticipants: Infinity }, {}],
    ['NaN counts are left out', { roomId: 'r1', totalLikes: NaN, totalParticipants: NaN }, {}],
    [
      'a member count that is nonsense is left out of its entry',
      { roomId: 'r1', participantsWithLike: [member('u1', -20), member('u2', 1e308), member('u3', 7)] },
      { leaderId: 'u1', members: [{ userId: 'u1', referredBy: 'u1', contestId: 'c1' }, { userId: 'u2', referredBy: 'u1', contestId: 'c1' }, member('u3', 7)] },
    ],
    ['a null list keeps leader and list', { roomId: 'r1', totalLikes: 3, participantsWithLike: null }, { totalLikes: 3 }],
    ['an object for the list keeps them too', { roomId: 'r1', participantsWithLike: { 0: member('u1') } }, {}],
    ['an empty list empties the list, keeps the leader', { roomId: 'r1', participantsWithLike: [] }, { members: [] }],
    [
      'entries are read field by field',
      { roomId: 'r1', participantsWithLike: [{ userId: 'u9', referredBy: 'u7', totalLikes: '4', contestId: 3 }, 'x', null] },
      { leaderId: 'u7', members: [{ userId: 'u9', referredBy: 'u7' }] },
    ],
  ])('%s', (_name, payload, expected) => {
    expect(readLikeUpdate(payload, 'r1')).toEqual(expected);
  });

  // The two empty room ids are equal, so a plain comparison would accept this event.
  test('nothing is taken before a room is held', () => {
    expect(readLikeUpdate({ roomId: '', totalLikes: 1 }, '')).toBeNull();
  });
});

describe('leaderboard-updated', () => {
  const board = [{ userId: 'u7' }, { userId: 'u1' }, { userId: 'u3' }];
  // 0 says that the list was read and the leader is not in it; null says there is nothing to read,
  // which includes an empty list. Ranks are positions counted from 1, and unreadable rows still
  // take up a place: a null row ahead of u1 makes u1 second.
  test.each([
    ['the leader second', { roomId: 'r1', contestLeaderboard: board }, 'u1', 2],
    ['the leader not listed', { roomId: 'r1', contestLeaderboard: board }, 'u5', 0],
    ['an empty list', { roomId: 'r1', contestLeaderboard: [] }, 'u1', null],
    ['another room', { roomId: 'r2', contestLeaderboard: board }, 'u1', null],
    ['a list that is no list', { roomId: 'r1', contestLeaderboard: { userId: 'u1' } }, 'u1', null],
    ['rows without a user id while no leader is held', { roomId: 'r1', contestLeaderboard: [{}, null] }, '', 0],
    ['the first matching row counts', { roomId: 'r1', contestLeaderboard: [null, { userId: 'u1' }, { userId: 'u1' }] }, 'u1', 2],
  ])('%s', (_name, payload, leader, expected) => {
    expect(readRank(payload, 'r1', leader)).toBe(expected);
  });
});

describe('booster-start', () => {
  // Holds just the fields the reader passes on, so it serves as both payload and expected result.
  const trigger = { contestId: 'c1', boosterId: 'b1', boosterTriggerId: 't5', duration: 10 };
  // One unusable field rejects the whole trigger instead of being left out as in the like update.
  // A fraction is rounded down, 4.7 to 4, and 0 must pass because it carries a meaning of its own.
  test.each([
    ['a trigger of this contest', trigger, trigger],
    ['another contest', { ...trigger, contestId: 'c2' }, null],
    ['no booster id', { ...trigger, boosterId: undefined }, null],
    ['an empty trigger id', { ...trigger, boosterTriggerId: '' }, null],
    ['a booster id that is a record', { ...trigger, boosterId: { $ne: 1 } }, null],
    ['a duration as text', { ...trigger, duration: '10' }, null],
    ['a fractional duration', { ...trigger, duration: 4.7 }, { ...trigger, duration: 4 }],
    ['a zero duration is taken (it withdraws the offer)', { ...trigger, duration: 0 }, { ...trigger, duration: 0 }],
    ['a negative duration', { ...trigger, duration: -10 }, null],
    ['a duration beyond any real one', { ...trigger, duration: 1e308 }, null],
  ])('%s', (_name, payload, expected) => {
    expect(readBoosterTrigger(payload, 'c1')).toEqual(expected);
  });
});

describe('target-based-contest-winner', () => {
  // u1 is second in the list but has rank 1 in the event, so an expected rank of 1 shows that the
  // rank is taken from the event. The list supplies the name.
  const event = {
    contestId: 'c1',
    userId: 'u1',
    amount: 3000,
    rank: 1,
    leaderboard: [
      { userId: 'u7', user: { firstName: 'Meera' } },
      { userId: 'u1', user: { firstName: 'Asha' } },
    ],
  };
  // A win by another group is null and so leaves the screen as it is, whereas a win by our leader
  // without a list is taken with no winner to show.
  test.each([
    ['our leader wins', event, { winner: { name: 'Asha', amount: 3000, rank: 1 } }],
    ['another group wins', { ...event, userId: 'u7' }, null],
    ['another contest', { ...event, contestId: 'c2' }, null],
    ['no list: nobody listed', { ...event, leaderboard: undefined }, { winner: null }],
    [
      'no first name reads as "You"; a rank that is no number reads as 0',
      { ...event, rank: null, leaderboard: [{ userId: 'u1', user: { firstName: '' } }] },
      { winner: { name: 'You', amount: 3000, rank: 0 } },
    ],
  ])('%s', (_name, payload, expected) => {
    expect(readTargetWinner(payload, 'c1', 'u1')).toEqual(expected);
  });

  // The amount is read as the amount formatter reads it; only a readable number 0 means no prize.
  test.each<[unknown, number | undefined]>([
    [3000, 3000],
    [0, 0],
    ['5000', 5000],
    ['5,000.5', 5000.5],
    [undefined, undefined],
    [null, undefined],
    ['lots', undefined],
    ['', undefined],
    [-10, undefined],
    [Number.NaN, undefined],
    [{ value: 1 }, undefined],
  ])('an amount of %p reads as %p', (amount, expected) => {
    // Text is read with its grouping commas removed, so "5,000.5" gives 5000.5. A negative, NaN or
    // wordy amount stays undefined and must not become 0, which would mean no prize.
    expect(readTargetWinner({ ...event, amount }, 'c1', 'u1')?.winner?.amount).toBe(expected);
  });

  // The event has no userId and the held leader is empty; two missing ids must not count as a
  // match.
  test('no leader held: not taken even when the event names nobody', () => {
    expect(readTargetWinner({ contestId: 'c1', leaderboard: [] }, 'c1', '')).toBeNull();
  });
});

describe('contest-over', () => {
  // Position 2 and the amount for position 3 are text on purpose: the winner cases at ranks 2 and
  // 3 pass only if both forms are read as numbers.
  const breakdown = [
    { position: 1, amount: 3000 },
    { position: '2', amount: 2000 },
    { position: 3, amount: '500' },
  ];
  // Without a first name the user record is still there but its name is undefined, which the
  // winner shows as "You".
  const row = (userId: string, totalLikes: unknown, firstName?: string) => ({ userId, totalLikes, user: { firstName } });

  // Rank comes from sorting by likes, not from list order: 10, 20 and 30 put the 20 second, which
  // the breakdown pays 2000. Three equal counts of 50 keep their order, so the middle row is
  // second. Rank 4 has no breakdown entry, and the amount is then 0.
  test.each([
    ['likes 10, 30 and 20: the 20 is second', [row('a', 10), row('me', 20, 'Asha'), row('b', 30)], { name: 'Asha', amount: 2000, rank: 2 }],
    ['first place', [row('me', 90), row('b', 30)], { name: 'You', amount: 3000, rank: 1 }],
    ['ties keep the list order', [row('b', 50), row('me', 50), row('c', 50)], { name: 'You', amount: 2000, rank: 2 }],
    ['a rank past the breakdown wins nothing', [row('a', 9), row('b', 8), row('c', 7), row('me', 1)], { name: 'You', amount: 0, rank: 4 }],
    ['a prize given as text', [row('a', 9), row('b', 8), row('me', 7)], { name: 'You', amount: 500, rank: 3 }],
    ['my own entry, not the leader’s, is looked up', [row('u1', 100, 'Leader'), row('me', 5, 'Me')], { name: 'Me', amount: 2000, rank: 2 }],
  ])('%s', (_name, leaderboard, winner) => {
    // The id passed is the player's own, unlike the target winner above, which is matched against
    // the leader's.
    expect(readContestOver({ contestId: 'c1', leaderboard }, 'c1', 'me', breakdown)).toEqual({ winner });
  });

  // A player who is not listed still gets a result, since the contest is over either way; just the
  // event of another contest is ignored.
  test.each([
    ['I am not listed', { contestId: 'c1', leaderboard: [row('a', 1)] }, { winner: null }],
    ['no list', { contestId: 'c1', leaderboard: 'none' }, { winner: null }],
    ['another contest', { contestId: 'c2', leaderboard: [row('me', 1)] }, null],
  ])('%s', (_name, payload, expected) => {
    expect(readContestOver(payload, 'c1', 'me', breakdown)).toEqual(expected);
  });

  // The row has no userId and the player id is empty, so they must not be paired up. The event
  // itself is still taken.
  test('without a known player id nothing is looked up', () => {
    expect(readContestOver({ contestId: 'c1', leaderboard: [{ totalLikes: 1 }] }, 'c1', '', breakdown)).toEqual({ winner: null });
  });

  // Columns are breakdown, rank and prize. An empty position must not match rank 0, although
  // JavaScript converts an empty string to 0, while " 1 " does match rank 1. Of two entries for
  // the same position the first counts, giving 7 and not 9.
  test.each([
    [undefined, 1, 0],
    [null, 1, 0],
    [[{ position: '', amount: 5 }], 0, 0],
    [[{ position: ' 1 ', amount: 5 }], 1, 5],
    [[{ position: 1, amount: '5' }], 1, 5],
    // A matching entry without an amount: the sheet shows its zero form rather than no prize.
    [[{ position: 1 }], 1, undefined],
    [[{ position: 2, amount: 7 }, { position: 2, amount: 9 }], 2, 7],
  ])('prize of breakdown %p at rank %i is %p', (list, rank, amount) => {
    // Uses toBe so that 0, no prize, and undefined, an entry without an amount, stay apart.
    expect(prizeOf(list, rank)).toBe(amount);
  });
});
