import assert from 'node:assert/strict';

import { seededPhones, type E2ECase } from '../harness';

// Shapes a server can send where the signed-in player's photo, phone and wallet balance belong.
const shapes: { name: string; value: unknown; coins: string }[] = [
  { name: 'an object with toString', value: { toString: 1 }, coins: '0.00' },
  { name: 'a list', value: [1, 2], coins: '0.00' },
  { name: 'null', value: null, coins: '0.00' },
  { name: 'a number as text', value: '12', coins: '12' },
  { name: 'a key that climbs out of the files', value: '../authentication/resend-otp?phone=9876543213#', coins: '0.00' },
];

export const cases: E2ECase[] = shapes.map(({ name, value, coins }) => ({
  name: `odd answers (${name}) for the player's record and wallet: the home and profile tabs keep drawing`,
  run: async (t) => {
    const pictures: string[] = [];
    t.page.on('request', (request) => {
      if (request.resourceType() === 'image') pictures.push(request.url());
    });
    const { token, user } = await t.dev.session(seededPhones.asha);
    await t.dev.fault({
      path: '/authentication/me',
      method: 'GET',
      status: 200,
      body: { ...user, accessToken: token, photo: value, phone: value, myReferralCode: value },
    });
    await t.dev.fault({ path: '/wallet', method: 'GET', status: 200, body: { total: 1, data: [{ balance: value }] } });

    await t.openApp({ signedInAs: seededPhones.asha });
    await t.waitForScreen('Home');
    await t.waitForText('c.tabHeader.balance', coins);
    await t.press('c.tabHeader.photo');
    await t.waitForScreen('ProfileAccount');
    await t.seeText('Asha');
    await t.page.waitForTimeout(300);

    assert.equal(await t.byTestId('c.recovery').count(), 0, 'no screen fell back to the recovery screen');
    const filesAddress = `${t.urls.api}/files/`;
    const outside = pictures.filter((url) => !url.startsWith(filesAddress) && !url.startsWith(t.urls.app));
    assert.deepEqual(outside, [], 'every picture comes from the app or the files address');
    assert.ok(
      t.requests.every((request) => request.path !== '/authentication/resend-otp'),
      'a picture key never calls the API',
    );
  },
}));
