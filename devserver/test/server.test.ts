/*
 * Exercises the server from the outside: ordinary requests, the dev controls that inject faults or
 * change state, and a server started with those controls off. Where a suite needs a player, a
 * fresh sign-in before each test supplies the token, since some tests revoke tokens or reseed the
 * data. Faults are set by a post to a dev path and then seen through normal calls, so a fault
 * without a count must be cleared before the real answer can be checked.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { OTP, seededPhones, useStandIn, type Loose } from './helpers';

describe('the HTTP surface', () => {
  const h = useStandIn();
  let asha: string;
  beforeEach(async () => {
    asha = await h.api.signIn(seededPhones.asha);
  });

  test('bad bodies get a 400 with a message, never a crash', async () => {
    // A raw entry is sent as literal text, which allows broken JSON and a bare JSON string. A body
    // entry is valid JSON of the wrong shape or with wrong values.
    const cases: [string, string, { raw?: string; body?: unknown }][] = [
      ['malformed JSON', '/authentication/login', { raw: '{"phone": ' }],
      ['a list body', '/authentication/login', { body: ['9876543210'] }],
      ['a text body', '/contest/like-contest', { raw: '"hello"' }],
      ['wrong field type', '/contest/invite', { body: { contestId: 42 } }],
      ['missing fields', '/support', { body: {} }],
      ['unknown support subject', '/support', { body: { username: 'a', phoneNumber: '1', type: 'refund', description: 'x' } }],
    ];
    for (const [name, path, opts] of cases) {
      const a = await h.api.call('POST', path, { ...opts, token: asha });
      assert.equal(a.status, 400, name);
      assert.equal(typeof a.body.message, 'string', name);
    }
    // A crash in one of the cases above would show here as a failed connection.
    assert.equal((await h.api.get('/health')).status, 200, 'still up');
  });

  test('a bodiless call that claims JSON is fine; unknown paths are a 404 with a message', async () => {
    // The header promises JSON but no body follows, so a parser that insists on content would
    // refuse this logout.
    const logout = await h.api.call('POST', '/authentication/logout', { token: asha, headers: { 'content-type': 'application/json' } });
    assert.equal(logout.status, 200);
    const missing = await h.api.get('/no/such/path', asha);
    assert.deepEqual([missing.status, typeof missing.body.message], [404, 'string']);
  });

  test('list queries read brackets and $ raw or percent-encoded, in any order', async () => {
    // The three forms carry the same query, differing in which characters are percent-encoded and
    // in parameter order, so their answers must be identical.
    const forms = [
      '/ledger?$limit=2&$sort[createdAt]=-1',
      '/ledger?%24sort%5BcreatedAt%5D=-1&%24limit=2',
      '/ledger?$sort%5BcreatedAt%5D=-1&$limit=2',
    ];
    const answers = await Promise.all(forms.map(async (f) => (await h.api.get(f, asha)).body));
    for (const a of answers) {
      assert.equal(a.data.length, 2);
      assert.deepEqual(a, answers[0]);
    }
    // The limit of 2 cuts data but not total; a total of 2 here would mean it was counted after
    // the cut.
    assert.ok(answers[0].total > 2, 'total counts before the cut');
    assert.ok(answers[0].data[0].createdAt >= answers[0].data[1].createdAt, 'newest first');
    assert.equal((await h.api.get('/ledger?$limit=abc', asha)).status, 400);
  });

  test('bare lists and pages are where the app expects them', async () => {
    // These paths answer with a plain array, while those in the next loop wrap theirs as total and
    // data. A client reading one shape as the other would find no list.
    for (const path of ['/contest/status/upcoming', '/contest/status/ongoing', '/contest/status/live', '/payment-methods?enabled=true', '/contest/global-leaderboard']) {
      assert.ok(Array.isArray((await h.api.get(path, asha)).body), path);
    }
    for (const path of ['/banner', '/contest?$limit=150', '/wallet', '/ledger', '/notifications/my', '/user', '/coupon-vendor']) {
      const body = (await h.api.get(path, asha)).body;
      assert.ok(typeof body.total === 'number' && Array.isArray(body.data), path);
    }
    const methods = (await h.api.get('/payment-methods?$sort[createdAt]=-1&enabled=true', asha)).body as Loose[];
    // Sorting the types locally keeps this check independent of the order the server returns.
    assert.deepEqual(methods.map((m) => m.type).sort(), ['COUPON', 'RAZORPAY', 'UPI']);
    const version = (await h.api.get('/version', asha)).body;
    assert.equal(typeof version.androidVersion, 'string');
    assert.equal(typeof version.withdrawalThreshold, 'number');
  });

  test('seeded links and pictures stay on this machine', async () => {
    const texts = await Promise.all(
      ['/banner', '/payment-methods', '/version', '/ledger/admin?$limit=50&$populate=user&type=credit&tag=reward'].map(
        async (p) => (await h.api.get(p, asha)).text,
      ),
    );
    // Searching the raw text finds links at any depth of the JSON. The pattern stops at a quote or
    // whitespace, and a search without matches gives an empty list instead of null.
    const urls = texts.join(' ').match(/https?:\/\/[^"\s]+/g) ?? [];
    // Without this the loop below would pass on an empty list and prove nothing.
    assert.ok(urls.length > 3);
    for (const url of urls) assert.ok(url.startsWith(h.server.url), url);
    const winners = (await h.api.get('/ledger/admin?$limit=50&$populate=user&type=credit&tag=reward', asha)).body;
    const image = winners.data.find((e: Loose) => e.user.image).user.image;
    const res = await fetch(image);
    assert.deepEqual([res.status, res.headers.get('content-type')], [200, 'image/png']);
    for (const name of ['terms', 'privacy', 'delete-account', 'coupon-popup']) {
      const page = await fetch(`${h.server.url}/pages/${name}.html`);
      assert.equal(page.status, 200, name);
      assert.match(page.headers.get('content-type') ?? '', /text\/html/);
      assert.doesNotMatch(await page.text(), /https?:\/\//, `${name} links nowhere else`);
    }
  });

  test('uploads keep the bytes, serve them under /files/, and take pictures only', async () => {
    // The latin1 encoding turns each escape into exactly one byte. UTF-8 would write \x80 and \xff
    // as two bytes each and spoil the picture.
    const gif = Buffer.from('GIF89a\x01\x00\x01\x00\x80\x00\x00\xff\xff\xff\x00\x00\x00!\xf9\x04\x01\x00\x00\x00\x00,\x00\x00\x00\x00\x01\x00\x01\x00\x00\x02\x02D\x01\x00;', 'latin1');
    // The declared type is image/gif for each call, so the script text further down is refused for
    // its content and not for its header.
    const send = (type: string, bytes: Buffer, token?: string) => h.api.upload(type, bytes, 'image/gif', token);
    const ok = await send('profile', gif, asha);
    assert.equal(ok.status, 200);
    const served = await fetch(`${h.server.url}/files/${ok.body.key}`);
    assert.equal(served.headers.get('content-type'), 'image/gif');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), gif);

    const noToken = await send('profile', gif);
    assert.equal(noToken.status, 401);
    // That wording is what an expired session answers with elsewhere in these tests, so a missing
    // token must be told apart from it.
    assert.notEqual(noToken.body.message, 'Token invalid or expired');
    assert.equal((await send('banner', gif, asha)).status, 400, 'unknown kind');
    assert.equal((await send('support', Buffer.from('<script>alert(1)</script>'))).status, 400, 'not a picture');
    // The encoded slashes keep the dots inside one path segment; with plain slashes the client
    // would resolve them before sending.
    assert.equal((await fetch(`${h.server.url}/files/..%2F..%2Fapp.json`)).status, 404);
  });

  test('the browser build may call from a local origin, and its preflight passes', async () => {
    // The preflight is written out by hand, with the headers a browser would send before a
    // cross-origin POST.
    const pre = await fetch(`${h.api.base}/contest/participate`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type,cache-control' },
    });
    assert.equal(pre.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    for (const header of ['authorization', 'content-type', 'accept', 'cache-control']) {
      assert.match(pre.headers.get('access-control-allow-headers')?.toLowerCase() ?? '', new RegExp(header));
    }
    assert.match(pre.headers.get('access-control-allow-methods') ?? '', /PATCH/);
    // A foreign origin still gets an answer, but without the allow header, and its absence is what
    // makes a browser withhold the response from the page.
    const foreign = await fetch(`${h.api.base}/health`, { headers: { origin: 'https://example.com' } });
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  test('the log names paths and statuses only: no token, code or phone number', async () => {
    // Emptying the array in place drops the lines of the sign-in before the test and keeps the
    // same array object that h exposes.
    h.lines.length = 0;
    const token = await h.api.signIn(seededPhones.karan);
    // The phone number travels in the query string here, so a log that kept the query would fail
    // the check below.
    await h.api.get(`/authentication/resend-otp?phone=${seededPhones.karan}`);
    await h.api.post('/credit-coupons/redeem', { code: 'WELCOME50' }, token);
    await h.api.get('/authentication/me', token);
    const log = h.lines.join('\n');
    // This shows that lines were recorded at all; an empty log would pass the secrets check for
    // nothing.
    assert.match(log, /POST \/authentication\/verify-otp 200/);
    for (const secret of [token, OTP, seededPhones.karan, 'WELCOME50']) assert.ok(!log.includes(secret), secret);
  });
});

describe('faults and dev controls', () => {
  const h = useStandIn();
  let asha: string;
  beforeEach(async () => {
    asha = await h.api.signIn(seededPhones.asha);
  });

  test('a fault answers a path for as many calls as asked, then the real answer returns', async () => {
    await h.api.dev('faults', { path: '/wallet', status: 503, body: { error: { message: 'down' } }, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await h.api.get('/wallet', asha)).status);
    assert.deepEqual(statuses, [503, 503, 200]);
    assert.equal((await h.api.get('/ledger/summary', asha)).status, 200, 'other paths untouched');
  });

  test('faults match by method and by prefix, and clear', async () => {
    // No times is given, so the fault stays after being hit and is still listed below until the
    // delete. The lower-case method matches a POST and leaves the GET under the same prefix alone.
    await h.api.dev('faults', { path: '/contest/*', method: 'post', status: 500 });
    assert.equal((await h.api.post('/contest/like-contest', { contestId: 'x', likeCount: 1 }, asha)).status, 500);
    assert.equal((await h.api.get('/contest/status/upcoming', asha)).status, 200);
    assert.equal((await h.api.get('/dev/faults')).body.length, 1);
    await h.api.call('DELETE', '/dev/faults');
    // The 404 is the real answer for an unknown contest, which proves the fault no longer stands
    // in front of the route.
    assert.equal((await h.api.post('/contest/invite', { contestId: 'x' }, asha)).status, 404);
  });

  test('malformed JSON, a dropped connection, a delay', async () => {
    await h.api.dev('faults', { path: '/banner', malformed: true, times: 1 });
    const bad = await h.api.get('/banner', asha);
    // The status stays 200, so only parsing reveals the fault.
    assert.equal(bad.status, 200);
    assert.throws(() => JSON.parse(bad.text));

    await h.api.dev('faults', { path: '/banner', drop: true, times: 1 });
    // A dropped connection yields no response at all, so fetch itself rejects and there is no
    // status to compare.
    await assert.rejects(fetch(`${h.api.base}/banner`, { headers: { authorization: `Bearer ${asha}` } }));

    await h.api.dev('faults', { path: '/banner', delayMs: 300, times: 1 });
    const started = Date.now();
    assert.equal((await h.api.get('/banner', asha)).status, 200);
    // The limit sits 20 ms under the requested delay to allow for timer and clock rounding.
    assert.ok(Date.now() - started >= 280, 'held back');

    await h.api.dev('faults', { path: '/banner', hang: true, times: 1 });
    const hung = fetch(`${h.api.base}/banner`, { headers: { authorization: `Bearer ${asha}` } });
    // Both outcomes of the hung call become plain strings, so a failure cannot pass for waiting.
    // If neither comes within 300 ms, the timer wins the race.
    const raced = await Promise.race([hung.then(() => 'answered', () => 'failed'), new Promise((r) => setTimeout(() => r('waiting'), 300))]);
    assert.equal(raced, 'waiting');
    await h.api.dev('reseed');
    // The same promise is read a second time. The reseed must end the held request, and it ends as
    // a failure, not as a late answer.
    assert.equal(await hung.then(() => 'answered', () => 'failed'), 'failed', 'a reseed lets go of it');
  });

  test('fault requests are checked', async () => {
    // In order: nothing given, a path without its leading slash, a dev path, a status out of
    // range, two faults that exclude each other, and a path with no fault to apply.
    for (const body of [{}, { path: 'wallet', status: 500 }, { path: '/dev/reseed', status: 500 }, { path: '/x', status: 42 }, { path: '/x', drop: true, hang: true }, { path: '/x' }]) {
      assert.equal((await h.api.post('/dev/faults', body)).status, 400, JSON.stringify(body));
    }
  });

  test('the next answers of a path can expire the session, tokenless paths included', async () => {
    // Login needs no token, yet it can be made to answer as an expired session. Without a count
    // this applies to one call only.
    await h.api.dev('expire-session', { path: '/authentication/login' });
    const a = await h.api.post('/authentication/login', { phone: seededPhones.asha });
    assert.deepEqual([a.status, a.body.message], [401, 'Token invalid or expired']);
    assert.equal((await h.api.post('/authentication/login', { phone: seededPhones.asha })).status, 200, 'once by default');

    await h.api.dev(`users/${seededPhones.asha}/revoke-tokens`);
    assert.equal((await h.api.get('/wallet', asha)).body.message, 'Token invalid or expired');
  });

  test('a reseed brings the data back and a session can start without the code', async () => {
    const before = await h.api.balance(asha);
    await h.api.post('/credit-coupons/redeem', { code: 'LUMORA100' }, asha);
    await h.api.dev('reseed');
    // The session call hands out a token directly, so the test goes on after the reseed without a
    // new code.
    const { token, user } = (await h.api.dev('session', { user: seededPhones.asha })).body;
    assert.equal(user.accessToken, token);
    assert.equal(await h.api.balance(token), before);
    // The coupon works again because the reseed also forgot that it was redeemed.
    assert.equal((await h.api.post('/credit-coupons/redeem', { code: 'LUMORA100' }, token)).status, 200);
  });

  test('the announced version can be set', async () => {
    await h.api.dev('version', { androidVersion: '9.9.9', withdrawalThreshold: 500 });
    assert.deepEqual(
      (({ androidVersion, withdrawalThreshold }) => [androidVersion, withdrawalThreshold])((await h.api.get('/version', asha)).body),
      ['9.9.9', 500],
    );
  });
});

describe('outside development mode', () => {
  const h = useStandIn({ dev: false });

  test('there are no dev controls', async () => {
    for (const path of ['/dev/reseed', '/dev/session', '/dev/faults']) {
      assert.equal((await h.api.post(path, { user: seededPhones.asha })).status, 404, path);
    }
    // The ordinary routes still work, so the 404s above come from the switch and not from a server
    // that failed to start.
    assert.equal((await h.api.post('/authentication/login', { phone: seededPhones.asha })).status, 200);
  });
});
