import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { OTP, PNG, seededPhones, useStandIn } from './helpers';

/**
 * Compared as an exact string: a session that has ended must give this message, and a token that
 * was never valid must not. Both are 401, so the text is what tells them apart.
 */
const EXPIRED = 'Token invalid or expired';

describe('identity comes from the bearer token only', () => {
  const h = useStandIn();

  test('no token, "null" or an unknown token is a plain 401, never the session-expiry answer', async () => {
    const headers: [string, Record<string, string>][] = [
      ['no header', {}],
      ['an unknown token', { authorization: `Bearer ${'f'.repeat(64)}` }],
      ['"Bearer"', { authorization: 'Bearer' }],
      ['"Bearer " (empty)', { authorization: 'Bearer ' }],
      ['"Bearer null"', { authorization: 'Bearer null' }],
      ['"Bearer undefined"', { authorization: 'Bearer undefined' }],
    ];
    // Six header forms against three paths make 18 requests; the label in the assertion names the
    // pair that failed.
    for (const [name, hdrs] of headers) {
      for (const path of ['/authentication/me', '/wallet', '/contest/status/upcoming']) {
        const a = await h.api.call('GET', path, { headers: hdrs });
        assert.equal(a.status, 401, `${name} ${path}`);
        assert.equal(typeof a.body.message, 'string');
        assert.notEqual(a.body.message, EXPIRED, `${name} ${path}`);
      }
    }
  });

  test('a logged-out token gets exactly the expiry answer', async () => {
    const token = await h.api.signIn(seededPhones.asha);
    // Proves that the token worked before the logout, so the 401 below can only come from ending
    // the session.
    assert.equal((await h.api.get('/authentication/me', token)).status, 200);
    assert.equal((await h.api.call('POST', '/authentication/logout', { token })).status, 200);
    const after = await h.api.get('/authentication/me', token);
    assert.deepEqual([after.status, after.body.message], [401, EXPIRED]);
  });

  test('the user answer is the caller, with the session token echoed', async () => {
    const token = await h.api.signIn(seededPhones.asha);
    const me = (await h.api.get('/authentication/me', token)).body;
    assert.equal(me.accessToken, token);
    assert.equal(me.phone, seededPhones.asha);
    assert.equal(me.firstName, 'Asha');
    assert.equal(typeof me.id, 'string');
    for (const field of ['email', 'gender', 'photo', 'myReferralCode']) assert.equal(typeof me[field], 'string', field);
  });

  test('fields naming another user never widen what the caller sees', async () => {
    const asha = await h.api.signIn(seededPhones.asha);
    const meeraId = await h.api.userId(seededPhones.meera);
    const raviId = await h.api.userId(seededPhones.ravi);

    // A filter on someone else's id answers with an empty page, not with an error and not with the
    // caller's own row.
    assert.deepEqual((await h.api.get(`/user?_id=${meeraId}`, asha)).body, { total: 0, data: [] });
    assert.deepEqual((await h.api.get(`/redemption-request?createdBy=${raviId}&status=PENDING`, asha)).body, { total: 0, data: [] });

    // Meera bought a coupon too; asking with her id still lists only Asha's own.
    const mine = (await h.api.get(`/coupon?$limit=150&$populate[]=type&usedBy=${meeraId}`, asha)).body;
    // Exactly one, because the seed gives Asha a single bought coupon; seeding a second one for
    // her means changing this number.
    assert.equal(mine.total, 1);
    assert.equal(mine.data[0].usedBy, await h.api.userId(seededPhones.asha));

    // The profile save ignores the phone in the body.
    const saved = await h.api.post(
      '/authentication/update-user',
      { firstName: 'Asha', lastName: '', email: 'asha@example.in', photo: '', gender: 'Female', phone: seededPhones.meera, referralCode: '' },
      asha,
    );
    assert.equal(saved.status, 200);
    assert.equal(saved.body.user.phone, seededPhones.asha);
  });

  test('a blocked account is refused with a message containing "block", except for support', async () => {
    // Taken before the block, since login is refused afterwards. The same token works again after
    // the unblock, which shows that blocking does not end the session.
    const token = await h.api.signIn(seededPhones.karan);
    await h.api.dev(`users/${seededPhones.karan}/block`);
    for (const a of [
      await h.api.get('/authentication/me', token),
      await h.api.get('/wallet', token),
      await h.api.post('/authentication/login', { phone: seededPhones.karan }),
      await h.api.post('/authentication/verify-otp', { phone: seededPhones.karan, otp: OTP }),
    ]) {
      assert.equal(a.status, 403);
      // The match is case-sensitive, so a message whose only mention is "Block" with a capital
      // would fail.
      assert.match(a.body.message, /block/);
    }
    // Sent without a token and with the blocked phone number in the body: a player who is locked
    // out must still be able to ask for help.
    const ticket = await h.api.post('/support', {
      username: 'Karan',
      phoneNumber: seededPhones.karan,
      type: 'account-issue',
      description: 'My account is blocked',
      image: '',
    });
    assert.equal(ticket.status, 200);

    await h.api.dev(`users/${seededPhones.karan}/unblock`);
    assert.equal((await h.api.get('/wallet', token)).status, 200);
  });

  test('tokenless paths never answer 401, whatever Authorization they carry', async () => {
    const junk = { authorization: 'Bearer not-a-token' };
    // The requests run one after another, so the login has issued a code before the verification
    // sends a wrong one. That gives the single 400 in the expected list: a wrong code is a bad
    // request, not a 401.
    const answers = [
      await h.api.call('POST', '/authentication/login', { body: { phone: '9000000001' }, headers: junk }),
      await h.api.call('POST', '/authentication/verify-otp', { body: { phone: '9000000001', otp: '000000' }, headers: junk }),
      await h.api.call('GET', '/authentication/resend-otp?phone=9000000001', { headers: junk }),
      await h.api.call('POST', '/support', {
        body: { username: 'A', phoneNumber: '9000000001', type: 'other', description: 'Help', image: '' },
        headers: junk,
      }),
      await h.api.upload('support', PNG, 'image/png', 'not-a-token'),
    ];
    assert.deepEqual(
      answers.map((a) => a.status),
      [200, 400, 200, 200, 200],
    );
  });
});

describe('sign-in', () => {
  const h = useStandIn();

  test('a number must be 10 digits', async () => {
    // Covers too short, too long, letters and a country prefix. The unquoted 9876543210 has ten
    // digits but arrives as a JSON number, and it is refused as well: the phone must be a string.
    for (const phone of ['98765', '98765432101', '98765abcde', '+919876543210', 9876543210, '', null]) {
      const a = await h.api.post('/authentication/login', { phone });
      assert.equal(a.status, 400, String(phone));
      assert.equal(typeof a.body.message, 'string');
    }
  });

  test('login sends no code in its answer; the development code signs a new number up with an empty profile', async () => {
    const login = await h.api.post('/authentication/login', { phone: '9123456780' });
    assert.equal(login.status, 200);
    assert.ok(!login.text.includes(OTP), 'the code is not in the answer');

    // One wrong code is refused without spoiling the right one, which still works in the next
    // request.
    const wrong = await h.api.post('/authentication/verify-otp', { phone: '9123456780', otp: '111111' });
    assert.equal(wrong.status, 400);

    const right = await h.api.post('/authentication/verify-otp', { phone: '9123456780', otp: OTP });
    assert.equal(right.status, 200);
    assert.equal(right.body.user.firstName, '');
    assert.ok(right.body.user.accessToken);

    // The code is used up.
    assert.equal((await h.api.post('/authentication/verify-otp', { phone: '9123456780', otp: OTP })).status, 400);
  });

  test('five wrong codes use the code up; a resend issues a new one', async () => {
    await h.api.post('/authentication/login', { phone: '9123456781' });
    for (let i = 0; i < 5; i++) await h.api.post('/authentication/verify-otp', { phone: '9123456781', otp: '999999' });
    assert.equal((await h.api.post('/authentication/verify-otp', { phone: '9123456781', otp: OTP })).status, 400);
    assert.equal((await h.api.get('/authentication/resend-otp?phone=9123456781')).status, 200);
    assert.equal((await h.api.post('/authentication/verify-otp', { phone: '9123456781', otp: OTP })).status, 200);
  });

  test('profile completion takes a referral code once and counts it for the referrer', async () => {
    const token = await h.api.signIn('9123456782');
    const profile = { firstName: 'Neha', lastName: '', email: 'neha@example.in', photo: '', gender: 'Female', phone: '9123456782' };
    // An unknown referral code fails the whole save. It does not use up the player's one chance,
    // as the valid code is accepted further down.
    const bad = await h.api.post('/authentication/update-user', { ...profile, referralCode: 'NOPE00' }, token);
    assert.equal(bad.status, 400);
    const before = (await h.api.get(`/user`, await h.api.signIn(seededPhones.meera))).body.data[0].referredUsersCount;
    const ok = await h.api.post('/authentication/update-user', { ...profile, referralCode: 'MEERA9' }, token);
    assert.equal(ok.status, 200);
    assert.equal(ok.body.user.firstName, 'Neha');
    // Signs Meera in anew for each reading, because /user shows a player just their own record and
    // the count is on hers.
    const count = async () => (await h.api.get(`/user`, await h.api.signIn(seededPhones.meera))).body.data[0].referredUsersCount;
    assert.equal(await count(), before + 1);
    // Editing the profile later never counts a referral again.
    assert.equal((await h.api.post('/authentication/update-user', { ...profile, referralCode: 'MEERA9' }, token)).status, 200);
    assert.equal(await count(), before + 1);

    // Each round spoils one field of a profile that was accepted above, so the 400 can be put down
    // to that field. The empty referral code keeps the referral rules out of it.
    for (const [field, value] of [
      ['firstName', ''],
      ['email', 'not-an-email'],
      ['gender', 'Unknown'],
      ['photo', 'profile/never-uploaded.png'],
    ] as const) {
      const a = await h.api.post('/authentication/update-user', { ...profile, [field]: value, referralCode: '' }, token);
      assert.equal(a.status, 400, field);
    }
  });
});
