/*
 * Checks that coins move exactly once when a player pays for a contest entry or tops up through
 * the payment gateway, even when requests overlap or repeat. Karan's seeded 20 coins are the
 * baseline: the hook signs him in and picks the one-person category, and the tests then compare
 * his balance with the ledger entries of one tag. The dev endpoints stand in for the gateway and
 * the wallet setup, while joins and orders use the player's own routes.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { seededPhones, useStandIn, type Loose } from './helpers';

describe('entry fees and gateway payments', () => {
  const h = useStandIn();
  let karan: string;
  let karanId: string;
  let chai: string;
  let solo: Loose;
  beforeEach(async () => {
    karan = await h.api.signIn(seededPhones.karan);
    karanId = await h.api.userId(seededPhones.karan);
    chai = await h.api.contestId('Morning Chai Moments');
    const { contest } = (await h.api.get(`/contest/contest-details/${chai}`, karan)).body;
    solo = contest.event_categories.find((k: Loose) => k.max_participants === 1);
  });

  /** Karan's coin movements of one kind, as the dev state lists them. */
  const moves = async (tag: string) =>
    ((await h.api.get('/dev/state')).body.ledger as Loose[]).filter((e) => e.userId === karanId && e.tag === tag);
  const join = () => h.api.post('/contest/participate', { contestId: chai, eventCategory: solo }, karan);

  test('joins sent together charge once: one entry, one deduction', async () => {
    // Raises the wallet from the seeded 20, which cannot pay for the entry, so that one of the
    // three joins can succeed.
    await h.api.dev(`users/${karanId}/balance`, { balance: 1000 });
    const answers = await Promise.all([join(), join(), join()]);
    assert.deepEqual(answers.map((a) => a.status).sort(), [200, 400, 400]);
    const entries = await moves('entry');
    assert.deepEqual(entries.map((e) => [e.type, e.amount]), [['debit', solo.price]]);
    assert.equal(await h.api.balance(karan), 1000 - solo.price);
  });

  test('a paid order books its coins once, whatever the settlements and polls, and the re-join charges once', async () => {
    const short = await join();
    assert.match(short.body.message, /Insufficient/);
    assert.deepEqual(await moves('entry'), [], 'a short wallet deducts nothing');

    const order = (await h.api.post('/create-order', { amount: solo.price }, karan)).body.order;
    // Tries to settle one order in several ways: three checkouts, a forced success and then five
    // polls. Of these nine calls just one may credit coins, so a single topup entry is expected.
    for (let i = 0; i < 3; i += 1) await h.api.dev('gateway/checkout', { orderId: order.id });
    await h.api.dev(`orders/${order.id}`, { status: 'success' });
    for (let i = 0; i < 5; i += 1) await h.api.get(`/transaction?rzpOrderId=${order.id}`, karan);
    assert.deepEqual((await moves('topup')).map((e) => [e.type, e.amount]), [['credit', solo.price]]);

    assert.equal((await join()).status, 200);
    assert.equal((await join()).status, 400, 'an entry already held');
    assert.equal((await moves('entry')).length, 1);
    // The top-up equals the price, so the sum ends where it began: 20 + price - price = 20. A
    // second credit or a second deduction would shift it by one price.
    assert.equal(await h.api.balance(karan), 20);
  });

  for (const mode of ['failed', 'cancelled', 'pending'] as const) {
    test(`a ${mode} checkout books no coins`, async () => {
      await h.api.dev('gateway', { mode });
      const order = (await h.api.post('/create-order', { amount: 100 }, karan)).body.order;
      const answer = (await h.api.dev('gateway/checkout', { orderId: order.id })).body;
      // A pending checkout reports ok although nothing is booked, so ok does not mean that the
      // coins have arrived.
      assert.equal(answer.ok, mode === 'pending');
      assert.deepEqual(await moves('topup'), []);
      assert.equal(await h.api.balance(karan), 20);
    });
  }

  test('an invite code joins only a group with a free seat in an open contest', async () => {
    const state = (await h.api.get('/dev/state')).body;
    const golden = state.contests.find((c: Loose) => c.contest_title === 'Golden Hour Glow');
    const squad = golden.groups.find((g: Loose) => g.seats === 5 && g.members.length < 5);
    // A group here, not the category that the outer `solo` holds. Its single seat is already
    // taken, so its code must be refused.
    const solo = golden.groups.find((g: Loose) => g.seats === 1);
    assert.equal((await h.api.post('/contest/join-via-referral', { referralCode: solo.referralCode }, karan)).status, 400, 'no free seat');
    const unknown = await h.api.post('/contest/join-via-referral', { referralCode: 'NOPE-NOPE' }, karan);
    assert.deepEqual([unknown.status, typeof unknown.body.message], [400, 'string']);

    // The spaces around the code are deliberate: a padded code must still find its group.
    const ok = await h.api.post('/contest/join-via-referral', { referralCode: `  ${squad.referralCode}  ` }, karan);
    assert.deepEqual([ok.status, ok.body.contestId], [200, golden._id]);
    assert.equal((await h.api.post('/contest/join-via-referral', { referralCode: squad.referralCode }, karan)).status, 400, 'once');
    assert.equal(await h.api.balance(karan), 20, 'members pay nothing');
  });
});
