/*
 * Follows the like count of one contest group from two sides: likes that reach the screen over the
 * socket, and taps that the app collects and posts as a batch. openLive returns the group's total
 * once the screen agrees with the dev server, and the cases count upward from that baseline.
 * Expected totals are read from the dev server's state where the size of a batch is not fixed.
 */
import assert from 'node:assert/strict';

import { seededPhones, type AppTest, type E2ECase } from '../harness';

/** Opens Golden Hour Glow's live screen from the contests tab, as Asha (her group's photo is in). */
async function openLive(t: AppTest): Promise<{ contestId: string; roomId: string; likes: number }> {
  await t.openApp({ signedInAs: seededPhones.asha });
  await t.waitForScreen('Home');
  await t.press('tab.Contest');
  await t.waitForScreen('Contest');
  await t.byTestId('contest.live.0').waitFor({ state: 'visible' });
  // The row that holds the cards shares their test id prefix, so it is excluded; otherwise the
  // text filter would match it as well.
  const cards = t.page.locator('[data-testid^="contest.live."]:not([data-testid="contest.live.row"])');
  await cards.filter({ hasText: 'Golden Hour Glow' }).first().click();
  await t.waitForScreen('Participate');
  await t.byTestId('live.likeButton.press').waitFor({ state: 'visible' });
  const contestId = await t.dev.contestId('Golden Hour Glow');
  const state = (await t.dev.state()).contests.find((c) => c._id === contestId);
  const asha = (await t.dev.users()).find((u) => u.phone === seededPhones.asha);
  const group = state?.groups.find((g) => g.leaderId === asha?.id);
  assert.ok(group, 'Asha leads a group');
  // Waiting for the server's total on screen gives the callers a settled baseline to add to.
  await t.waitForText('live.likeButton.count', `${group.totalLikes} Likes`);
  return { contestId, roomId: group.roomId, likes: group.totalLikes };
}

/**
 * Filters the request log afresh on every call, so a later call sees batches sent since the
 * earlier one.
 */
const likeBatches = (t: AppTest) => t.requests.filter((r) => r.path === '/contest/like-contest');

export const cases: E2ECase[] = [
  {
    name: 'likes: the group total follows the socket; faulty events change nothing and break nothing',
    run: async (t) => {
      const { contestId, roomId, likes } = await openLive(t);
      // Ravi, in Asha's group, likes from his phone: the total arrives over the socket alone.
      await t.dev.like(contestId, seededPhones.ravi, 25);
      await t.waitForText('live.likeButton.count', `${likes + 25} Likes`);

      // The object payloads carry the player's own room id, so they cannot be dismissed as another
      // group's events; the faults lie in the value types.
      for (const payload of [
        { roomId, totalLikes: '9999', participantsWithLike: { 0: 'x' } },
        { roomId, totalLikes: null, participantsWithLike: null, totalParticipants: [] },
        null,
        'text',
      ]) {
        await t.dev.socket('contest-like-updated', payload);
      }
      await t.dev.socket('leaderboard-updated', { roomId, contestLeaderboard: { userId: 'x' } });
      await t.dev.socket('contest-over', { contestId, leaderboard: 'none' });
      await t.dev.socket('contest-like-updated', { roomId: 'another-room', totalLikes: 5000 });
      await t.dev.like(contestId, seededPhones.ravi, 5);
      // The sum is 25 + 5. A figure of 9999 or 5000 taken from the bad events would show here, and
      // a listener broken by them would leave the count at 25.
      await t.waitForText('live.likeButton.count', `${likes + 30} Likes`);
    },
  },
  {
    name: 'likes: a full vault of taps goes out as one batch and the total comes back over the socket',
    run: async (t) => {
      const { contestId, roomId, likes } = await openLive(t);
      // Taps at the button's centre: its pulse keeps it moving, which a locator click would wait out.
      const box = await t.byTestId('live.likeButton.press').boundingBox();
      assert.ok(box, 'the like button is drawn');
      const tap = () => t.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // One tap short of the 59 that fill the vault, so the screen counts them while no request
      // may go out yet.
      for (let i = 0; i < 58; i += 1) await tap();
      await t.waitForText('live.likeButton.count', `${likes + 58} Likes`);
      assert.equal(likeBatches(t).length, 0, 'nothing is sent before the vault is full');
      await tap();
      await t.waitUntil(() => likeBatches(t).some((r) => r.status === 200), 'the batch');
      assert.equal(likeBatches(t).length, 1);
      const state = (await t.dev.state()).contests.find((c) => c._id === contestId);
      // If the group is not found, the baseline stands in and the range check below fails, as it
      // asks for at least 59 more.
      const total = state?.groups.find((g) => g.roomId === roomId)?.totalLikes ?? likes;
      assert.ok(total >= likes + 59 && total <= likes + 89, `a batch of 59 plus a bonus of up to 30 (got ${total - likes})`);
      await t.waitForText('live.likeButton.count', `${total} Likes`);
    },
  },
];
