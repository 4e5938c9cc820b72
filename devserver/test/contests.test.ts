/*
 * Exercises contests over HTTP while one socket records the broadcasts. The first suite covers
 * counting likes, winning, ending and boosters; the second covers the way into a contest, from
 * joining through the photo upload to inviting a friend. In the first suite, each test acts
 * through a player route or a dev route, waits for the events it expects, then reads the details
 * or balance again. Most expected numbers build on seeded totals, such as 460 likes for Asha's
 * group and 780 for Meera's, so changing the seed breaks them.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { Socket } from 'socket.io-client';

import { connectSocket, eventually, PNG, seededPhones, useStandIn, type Loose } from './helpers';

describe('contests, likes and broadcasts', () => {
  const h = useStandIn();
  let socket: Socket;
  let events: { event: string; payload: Loose }[];
  let ids: Record<'goldenHour' | 'cityLights' | 'morningChai' | 'streetFood' | 'festival', string>;
  let asha: string;
  let meera: string;
  let karan: string;

  // Payloads come back in order of arrival, so taking the first element gives the earliest event.
  // Without a match function every event of that name counts.
  const seen = (event: string, match: (p: Loose) => boolean = () => true) =>
    events.filter((e) => e.event === event && match(e.payload)).map((e) => e.payload);
  // likeCount is typed unknown so that the refusal test can send texts, fractions and nothing at
  // all.
  const like = (token: string, contestId: string, likeCount: unknown) =>
    h.api.post('/contest/like-contest', { contestId, likeCount }, token);
  const details = async (token: string, contestId: string) =>
    (await h.api.get(`/contest/contest-details/${contestId}`, token)).body;

  beforeEach(async () => {
    ids = {
      goldenHour: await h.api.contestId('Golden Hour Glow'),
      cityLights: await h.api.contestId('City Lights After Dark'),
      morningChai: await h.api.contestId('Morning Chai Moments'),
      streetFood: await h.api.contestId('Street Food Stories'),
      festival: await h.api.contestId('Festival of Colours'),
    };
    asha = await h.api.signIn(seededPhones.asha);
    meera = await h.api.signIn(seededPhones.meera);
    karan = await h.api.signIn(seededPhones.karan);
    // The list of events is replaced along with the socket before each test, so counts such as
    // exactly one contest-over are not upset by an earlier test.
    ({ socket, events } = await connectSocket(h.server.url));
  });
  afterEach(() => {
    socket.disconnect();
  });

  test('a batch adds to the group, then its room hears the totals and every room hears the board', async () => {
    const mine = await details(asha, ids.goldenHour);
    assert.equal(mine.totalLikes, 460);
    assert.equal(mine.participations[0].referredBy, mine.participations[0].userId, 'the leader comes first');

    const answer = await like(asha, ids.goldenHour, 59);
    assert.equal(answer.status, 200);
    assert.ok(answer.body.data, 'the answer carries data');

    // The room ids are taken from the server's state, so the expected number of broadcasts follows
    // the number of groups in the contest.
    const state = (await h.api.get('/dev/state')).body.contests.find((c: Loose) => c._id === ids.goldenHour);
    const rooms: string[] = state.groups.map((g: Loose) => g.roomId);
    // This single socket receives a copy for each room, so the count to wait for is the number of
    // rooms, not 1.
    await eventually('every room to hear the board', () => seen('leaderboard-updated').length === rooms.length);

    const [update] = seen('contest-like-updated');
    assert.equal(update.roomId, mine.roomId);
    assert.equal(update.totalLikes, 519);
    // Both rows carry the leader's id in referredBy, which marks them as one group, and their
    // likes add up to the new total: 379 + 140 = 519, which is 460 + 59.
    assert.deepEqual(
      update.participantsWithLike.map((p: Loose) => [p.referredBy === mine.participations[0].userId, p.contestId, p.totalLikes]),
      [
        [true, ids.goldenHour, 379],
        [true, ids.goldenHour, 140],
      ],
    );
    // findIndex gives -1 for an event that did not arrive, which would pass this comparison. It is
    // sound here because both kinds have already been found above.
    assert.ok(events.findIndex((e) => e.event === 'contest-like-updated') < events.findIndex((e) => e.event === 'leaderboard-updated'));

    const boards = seen('leaderboard-updated');
    // Both lists are sorted because the order in which rooms are told does not matter. Equality
    // then shows that each room was told exactly once.
    assert.deepEqual(boards.map((b) => b.roomId).sort(), [...rooms].sort());
    assert.deepEqual(
      boards[0].contestLeaderboard.map((r: Loose) => [r.user.firstName, r.totalLikes]),
      [
        ['Meera', 780],
        ['Priya', 540],
        ['Asha', 519],
        ['Dev', 0],
      ],
    );
    for (const b of boards) assert.deepEqual(b.contestLeaderboard, boards[0].contestLeaderboard);
    // Broadcasts go to everyone, so they carry no private data.
    assert.doesNotMatch(JSON.stringify(events), /98765432|@example|accessToken/);

    // The rank in the details has to agree with the board: 780 and 540 stand above 519, which
    // makes Asha's group third.
    const after = await details(asha, ids.goldenHour);
    assert.deepEqual([after.totalLikes, after.userRank], [519, 3]);
  });

  test('a time-based group stops at the like target; a late batch still succeeds with nothing added', async () => {
    // Ravi's likes count for Asha's group and bring it to 460 + 4530 = 4990. Of the next batch of
    // 89 only 10 fit under the target of 5000, and the batch after that adds 0.
    await h.api.dev(`contests/${ids.goldenHour}/like`, { user: seededPhones.ravi, likeCount: 4530 });
    const capped = await like(asha, ids.goldenHour, 89);
    assert.deepEqual([capped.status, capped.body.data.accepted], [200, 10]);
    const late = await like(asha, ids.goldenHour, 5);
    assert.deepEqual([late.status, late.body.data.accepted], [200, 0]);
    assert.equal((await details(asha, ids.goldenHour)).totalLikes, 5000);
    // Reaching the target in a time-based contest names no winner and does not end it; the contest
    // stays ongoing.
    assert.equal(seen('target-based-contest-winner').length, 0);
    assert.equal((await details(asha, ids.goldenHour)).contest.event_status, 'ongoing');
  });

  test('target-based groups win in the order they reach the target; the last prize ends the contest', async () => {
    const meeraId = await h.api.userId(seededPhones.meera);
    const before = await h.api.balance(meera);
    // This leaves Meera's group one like short of the target, so of the 89 sent next exactly 1 is
    // accepted and that one wins the first prize.
    await h.api.dev(`contests/${ids.cityLights}/like`, { user: seededPhones.meera, likeCount: 379 });
    const reach = await like(meera, ids.cityLights, 89);
    assert.equal(reach.body.data.accepted, 1);

    // The callback gives false until the event is there and then the list itself, which eventually
    // hands back, so waiting and reading are one step.
    const [first] = await eventually('the first winner', () => seen('target-based-contest-winner').length === 1 && seen('target-based-contest-winner'));
    assert.deepEqual([first.contestId, first.userId, first.rank, first.amount], [ids.cityLights, meeraId, 1, 3000]);
    assert.equal(first.leaderboard[0].userId, meeraId);
    assert.equal(await h.api.balance(meera), before + 3000, 'the prize goes to the leader');
    assert.equal((await like(meera, ids.cityLights, 10)).body.data.accepted, 0, 'a finished group takes no more');
    // The group's own entry already reads completed while the contest goes on for the others, as
    // the missing contest-over on the next line confirms.
    assert.equal((await details(meera, ids.cityLights)).participations[0].event_status, 'completed');
    assert.equal(seen('contest-over').length, 0);

    // The dev route takes 5000 at once, far above the 89 allowed to players, and the group
    // finishes second.
    await h.api.dev(`contests/${ids.cityLights}/like`, { user: seededPhones.sneha, likeCount: 5000 });
    // The list still holds the first winner, so it is cut off to leave the new event in front.
    const [second] = await eventually('the second winner', () => seen('target-based-contest-winner').length === 2 && seen('target-based-contest-winner').slice(1));
    assert.deepEqual([second.rank, second.amount], [2, 2000]);
    // Rank 2 takes the last prize, and that ends the contest without waiting for an end time.
    const [over] = await eventually('the end', () => seen('contest-over').length === 1 && seen('contest-over'));
    assert.equal(over.contestId, ids.cityLights);
    assert.equal((await details(asha, ids.cityLights)).contest.event_status, 'completed');
  });

  test('likes need a playing entry in a live contest and a batch of 1 to 89', async () => {
    // Each row breaks one rule and is otherwise a valid request, so a 400 points to that rule. The
    // text '10' is refused rather than converted, and 90 is the first number above the limit.
    const cases: [string, string, string, unknown][] = [
      ['no entry', karan, ids.goldenHour, 10],
      ['photo not uploaded', asha, ids.cityLights, 10],
      ['contest over', asha, ids.festival, 10],
      ['zero', asha, ids.goldenHour, 0],
      ['above 89', asha, ids.goldenHour, 90],
      ['fraction', asha, ids.goldenHour, 1.5],
      ['text', asha, ids.goldenHour, '10'],
      ['missing', asha, ids.goldenHour, undefined],
    ];
    for (const [name, token, contestId, count] of cases) {
      const a = await like(token, contestId, count);
      assert.equal(a.status, 400, name);
      assert.equal(typeof a.body.message, 'string', name);
    }
    // An unknown contest is told apart from a refused batch by its status, 404 instead of 400.
    assert.equal((await like(asha, 'no-such-contest', 5)).status, 404);
    // Refused batches must leave no trace on the socket either.
    assert.equal(seen('contest-like-updated').length, 0);
  });

  test('a contest ended early pays the prize positions to the leaders and broadcasts contest-over once', async () => {
    const balances = { meera: await h.api.balance(meera), asha: await h.api.balance(asha) };
    await h.api.dev(`contests/${ids.goldenHour}/end`);
    const [over] = await eventually('contest-over', () => seen('contest-over').length > 0 && seen('contest-over'));
    assert.deepEqual(
      over.leaderboard.map((r: Loose) => [r.user.firstName, r.totalLikes]),
      [
        ['Meera', 780],
        ['Priya', 540],
        ['Asha', 460],
        ['Dev', 0],
      ],
    );
    // The prize follows the final board: Meera's first place brings 5000 and Asha's third brings
    // 2000. Comparing with the balance read beforehand keeps the seeded amounts out of it.
    assert.equal(await h.api.balance(meera), balances.meera + 5000);
    assert.equal(await h.api.balance(asha), balances.asha + 2000);
    assert.equal((await like(asha, ids.goldenHour, 5)).status, 400);
    // Ending a finished contest again is refused, so the count of contest-over below stays at 1.
    assert.equal((await h.api.post(`/dev/contests/${ids.goldenHour}/end`, {})).status, 400);
    assert.equal(seen('contest-over').length, 1);
  });

  test('contests move upcoming → ongoing → completed by their times', async () => {
    // The contest is ongoing for only about 0.8 seconds, from 0.4 to 1.2 seconds from now, so the
    // polling below has to be much finer than that.
    await h.api.dev(`contests/${ids.streetFood}/times`, { startInSeconds: 0.4, endInSeconds: 1.2 });
    const listed = async (status: string) =>
      ((await h.api.get(`/contest/status/${status}`, asha)).body as Loose[]).some((c) => c._id === ids.streetFood);
    assert.equal(await listed('upcoming'), true);
    const deadline = Date.now() + 3000;
    // Every answer is awaited, since a bare promise is truthy and would end the loop at once. The
    // deadline of 3 seconds turns a contest that does not start into a failure instead of an
    // endless loop.
    while (!(await listed('ongoing'))) {
      assert.ok(Date.now() < deadline, 'turned ongoing');
      await new Promise((r) => setTimeout(r, 50));
    }
    await eventually('contest-over by time', () => seen('contest-over', (p) => p.contestId === ids.streetFood).length === 1);
    const all = (await h.api.get('/contest?$sort[createdAt]=-1&$limit=150', asha)).body;
    assert.equal(all.data.find((c: Loose) => c._id === ids.streetFood).event_status, 'completed');
  });

  test('a booster is broadcast, claimed once per player, and credits the token\'s player', async () => {
    const meeraId = await h.api.userId(seededPhones.meera);
    const trigger = (await h.api.dev(`contests/${ids.goldenHour}/booster`, { duration: 5 })).body;
    const [start] = await eventually('booster-start', () => seen('booster-start').length > 0 && seen('booster-start'));
    // The dev route answers with the same record that players receive, so its ids can be used
    // directly for the claims below.
    assert.deepEqual(start, trigger);
    assert.equal(start.duration, 5);
    const booster = (await h.api.get(`/booster/${trigger.boosterId}`, asha)).body;
    assert.equal(typeof booster.numberOfTimesToBeShown, 'number');

    const claim = { boosterId: trigger.boosterId, boosterTriggerId: trigger.boosterTriggerId, contestId: ids.goldenHour };
    // The body names Meera but the token is Asha's. The two lines after the status check show that
    // the token decides who gains the likes.
    const ok = await h.api.post('/booster/like', { ...claim, user: meeraId }, asha);
    assert.deepEqual([ok.status, ok.body.code], [200, 200]);
    // One claim adds the booster's whole maximumLikeValue to the group in a single step.
    assert.equal((await details(asha, ids.goldenHour)).totalLikes, 460 + booster.maximumLikeValue);
    assert.equal((await details(meera, ids.goldenHour)).totalLikes, 780, 'the body\'s user gains nothing');

    // Each row differs from the accepted claim in one respect: the same player again, a player
    // without an entry, an unknown trigger, or a contest the trigger was not opened for.
    const refusals: [string, string, object][] = [
      ['claimed twice', asha, claim],
      ['no entry', karan, claim],
      ['unknown trigger', asha, { ...claim, boosterTriggerId: 'nope' }],
      ['another contest', asha, { ...claim, contestId: ids.cityLights }],
    ];
    for (const [name, token, body] of refusals) assert.equal((await h.api.post('/booster/like', body, token)).status, 400, name);

    // The window lasts 1 second and the wait 1.1. Meera has an entry and has not claimed before,
    // so lateness is the one reason left for a refusal.
    const short = (await h.api.dev(`contests/${ids.goldenHour}/booster`, { duration: 1 })).body;
    await new Promise((r) => setTimeout(r, 1100));
    assert.equal((await h.api.post('/booster/like', { ...claim, boosterTriggerId: short.boosterTriggerId }, meera)).status, 400, 'expired');
    assert.equal((await h.api.post(`/dev/contests/${ids.morningChai}/booster`, {})).status, 400, 'no booster');
  });
});

describe('entering a contest', () => {
  const h = useStandIn();

  // The steps build on each other and cannot be reordered: the photo must be accepted before a
  // friend can join, and the friend must be in before the group counts as full.
  test('join, upload, invite, and a friend joins the group free until it is full', async () => {
    const asha = await h.api.signIn(seededPhones.asha);
    const karan = await h.api.signIn(seededPhones.karan);
    const meera = await h.api.signIn(seededPhones.meera);
    const contestId = await h.api.contestId('Morning Chai Moments');
    const detail = (await h.api.get(`/contest/contest-details/${contestId}`, asha)).body;
    // Before joining, the details still answer, with an empty room and empty lists instead of
    // null, so a screen can read them without checks.
    assert.deepEqual([detail.roomId, detail.participations, detail.contents], ['', [], []]);
    const duo = detail.contest.event_categories.find((k: Loose) => k.max_participants === 2);

    const join = await h.api.post('/contest/participate', { contestId, eventCategory: duo }, asha);
    assert.equal(join.status, 200);
    assert.equal(join.body.status, 'pending-upload');
    assert.deepEqual(join.body.eventCategory, duo);
    // The leader may already invite while the upload is pending; it is the joining that has to
    // wait.
    assert.equal((await h.api.post('/contest/invite', { contestId }, asha)).status, 200);

    // A friend cannot join before the leader's photo is in.
    const code = (await h.api.post('/contest/invite', { contestId }, asha)).body.invitation.referralCode;
    assert.equal((await h.api.post('/contest/join-via-referral', { referralCode: code }, karan)).status, 400);

    const { key } = (await h.api.upload('profile', PNG, 'image/png', asha)).body;
    // This key has the look of an uploaded one but no upload produced it, so it is refused. The
    // key returned by the upload just before is accepted.
    assert.equal((await h.api.post('/contest/upload-photo', { contestId, photoLink: 'profile/forged.png' }, asha)).status, 400);
    assert.equal((await h.api.post('/contest/upload-photo', { contestId, photoLink: key }, asha)).status, 200);

    const invite = (await h.api.post('/contest/invite', { contestId }, asha)).body;
    assert.match(invite.link, /^http:\/\/127\.0\.0\.1:\d+\/.*code=/);
    assert.equal(invite.contest.contest_title, 'Morning Chai Moments');
    assert.equal((await h.api.post('/contest/invite', { contestId }, karan)).status, 400, 'only the leader invites');

    const joined = await h.api.post('/contest/join-via-referral', { referralCode: invite.invitation.referralCode }, karan);
    assert.deepEqual([joined.status, joined.body.contestId], [200, contestId]);
    assert.equal(await h.api.balance(karan), 20, 'members pay nothing');

    const group = (await h.api.get(`/contest/contest-details/${contestId}`, karan)).body;
    // The in operator tests whether the key exists at all, so an eventCategory sent as null for an
    // invited member would fail. Karan is completed without having uploaded anything.
    assert.deepEqual(
      group.participations.map((p: Loose) => [p.userDetails.firstName, 'eventCategory' in p, p.status]),
      [
        ['Asha', true, 'completed'],
        ['Karan', false, 'completed'],
      ],
    );
    // Two members but one photo: the group competes with its leader's picture.
    assert.deepEqual(group.contents.map((c: Loose) => c.photo), [key]);
    // The Duo category holds 2 players, Asha and Karan, so the same code that worked a moment ago
    // is refused for Meera.
    assert.equal((await h.api.post('/contest/join-via-referral', { referralCode: invite.invitation.referralCode }, meera)).status, 400, 'full');

    // Karan's batch is read back through Asha's details and her live list, so both views have to
    // use the group's sum and not the player's own likes.
    await h.api.post('/contest/like-contest', { contestId, likeCount: 30 }, karan);
    assert.equal((await h.api.get(`/contest/contest-details/${contestId}`, asha)).body.totalLikes, 30, 'likes add up for the group');
    const live = (await h.api.get('/contest/status/live', asha)).body as Loose[];
    assert.equal(live.find((c) => c._id === contestId).totalLikes, 30);
  });
});
