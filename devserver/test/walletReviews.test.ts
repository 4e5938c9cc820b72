import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { seededPhones, useStandIn, type Loose } from './helpers';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

describe('wallet reviews and the answers the wallet screens read', () => {
  const h = useStandIn();
  let karan: string;
  beforeEach(async () => {
    karan = await h.api.signIn(seededPhones.karan);
  });

  // The upload comes first because the report must carry the key it returns. The id handed back is
  // what the dev review path takes, so a refused report fails here and not later as a review of
  // `undefined`.
  async function report(UTR: string, amount: string): Promise<string> {
    const { key } = (await h.api.upload('profile', JPEG, 'image/jpeg', karan)).body;
    const answer = await h.api.post('/upi-transaction', { UTR, amount, screenShot: key }, karan);
    assert.equal(answer.status, 200);
    return answer.body.data._id as string;
  }

  test('a transfer report credits once on approval, never on a rejection or a second review', async () => {
    // Read before either report is filed. From 1000 the end must be 1250: 1500 would mean the
    // approval paid twice, 1650 that the rejected 400 was paid too.
    const before = await h.api.balance(karan);
    const approved = await report('900000000001', '250');
    const rejected = await report('900000000002', '400');
    assert.equal((await h.api.dev(`upi/${rejected}`, { status: 'REJECTED' })).status, 200);
    // The other report is still unreviewed here, so this also shows that filing alone credits
    // nothing.
    assert.equal(await h.api.balance(karan), before, 'a rejected report credits nothing');
    assert.equal((await h.api.dev(`upi/${approved}`, { status: 'APPROVED' })).status, 200);
    await assert.rejects(h.api.dev(`upi/${approved}`, { status: 'APPROVED' }), /already been reviewed/, 'reviewed once');
    // The opposite verdict is tried this time: a rejection is as final as an approval.
    await assert.rejects(h.api.dev(`upi/${rejected}`, { status: 'APPROVED' }), /already been reviewed/);
    assert.equal(await h.api.balance(karan), before + 250);
    const summary = (await h.api.get('/ledger/summary', karan)).body;
    assert.equal(summary.currentBalance, before + 250);
  });

  test('an approved withdrawal keeps the held coins; a request is reviewed once', async () => {
    const asha = await h.api.signIn(seededPhones.asha);
    // Taken before the request, so the last check spans request and approval together: 500 must
    // end at 380, and 500 again would mean the refused rejection still paid the coins back.
    const before = await h.api.balance(asha);
    const request = await h.api.post('/redemption-request', { type: 'UPI', amount: 120, accountDetails: 'asha@okhdfc', accountHolderName: '' }, asha);
    const id = request.body.data._id as string;
    assert.equal((await h.api.dev(`redemptions/${id}`, { status: 'APPROVED' })).status, 200);
    await assert.rejects(h.api.dev(`redemptions/${id}`, { status: 'REJECTED' }), /already been reviewed/, 'no refund after approval');
    assert.equal(await h.api.balance(asha), before - 120);
  });

  test('every answer the wallet reads is there: entry kinds, the status by order id, the minimum', async () => {
    // Filled across three players and compared after the loop, so no single ledger has to hold
    // both kinds.
    const kinds = new Set<string>();
    for (const phone of [seededPhones.asha, seededPhones.ravi, seededPhones.karan]) {
      const token = await h.api.signIn(phone);
      const page = (await h.api.get('/ledger?$limit=50&$sort[createdAt]=-1', token)).body;
      for (const entry of page.data as Loose[]) {
        kinds.add(entry.type);
        for (const field of ['_id', 'type', 'amount', 'description', 'createdAt']) assert.ok(entry[field] !== undefined, field);
      }
      const times = (page.data as Loose[]).map((e) => Date.parse(e.createdAt));
      // `sort` works in place, so without the copy the list would be compared with itself. Equal
      // times pass in either order.
      assert.deepEqual(times, [...times].sort((a, b) => b - a), 'newest first');
    }
    assert.deepEqual([...kinds].sort(), ['credit', 'debit']);

    const order = (await h.api.post('/create-order', { amount: 100 }, karan)).body.order;
    const status = (await h.api.get(`/transaction?rzpOrderId=${encodeURIComponent(order.id)}`, karan)).body;
    assert.deepEqual([status.total, status.data[0].rzpOrderId, status.data[0].status], [1, order.id, 'pending']);
    // An unknown order id must give an empty list with status data intact, not an error.
    assert.deepEqual((await h.api.get('/transaction?rzpOrderId=order_unknown', karan)).body, { total: 0, data: [] });

    assert.equal((await h.api.get('/version', karan)).body.withdrawalThreshold, 100);
    const methods = (await h.api.get('/payment-methods?$sort[createdAt]=-1&enabled=true', karan)).body as Loose[];
    assert.ok(Array.isArray(methods));
    // Sorted by name because only the set of methods matters here, not the order they arrive in.
    assert.deepEqual(methods.map((m) => m.type).sort(), ['COUPON', 'RAZORPAY', 'UPI']);
  });
});
