/*
 * Checks the fault that turns numbers in an answer into text, first on the pure function and then
 * through a running server, where a one-time fault on the wallet path must spoil one answer and
 * leave the next intact.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { retypeNumbers } from '../src/faults';
import { seededPhones, useStandIn } from './helpers';

describe('the retype fault', () => {
  const h = useStandIn();

  test('turns every number, however deep, into a text that is no number; the rest stays', () => {
    // The count covers replaced numbers only: 1, 2 and 3.5 make 3, while the string, null and
    // boolean pass through unchanged.
    assert.deepEqual(retypeNumbers({ a: 1, b: [2, 'x', null, { c: 3.5 }], d: true }), { value: { a: 'many', b: ['many', 'x', null, { c: 'many' }], d: true }, count: 3 });
  });

  test('the real answer goes out retyped once, then plain again', async () => {
    const token = await h.api.signIn(seededPhones.asha);
    const plain = await h.api.get('/wallet', token);
    assert.equal(typeof plain.body.data[0].balance, 'number');
    // With times set to 1 the fault is used up by the next wallet call, so the third read sees a
    // number again.
    await h.api.dev('faults', { path: '/wallet', retype: true, times: 1 });
    const retyped = await h.api.get('/wallet', token);
    assert.equal(retyped.status, 200);
    assert.equal(retyped.body.data[0].balance, 'many');
    assert.equal(retyped.body.total, 'many');
    assert.equal(typeof (await h.api.get('/wallet', token)).body.data[0].balance, 'number');
  });
});
