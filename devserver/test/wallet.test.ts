/*
 * Checks that coins move correctly through joins, gateway orders, coupons, transfer reports and
 * withdrawals. The usual pattern is to read the balance, act over HTTP, and compare the new
 * balance with the old one plus or minus a known amount, so most tests do not depend on seeded
 * totals. Dev calls play the outside parts: the payment checkout, the approval of a transfer and
 * the rejection of a withdrawal. Refusals are checked by status and often by message or balance
 * too.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { seededPhones, useStandIn, type Loose } from './helpers';

describe('wallet', () => {
  const h = useStandIn();
  let asha: string;
  let karan: string;
  beforeEach(async () => {
    asha = await h.api.signIn(seededPhones.asha);
    karan = await h.api.signIn(seededPhones.karan);
  });

  const summary = async (token: string) => (await h.api.get('/ledger/summary', token)).body.currentBalance as number;
  const newest = async (token: string) => (await h.api.get('/ledger?$limit=50&$sort[createdAt]=-1', token)).body.data[0];

  test('the wallet, the ledger summary and the ledger always agree', async () => {
    for (const phone of Object.values(seededPhones).filter((p) => p !== seededPhones.vikram)) {
      const token = await h.api.signIn(phone);
      const entries = (await h.api.get('/ledger?$limit=500', token)).body.data as Loose[];
      // Amounts are stored without a sign and the type gives the direction: credits of 100 and 50
      // with a debit of 30 sum to 120. The sum matches only if the whole ledger fits within the
      // limit of 500.
      const sum = entries.reduce((s, e) => s + (e.type === 'credit' ? e.amount : -e.amount), 0);
      assert.equal(await h.api.balance(token), sum, phone);
      assert.equal(await summary(token), sum, phone);
    }
  });

  test('joining takes the price from the wallet, by the server\'s own price', async () => {
    const contestId = await h.api.contestId('Morning Chai Moments');
    const { contest } = (await h.api.get(`/contest/contest-details/${contestId}`, asha)).body;
    const duo = contest.event_categories.find((k: Loose) => k.category === 'Duo');
    const before = await h.api.balance(asha);

    // The request claims a price of 1, but the wallet must fall by the price the server lists for
    // the category.
    const join = await h.api.post('/contest/participate', { contestId, eventCategory: { ...duo, price: 1 } }, asha);
    assert.equal(join.status, 200);
    assert.equal(await h.api.balance(asha), before - duo.price);
    assert.equal(await summary(asha), before - duo.price);
    const entry = await newest(asha);
    assert.deepEqual([entry.type, entry.amount], ['debit', duo.price]);

    // A second join of the same contest is refused for another reason than money and takes
    // nothing.
    const again = await h.api.post('/contest/participate', { contestId, eventCategory: duo }, asha);
    assert.equal(again.status, 400);
    assert.doesNotMatch(again.body.message, /Insufficient/);
    assert.equal(await h.api.balance(asha), before - duo.price);
  });

  test('a short wallet is refused with "Insufficient"; no other refusal says it', async () => {
    const chai = await h.api.contestId('Morning Chai Moments');
    const festival = await h.api.contestId('Festival of Colours');
    const { contest } = (await h.api.get(`/contest/contest-details/${chai}`, karan)).body;
    const solo = contest.event_categories.find((k: Loose) => k.category === 'Solo');
    // Guards the setup: if the price fell to 20 or less, Karan could pay and the refusal below
    // would not be tested.
    assert.ok(solo.price > 20, 'Karan holds 20 coins');

    const short = await h.api.post('/contest/participate', { contestId: chai, eventCategory: solo }, karan);
    assert.equal(short.status, 400);
    assert.match(short.body.message, /Insufficient/);
    assert.equal(await h.api.balance(karan), 20);

    // These go out as Asha, because Karan's 20 coins could bring in the very message that must not
    // appear.
    const others: [string, object][] = [
      ['closed', { contestId: festival, eventCategory: solo }],
      ['unknown category', { contestId: chai, eventCategory: { _id: 'nope' } }],
      ['no category', { contestId: chai }],
    ];
    for (const [name, body] of others) {
      const a = await h.api.post('/contest/participate', body, asha);
      assert.equal(a.status, 400, name);
      assert.doesNotMatch(a.body.message, /Insufficient/, name);
    }
  });

  test('a gateway order is booked once its payment succeeds', async () => {
    const before = await h.api.balance(karan);
    const order = (await h.api.post('/create-order', { amount: 100 }, karan)).body.order;
    assert.match(order.id, /^order_/);
    assert.equal(order.amount, 10000, 'the checkout gets paise');
    // A function, not a stored value, so each call reads the state anew before and after the
    // checkout.
    const status = async () => (await h.api.get(`/transaction?rzpOrderId=${order.id}`, karan)).body.data[0].status;
    assert.equal(await status(), 'pending');

    const paid = (await h.api.dev('gateway/checkout', { orderId: order.id })).body;
    assert.equal(paid.payment.razorpay_order_id, order.id);
    assert.equal(await status(), 'success');
    assert.equal(await h.api.balance(karan), before + 100);
    // Checking out the same order again must leave the balance at 100 more, not 200 more.
    await h.api.dev('gateway/checkout', { orderId: order.id });
    assert.equal(await h.api.balance(karan), before + 100, 'booked once');

    await h.api.dev('gateway', { mode: 'pending' });
    const slow = (await h.api.post('/create-order', { amount: 200 }, karan)).body.order;
    // In pending mode the checkout itself reports success while the transaction stays open, so the
    // two results have to be read separately.
    assert.equal((await h.api.dev('gateway/checkout', { orderId: slow.id })).body.ok, true);
    assert.equal((await h.api.get(`/transaction?rzpOrderId=${slow.id}`, karan)).body.data[0].status, 'pending');
    assert.deepEqual((await h.api.get(`/transaction?rzpOrderId=${order.id}`, asha)).body, { total: 0, data: [] }, 'only the caller\'s orders');

    // A numeric string is refused here, unlike in transfer reports, which take the amount as text.
    // The largest safe integer would leave the exact range once multiplied by 100 for paise.
    for (const amount of [0, -5, '100', null, Number.MAX_SAFE_INTEGER]) {
      assert.equal((await h.api.post('/create-order', { amount }, karan)).status, 400, String(amount));
    }
  });

  test('a credit coupon works once, with status true', async () => {
    const before = await h.api.balance(karan);
    const ok = await h.api.post('/credit-coupons/redeem', { code: 'LUMORA100' }, karan);
    assert.deepEqual([ok.status, ok.body.status], [200, true]);
    assert.equal(await h.api.balance(karan), before + 100);
    // Asha tries the code Karan has just used, so a coupon is spent for everyone and not once per
    // player.
    for (const code of ['LUMORA100', 'lumora100', 'NOSUCHCODE', 'LUMORA500']) {
      const a = await h.api.post('/credit-coupons/redeem', { code }, asha);
      assert.equal(a.status, 400, code);
      assert.equal(a.body.status, false, code);
    }
  });

  test('a transfer report waits for review and needs a screenshot the server stored', async () => {
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
    const { key } = (await h.api.upload('profile', jpeg, 'image/jpeg', karan)).body;
    const before = await h.api.balance(karan);

    // The screenshot key was never returned by an upload. This refusal must not use up the UTR,
    // since the next report sends the same one and succeeds.
    assert.equal((await h.api.post('/upi-transaction', { UTR: '412345678901', amount: '250', screenShot: 'made/up.png' }, karan)).status, 400);
    // The amount is text with spaces around it, and the approval below still credits exactly 250.
    const report = await h.api.post('/upi-transaction', { UTR: '412345678901', amount: ' 250 ', screenShot: key }, karan);
    assert.equal(report.status, 200);
    assert.equal(await h.api.balance(karan), before, 'no coins before review');
    assert.equal((await h.api.post('/upi-transaction', { UTR: '412345678901', amount: '250', screenShot: key }, karan)).status, 400, 'same UTR');
    for (const amount of ['abc', '0', '', '-5']) {
      // A different UTR rules out the duplicate check as the reason for refusal, and it can be
      // repeated because none of these reports is accepted.
      assert.equal((await h.api.post('/upi-transaction', { UTR: '999', amount, screenShot: key }, karan)).status, 400, amount);
    }
    // Coins arrive only at this step; filing the report left the balance as it was.
    await h.api.dev(`upi/${report.body.data._id}`, { status: 'APPROVED' });
    assert.equal(await h.api.balance(karan), before + 250);
  });

  test('one open withdrawal at a time; the amount is held and a rejection returns it', async () => {
    const before = await h.api.balance(asha);
    const pending = async (token: string, phone: string) =>
      (await h.api.get(`/redemption-request?createdBy=${await h.api.userId(phone)}&status=PENDING`, token)).body.total;
    assert.equal(await pending(asha, seededPhones.asha), 0);

    const first = await h.api.post('/redemption-request', { type: 'UPI', amount: 150, accountDetails: 'asha@okhdfc', accountHolderName: 'Asha' }, asha);
    assert.deepEqual([first.status, first.body.status], [200, true]);
    // The 150 leaves the wallet when the request is made, not when it is paid, so the same coins
    // cannot be spent while it is open.
    assert.equal(await h.api.balance(asha), before - 150);
    assert.equal(await pending(asha, seededPhones.asha), 1);

    const second = await h.api.post('/redemption-request', { type: 'UPI', amount: 150, accountDetails: 'asha@okhdfc', accountHolderName: 'Asha' }, asha);
    assert.deepEqual([second.status, second.body.status], [400, false]);
    assert.equal(typeof second.body.message, 'string');

    // The rejection gives back the held 150 and also closes the request, so the pending count
    // returns to 0.
    await h.api.dev(`redemptions/${first.body.data._id}`, { status: 'REJECTED' });
    assert.equal(await h.api.balance(asha), before);
    assert.equal(await pending(asha, seededPhones.asha), 0);

    // Ravi's seeded request is still open.
    const ravi = await h.api.signIn(seededPhones.ravi);
    assert.equal((await h.api.post('/redemption-request', { type: 'UPI', amount: 100, accountDetails: 'ravi@okicici', accountHolderName: 'Ravi' }, ravi)).status, 400);
  });

  test('withdrawal requests are checked field by field', async () => {
    // A valid bank request. Most cases change one field of it, so a refusal points to that field;
    // the last case is a UPI request of its own.
    const base = { type: 'BANK', amount: 150, accountDetails: '50100123456789', accountHolderName: 'Asha Verma', ifscCode: 'HDFC0001234' };
    const cases: [string, object][] = [
      ['unknown type', { ...base, type: 'CASH' }],
      ['below the threshold', { ...base, amount: 99 }],
      ['above the balance', { ...base, amount: 99_999 }],
      ['not a number', { ...base, amount: '150' }],
      ['not finite', { ...base, amount: null }],
      ['blank account', { ...base, accountDetails: '  ' }],
      ['bank without IFSC', { ...base, ifscCode: '' }],
      ['bank without holder', { ...base, accountHolderName: '' }],
      ['bad UPI id', { type: 'UPI', amount: 150, accountDetails: 'asha at okhdfc', accountHolderName: '' }],
    ];
    for (const [name, body] of cases) {
      const a = await h.api.post('/redemption-request', body, asha);
      assert.deepEqual([a.status, a.body.status], [400, false], name);
    }
    // The unchanged base succeeds, which shows that the refusals came from the altered fields and
    // that none of them left an open request behind.
    assert.equal((await h.api.post('/redemption-request', base, asha)).body.status, true);
  });
});
