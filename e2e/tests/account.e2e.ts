import assert from 'node:assert/strict';
import path from 'node:path';

import { ROOT } from '../../devserver/src/webBuild';

import { formatAmount } from '../../src/utils/format';
import { assertOneLeftEdge, assertReachable, PHONE_SIZES, testPicture, seededPhones, type AppTest, type E2ECase } from '../harness';

const PLAYER = seededPhones.asha;
/**
 * The coupon cases write to the same folder, so the file names here start with "account-" to keep
 * the two sets apart.
 */
const SHOTS = path.join(ROOT, 'test-results', 'screens');
const PHONES = PHONE_SIZES;

/**
 * The pathname is compared whole and without its query, so waiting for '/user' is not satisfied by
 * '/user/user-stats'. Call it before the action that triggers the request and await the result
 * afterwards.
 */
function answerOf<T>(t: AppTest, path: string): Promise<T> {
  return t.page
    .waitForResponse((res) => new URL(res.url()).pathname === path && res.request().method() === 'GET')
    .then((res) => res.json() as Promise<T>);
}

/** Signed in, on the profile tab; resolves with the two answers the tab shows. */
async function openProfileTab(t: AppTest) {
  await t.openApp({ signedInAs: PLAYER });
  await t.waitForScreen('Home');
  // Both waits start after Home is up and before the tab is pressed. Awaiting them here instead
  // would block the press that is meant to bring the answers.
  const stats = answerOf<Record<string, number>>(t, '/user/user-stats');
  const user = answerOf<{ data: { referredUsersCount: number }[] }>(t, '/user');
  await t.press('tab.ProfileAccount');
  await t.waitForScreen('ProfileAccount');
  return { stats: await stats, user: await user };
}

/** Fills the support form (name and number only when given) and sends it with a picture. */
async function raiseTicket(t: AppTest, fill: { name?: string; number?: string } = {}) {
  // An undefined value leaves the field as the app filled it, while an empty string would clear
  // it. Cases rely on this to test the prefilled name and number.
  if (fill.name !== undefined) await t.byTestId('support.form.name').fill(fill.name);
  if (fill.number !== undefined) await t.byTestId('support.form.number').fill(fill.number);
  await t.press('support.form.type');
  await t.press('support.form.type.PHOTO_UPLOAD');
  // The padding is deliberate: the signed-in case expects the posted description without the outer
  // spaces.
  await t.byTestId('support.form.issue').fill('  My photo upload never finishes.  ');
  // The chooser event can fire during the press, so the wait and the press run together. Pressing
  // first and waiting afterwards could miss it.
  const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), t.press('support.form.pickPicture')]);
  await chooser.setFiles({ name: 'Screen Shot.png', mimeType: 'image/png', buffer: await testPicture() });
  await t.byTestId('support.form.picture').waitFor({ state: 'visible' });

  // Matching on POST keeps another kind of request to the same path from being taken for the
  // ticket.
  const ticket = t.page.waitForRequest((req) => req.method() === 'POST' && new URL(req.url()).pathname === '/support');
  await t.press('support.form.submit');
  const sent = (await ticket).postDataJSON() as Record<string, unknown>;
  await t.page.getByText('Your ticket raised successfully.', { exact: true }).waitFor({ state: 'visible' });
  return sent;
}

/** The header's back arrow of the screen on top. */
async function backFrom(t: AppTest, route: string): Promise<void> {
  // Scoping the arrow to the named route matters because other screens can carry the same back
  // arrow test id, and a bare lookup might press one that is not on top.
  await t.page.locator(`[data-testid="screen.${route}"] [data-testid="c.layout.back"]`).first().click();
}

/**
 * Requires at least one recorded POST before checking the headers; otherwise the loop would pass
 * on an empty list when the call was not made at all.
 */
function tokenless(t: AppTest, path: string): void {
  const calls = t.requests.filter((r) => r.method === 'POST' && r.path === path);
  assert.ok(calls.length > 0, `${path} was called`);
  for (const call of calls) assert.equal(call.authorization, undefined, `${path} goes without the token`);
}

export const cases: E2ECase[] = [
  {
    name: 'a signed-in player sees their statistics and referral count on the profile tab',
    run: async (t) => {
      const { stats, user } = await openProfileTab(t);
      // The seed gives this player entries, earnings and referrals, so zeros on screen would show.
      assert.ok(stats.totalContent > 0 && stats.totalEarnings > 0 && (user.data[0]?.referredUsersCount ?? 0) > 0);
      // The expected texts are built from the answers the page received, not from fixed numbers,
      // so a change to the seed needs no change here. Earnings go through the app's own formatter,
      // and trim drops any outer space it adds.
      const expected = {
        contests: String(stats.totalContent ?? 0),
        earnings: formatAmount(stats.totalEarnings ?? 0, true).trim(),
        ranking: String(stats.globalRanking ?? 0),
        likes: String(stats.totalLikes ?? 0),
      };
      // Dots and commas are escaped so that they match literally: "1,234.50" becomes the pattern
      // ^1\,234\.50\s. The anchor and the closing whitespace make the number match whole, so an
      // expected 12 does not accept 120.
      for (const [box, value] of Object.entries(expected)) {
        await t.waitForText(`profileAccount.stats.${box}`, new RegExp(`^${value.replace(/[.,]/g, '\\$&')}\\s`));
      }
      const referred = user.data[0]?.referredUsersCount ?? 0;
      await t.page.getByText(`${PLAYER} \u00B7 Referral Count: ${referred}`, { exact: true }).waitFor({ state: 'visible' });
      await t.page.getByText('Asha', { exact: true }).first().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'a player edits the profile and sees the new name on the profile tab',
    run: async (t) => {
      await openProfileTab(t);
      await t.press('profileAccount.options.editProfile');
      await t.waitForScreen('Profile');
      await t.byTestId('profile.form.name').fill('Ashwini');
      await t.press('profile.form.save');
      // Saving leads to Home, so the tab has to be opened again to see the new name there.
      await t.waitForScreen('Home');
      await t.press('tab.ProfileAccount');
      await t.waitForScreen('ProfileAccount');
      await t.page.getByText('Ashwini', { exact: true }).first().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'a signed-in player raises a support ticket with a picture, without the token, and returns to the tab',
    run: async (t) => {
      await openProfileTab(t);
      await t.press('profileAccount.options.support');
      await t.waitForScreen('Support');
      assert.equal(await t.byTestId('support.form.name').inputValue(), 'Asha');
      assert.equal(await t.byTestId('support.form.number').inputValue(), PLAYER);

      // No name or number is passed, so the values asserted below are the ones the form filled in
      // itself.
      const sent = await raiseTicket(t);
      assert.equal(sent.username, 'Asha');
      assert.equal(sent.phoneNumber, PLAYER);
      assert.equal(sent.type, 'photo-upload');
      assert.equal(sent.description, 'My photo upload never finishes.');
      assert.match(String(sent.image), /^support\//);
      tokenless(t, '/file-upload/upload');
      tokenless(t, '/support');
      await t.waitForScreen('ProfileAccount');

      // The success text and the request show only the page's side; this confirms that exactly one
      // ticket was stored, so a double submit would fail.
      const { tickets } = await t.dev.reviews();
      assert.equal(tickets.length, 1, 'the stand-in stored one ticket');
    },
  },
  {
    name: 'log-out removes the token and lands on the intro carousel, also after a reload',
    run: async (t) => {
      await openProfileTab(t);
      // The wait is registered before the press, since the answer may arrive before the next
      // statement runs.
      const logout = t.page.waitForResponse((res) => new URL(res.url()).pathname === '/authentication/logout');
      await t.press('profileAccount.options.logOut');
      assert.equal((await logout).status(), 200);
      await t.waitForScreen('HighLights');
      const call = t.requests.find((r) => r.path === '/authentication/logout');
      // Unlike the support calls, log-out must carry the token. A missing call or header falls
      // back to an empty string, which fails the match.
      assert.match(call?.authorization ?? '', /^Bearer \S+/);
      // The removal is polled because reaching the intro screen does not prove that storage has
      // been cleared yet.
      await t.waitUntil(async () => (await t.page.evaluate(() => localStorage.getItem('AsyncToken'))) === null, 'the token to go');

      // A fresh load shows that the signed-out state comes from storage and not just from what the
      // running page held in memory.
      await t.page.reload();
      await t.waitForScreen('HighLights');
    },
  },
  {
    name: 'a blocked player reaches support from the blocked-user sheet and raises a ticket',
    run: async (t) => {
      await t.openApp({ signedInAs: PLAYER });
      await t.waitForScreen('Home');
      // The block is set only after Home has loaded, so the player starts with a working session
      // and meets the block on the next tab press.
      await t.dev.block(PLAYER);
      await t.press('tab.ProfileAccount');

      await t.byTestId('c.block').waitFor({ state: 'visible' });
      await t.waitForScreen('Login');
      await t.press('c.block.support');
      await t.waitForScreen('Support');
      // The block signed the player out: nothing is filled in for them.
      assert.equal(await t.byTestId('support.form.name').inputValue(), '');
      assert.equal(await t.byTestId('support.form.number').inputValue(), '');

      // With empty fields the helper has to supply both values, unlike in the signed-in case.
      const sent = await raiseTicket(t, { name: 'Asha Verma', number: PLAYER });
      assert.equal(sent.username, 'Asha Verma');
      tokenless(t, '/file-upload/upload');
      tokenless(t, '/support');
      // With no session left, a sent ticket returns to Login and not to the profile tab.
      await t.waitForScreen('Login');
    },
  },
  {
    name: 'each account screen is drawn whole on a large and a small phone',
    timeoutMs: 120_000,
    run: async (t) => {
      for (const [index, size] of PHONES.entries()) {
        const tag = `${size.width}x${size.height}`;
        // The size is set before the app is opened or reloaded, so the first layout is already
        // made for that phone. The first pass signs in; later passes reload and rely on the stored
        // session.
        await t.page.setViewportSize(size);
        if (index === 0) await t.openApp({ signedInAs: PLAYER });
        else await t.page.reload();
        await t.waitForScreen('Home');
        await t.press('tab.ProfileAccount');
        await t.waitForScreen('ProfileAccount');
        // A fixed pause before the picture gives late content time to settle; the screen wait
        // covers only the screen itself.
        await t.page.waitForTimeout(800);
        await t.page.screenshot({ path: path.join(SHOTS, `account-profile-tab-${tag}.png`) });
        await t.page.screenshot({ path: path.join(SHOTS, `account-profile-tab-full-${tag}.png`), fullPage: true });

        await t.press('profileAccount.options.support');
        await t.waitForScreen('Support');
        // The prefilled name is cleared so that submitting brings up its error along with those of
        // the fields left untouched.
        await t.byTestId('support.form.name').fill('');
        await t.press('support.form.submit');
        await t.seeText('Name is required.');
        await t.page.screenshot({ path: path.join(SHOTS, `account-support-errors-${tag}.png`) });
        // Gives the label and box ids of one field, so field('name') adds support.form.name.label
        // and support.form.name.box to the list of elements that must share a left edge.
        const field = (name: string) => [`support.form.${name}.label`, `support.form.${name}.box`];
        await assertOneLeftEdge(
          t,
          'Support',
          [
            'c.layout.row2',
            ...field('name'),
            'support.form.name.error',
            ...field('number'),
            'support.form.type.label',
            'support.form.type',
            'support.form.type.error',
            ...field('issue'),
            'support.form.issue.error',
            'support.form.pickPicture',
            'support.form.picture.error',
            'support.form.submit',
          ],
          `support at ${tag}`,
        );
        // The error lines lengthen the form; the pinned button stays on screen and the form scrolls.
        await assertReachable(t, 'support.form.submit', `support at ${tag}`);
        await assertReachable(t, 'support.form.picture.error', `support at ${tag}`);
        await t.press('support.form.type');
        await t.byTestId('support.form.typeList').waitFor({ state: 'visible' });
        await t.page.screenshot({ path: path.join(SHOTS, `account-support-types-${tag}.png`) });
        await t.press('support.form.type.PHOTO_UPLOAD');
        const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), t.press('support.form.pickPicture')]);
        await chooser.setFiles({ name: 'Shot.png', mimeType: 'image/png', buffer: await testPicture() });
        await t.byTestId('support.form.picture').waitFor({ state: 'visible' });
        await t.page.screenshot({ path: path.join(SHOTS, `account-support-picture-${tag}.png`) });
        // The form is left without submitting, so this case raises no ticket with the chosen
        // picture.
        await backFrom(t, 'Support');
        await t.waitForScreen('ProfileAccount');

        await t.press('profileAccount.options.myCoupons');
        await t.waitForScreen('MyCouponListView');
        await t.page.waitForTimeout(800);
        await t.page.screenshot({ path: path.join(SHOTS, `account-my-coupons-${tag}.png`) });
        await backFrom(t, 'MyCouponListView');
        await t.waitForScreen('ProfileAccount');

        await t.press('tab.HomeStack');
        await t.waitForScreen('Home');
        await t.press('c.tabHeader.bell');
        await t.waitForScreen('Notifiation');
        await t.page.waitForTimeout(500);
        await t.page.screenshot({ path: path.join(SHOTS, `account-notifications-${tag}.png`) });

        await backFrom(t, 'Notifiation');
        await t.waitForScreen('Home');
        await t.press('tab.ProfileAccount');
        await t.press('profileAccount.options.editProfile');
        await t.waitForScreen('Profile');
        await t.page.waitForTimeout(500);
        // The pass ends on the edit screen; the reload at the start of the next pass is what
        // brings the app back to Home.
        await t.page.screenshot({ path: path.join(SHOTS, `account-edit-profile-${tag}.png`) });
      }
    },
  },
];
