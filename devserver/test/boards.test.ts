/*
 * Checks that likes counted once show the same in three places: the contest board over HTTP, the
 * board sent over the socket, and the global board. The test reads both HTTP boards, adds likes
 * for two players by two different routes, waits for the broadcasts, then reads again and
 * compares. A socket is opened before each test and collects events into a shared list, and it is
 * closed afterwards.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { Socket } from 'socket.io-client';

import { connectSocket, eventually, seededPhones, useStandIn, type Loose } from './helpers';

type Row = { userId: string; totalLikes: number; user: { firstName: string } };

describe('the boards agree with the likes counted', () => {
  const h = useStandIn();
  let socket: Socket;
  let events: { event: string; payload: Loose }[];
  let goldenHour: string;
  let asha: string;

  // Keyed by first name, so this works as long as no two players on the board share one; a later
  // row would overwrite an earlier one.
  const globalLikes = async (token: string) =>
    new Map(((await h.api.get('/contest/global-leaderboard', token)).body as Row[]).map((r) => [r.user.firstName, r.totalLikes]));
  const contestBoard = async (token: string) => (await h.api.get(`/contest/leaderboard/${goldenHour}`, token)).body as Row[];

  beforeEach(async () => {
    goldenHour = await h.api.contestId('Golden Hour Glow');
    asha = await h.api.signIn(seededPhones.asha);
    ({ socket, events } = await connectSocket(h.server.url));
  });
  afterEach(() => {
    socket.disconnect();
  });

  test('a player\'s batch and another\'s show in the contest board, the socket\'s board and the global board alike', async () => {
    const globalBefore = await globalLikes(asha);
    const boardBefore = await contestBoard(asha);

    assert.equal((await h.api.post('/contest/like-contest', { contestId: goldenHour, likeCount: 59 }, asha)).status, 200);
    // Meera is named by phone on the dev route, so her likes need no sign-in or token.
    await h.api.dev(`contests/${goldenHour}/like`, { user: seededPhones.meera, likeCount: 30 });
    await eventually('two board broadcasts', () => events.filter((e) => e.event === 'leaderboard-updated').length >= 2);

    const board = await contestBoard(asha);
    const latest = events.filter((e) => e.event === 'leaderboard-updated').at(-1)?.payload.contestLeaderboard as Row[];
    assert.deepEqual(board, latest, 'the answer and the last broadcast are one board');

    // Differences are compared rather than totals, so the test does not depend on the seeded like
    // counts. A player missing from a board counts as 0.
    const before = new Map(boardBefore.map((r) => [r.user.firstName, r.totalLikes]));
    const now = new Map(board.map((r) => [r.user.firstName, r.totalLikes]));
    assert.equal((now.get('Asha') ?? 0) - (before.get('Asha') ?? 0), 59);
    assert.equal((now.get('Meera') ?? 0) - (before.get('Meera') ?? 0), 30);
    // The expected order is the same numbers sorted downwards, so players with equal likes may
    // stand in either order.
    assert.deepEqual(
      board.map((r) => r.totalLikes),
      [...board.map((r) => r.totalLikes)].sort((a, b) => b - a),
      'the contest board is ranked by likes',
    );

    const globalAfter = await globalLikes(asha);
    assert.equal((globalAfter.get('Asha') ?? 0) - (globalBefore.get('Asha') ?? 0), 59);
    assert.equal((globalAfter.get('Meera') ?? 0) - (globalBefore.get('Meera') ?? 0), 30);
    // Players who got no likes must keep their exact number, which catches a batch credited to the
    // wrong person.
    for (const [name, likes] of globalBefore) {
      if (name !== 'Asha' && name !== 'Meera') assert.equal(globalAfter.get(name), likes, `${name} keeps their likes`);
    }
  });
});
