/*
 * Checks what reaches a connected phone over the live socket. Before each test a client connects
 * and collects incoming events in an array, while the tests act through HTTP posts and then
 * compare that array. Delivery is asynchronous, so a test that expects events waits for the last
 * one before it looks at order or content.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { Socket } from 'socket.io-client';

import { connectSocket, eventually, seededPhones, useStandIn, type Loose } from './helpers';

describe('the live socket', () => {
  const h = useStandIn();
  let socket: Socket;
  let events: { event: string; payload: Loose }[];

  beforeEach(async () => {
    // The parentheses are required: a statement that starts with a brace would be read as a block,
    // not as an assignment to the outer variables.
    ({ socket, events } = await connectSocket(h.server.url));
  });
  afterEach(() => {
    socket.disconnect();
  });

  test('POST /dev/socket broadcasts any event with any payload, as given', async () => {
    // Null and 0 are included because a truthiness check on the payload would lose them.
    const payloads: unknown[] = [
      { roomId: 'r1', totalLikes: '179', participantsWithLike: null },
      { contestId: 'c1', leaderboard: { 0: 'not a list' } },
      null,
      ['a', 1],
      'text',
      0,
    ];
    for (const payload of payloads) {
      const answer = await h.api.post('/dev/socket', { event: 'contest-like-updated', payload });
      assert.deepEqual(answer.body, { event: 'contest-like-updated', delivered: 1 });
    }
    await h.api.post('/dev/socket', { event: 'booster-start' });
    // Six payloads and one event without any make seven. The last must arrive as undefined, which
    // the strict comparison tells apart from the null sent earlier.
    await eventually('every event', () => events.length === payloads.length + 1);
    assert.deepEqual(
      events.map((e) => e.payload),
      [...payloads, undefined],
    );
    assert.equal(events.at(-1)?.event, 'booster-start');
  });

  test('a blank, missing or reserved event name is refused', async () => {
    for (const body of [{}, { event: '' }, { event: 7 }, { event: 'connect' }, { event: 'disconnect' }]) {
      const answer = await h.api.post('/dev/socket', body);
      assert.equal(answer.status, 400, JSON.stringify(body));
      assert.equal(typeof answer.body.message, 'string');
    }
    assert.equal(events.length, 0);
  });

  test('a winning batch is cut to the target; its likes, the board for every room and then the winner go out, with the fields the phone reads', async () => {
    const meera = await h.api.signIn(seededPhones.meera);
    const contestId = await h.api.contestId('City Lights After Dark');
    const details = async () => (await h.api.get(`/contest/contest-details/${contestId}`, meera)).body;
    // This brings the contest to 10 short of its target. At 900 likes, for example, 100 are
    // missing and 90 are added, so the batch of 59 below can only count for 10.
    const missing = 1000 - (await details()).totalLikes;
    await h.api.dev(`contests/${contestId}/like`, { user: seededPhones.meera, likeCount: missing - 10 });
    // Clearing in place keeps the array the socket pushes into and drops events from the setup
    // likes.
    events.length = 0;

    // A batch past the target is cut to the target.
    const answer = await h.api.post('/contest/like-contest', { contestId, likeCount: 59 }, meera);
    assert.deepEqual(answer.body.data, { accepted: 10 });
    await eventually('the winner', () => events.some((e) => e.event === 'target-based-contest-winner'));
    const order = events.map((e) => e.event);
    const rooms = order.filter((e) => e === 'leaderboard-updated').length;
    assert.ok(rooms >= 2, 'every room hears the board');
    // With two rooms this compares the first four events: the like update, two boards, the winner.
    // Later events are left out of the comparison.
    assert.deepEqual(order.slice(0, rooms + 2), [
      'contest-like-updated',
      ...Array<string>(rooms).fill('leaderboard-updated'),
      'target-based-contest-winner',
    ]);
    const [update] = events;
    assert.equal(update.payload.totalLikes, 1000);
    assert.equal(typeof update.payload.totalParticipants, 'number');
    for (const member of update.payload.participantsWithLike) {
      // Comparing the whole key list makes an extra field fail as well as a missing one.
      assert.deepEqual(Object.keys(member).sort(), ['contestId', 'referredBy', 'totalLikes', 'userId']);
    }
    const board = events.find((e) => e.event === 'leaderboard-updated')?.payload.contestLeaderboard;
    // The top row of the board carries the id that the first participant has in referredBy, which
    // ties the two events together.
    assert.equal(board[0].userId, update.payload.participantsWithLike[0].referredBy);
    for (const row of board) assert.deepEqual(Object.keys(row.user).sort(), ['firstName', 'photo']);
    assert.equal((await details()).participations[0].event_status, 'completed');
  });
});
