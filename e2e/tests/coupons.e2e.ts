/*
 * Buys a coupon through the app and checks that its code stays hidden until it is paid for, and
 * hidden from other players afterwards. A locally built copy of the seed supplies the names,
 * prices and codes to look for. While the app runs, the text of the coupon answers is collected,
 * so a code is searched for in the data sent to the page as well as on the screen. Recording has
 * to start before the app opens, since earlier answers are not seen.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Response } from 'playwright-core';

import { seedData } from '../../devserver/src/state/seed';
import { ROOT } from '../../devserver/src/webBuild';
import { seededPhones, type AppTest, type E2ECase } from '../harness';

const BUYER = seededPhones.asha;
const OTHER = seededPhones.karan;
const seeded = seedData({ origin: 'http://x', appVersion: '1' });
const TYPE = seeded.couponTypes[0];
const VENDOR = seeded.vendors.find((v) => v._id === TYPE.vendor);
const SHOTS = path.join(ROOT, 'test-results', 'screens');

/** A look at the screen for the record, once its pictures have had a moment to arrive. */
async function shot(t: AppTest, name: string): Promise<void> {
  await t.page.waitForTimeout(600);
  await t.page.screenshot({ path: path.join(SHOTS, `coupons-${name}.png`) });
}

/** Every answer of the coupon calls, as text, as the page received it. */
function couponAnswers(t: AppTest): string[] {
  const texts: string[] = [];
  // The array is returned at once and keeps growing as bodies arrive, so callers read it after the
  // screens they wait for. Other origins are skipped. A body that cannot be read is ignored, so
  // that a rejected promise does not break the case.
  t.page.on('response', (res: Response) => {
    const url = new URL(res.url());
    if (url.origin === t.urls.api && url.pathname.startsWith('/coupon')) {
      res.text().then(
        (text) => texts.push(text),
        () => undefined,
      );
    }
  });
  return texts;
}

async function balanceOf(t: AppTest, phone: string): Promise<number> {
  const user = (await t.dev.users()).find((u) => u.phone === phone);
  assert.ok(user, `seeded ${phone}`);
  return user.balance;
}

async function pressText(t: AppTest, text: string): Promise<void> {
  await t.page.getByText(text, { exact: true }).first().click();
}

/** From the home tab, through the wallet's redeem sheet, to the coupon type on its details. */
async function openTypeDetails(t: AppTest, look = false): Promise<void> {
  await t.press('tab.Wallet');
  await t.waitForScreen('Wallet');
  await t.press('wallet.redeem.open');
  await t.press('wallet.redeem.option.coupon');
  await t.press('wallet.redeem.continue');
  await t.waitForScreen('CouponScreen');
  await t.page.getByText(VENDOR?.name ?? '', { exact: true }).first().waitFor({ state: 'visible' });
  if (look) await shot(t, 'brands');
  await pressText(t, VENDOR?.name ?? '');
  await t.waitForScreen('CouponListView');
  // The list's button is named after the coupon type, which sets it apart from "Claim Now" on the
  // details screen.
  const claim = t.page.getByRole('button', { name: `Claim ${TYPE.name}` });
  await claim.waitFor({ state: 'visible' });
  if (look) await shot(t, 'types');
  await claim.click();
  await t.waitForScreen('CouponDetails');
  await t.byTestId('couponDetails.title').waitFor({ state: 'visible' });
  if (look) await shot(t, 'details-on-sale');
}

/**
 * Looks only inside the named route, so going back through several screens takes one call for
 * each, from the top down.
 */
async function backFrom(t: AppTest, route: string): Promise<void> {
  await t.page.locator(`[data-testid="screen.${route}"] [data-testid="c.layout.back"]`).first().click();
}

/**
 * Allows exactly one path segment between the two words: /coupon/abc/redeem counts,
 * /coupon/available does not.
 */
const purchases = (t: AppTest) => t.requests.filter((r) => r.method === 'PATCH' && /^\/coupon\/[^/]+\/redeem$/.test(r.path));

export const cases: E2ECase[] = [
  {
    name: 'coupons: a player buys a coupon with coins, pays once, and finds its code on it and under my coupons',
    timeoutMs: 90_000,
    run: async (t) => {
      const answers = couponAnswers(t);
      const before = await balanceOf(t, BUYER);
      await t.openApp({ signedInAs: BUYER });
      await t.waitForScreen('Home');
      await openTypeDetails(t, true);
      assert.equal(await t.byTestId('couponDetails.code').count(), 0, 'no code row before buying');
      // Marks how many answers had arrived before the purchase. Later ones may rightly contain the
      // bought code, so only those below this index are searched for codes.
      const seenBeforeBuying = answers.length;

      await t.page.getByRole('button', { name: 'Claim Now' }).click();
      await t.byTestId('couponDetails.pay.confirm').waitFor({ state: 'visible' });
      await shot(t, 'pay-sheet');
      await t.byTestId('couponDetails.pay.confirm').click();
      await t.page.getByText('Purchased successfully.', { exact: true }).waitFor({ state: 'visible' });
      // The lookahead refuses a value that starts with an asterisk: "Code: ****" keeps waiting,
      // "Code: AB12" is accepted. The matched text is returned and used to find the coupon.
      const code = await t.waitForText('couponDetails.code.value', /^Code: (?!\*)/);
      await shot(t, 'details-bought');
      const bought = seeded.coupons.find((c) => code === `Code: ${c.code}`);
      assert.ok(bought && bought.type === TYPE._id, 'the code of a coupon of the chosen type');
      assert.equal(await t.page.getByRole('button', { name: 'Claim Now' }).count(), 0);

      assert.equal(purchases(t).length, 1);
      // The balance falls by exactly one price; a second charge would leave it lower.
      assert.equal(await balanceOf(t, BUYER), before - TYPE.amount);
      const beforeBuying = answers.slice(0, seenBeforeBuying);
      // Without this check an empty recording would pass the search below without testing
      // anything.
      assert.ok(beforeBuying.length > 0, 'the answers before the purchase were recorded');
      for (const answer of beforeBuying) for (const c of seeded.coupons) assert.ok(!answer.includes(c.code), 'no code before the purchase');

      // Back to the list, then to my coupons from the profile tab.
      await backFrom(t, 'CouponDetails');
      await t.waitForScreen('CouponListView');
      await backFrom(t, 'CouponListView');
      await backFrom(t, 'CouponScreen');
      await t.press('tab.ProfileAccount');
      await pressText(t, 'My Coupons & Vouchers');
      await t.waitForScreen('MyCouponListView');
      await t.page.getByRole('button', { name: `View ${TYPE.name}` }).first().click();
      // Opening the coupon from the player's own list must show the same code as right after the
      // purchase.
      await t.waitForText('couponDetails.code.value', `Code: ${bought.code}`);
      assert.equal(purchases(t).length, 1, 'still one purchase');
      assert.equal(await balanceOf(t, BUYER), before - TYPE.amount);
    },
  },
  {
    name: "coupons: another player sees neither a bought code nor the code of a coupon on sale",
    timeoutMs: 90_000,
    run: async (t) => {
      // The first player buys the next coupon of the type outside the browser.
      const { token } = await t.dev.session(BUYER);
      const auth = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
      // Asks for a single coupon of the type still on sale; its id is what the purchase below
      // needs.
      const onSale = (await (await fetch(`${t.urls.api}/coupon/available?$limit=1&type=${TYPE._id}`, { headers: auth })).json()) as {
        data: { _id: string }[];
      };
      const sold = await fetch(`${t.urls.api}/coupon/${onSale.data[0]._id}/redeem`, { method: 'PATCH', headers: auth, body: '{}' });
      assert.equal(sold.status, 200);
      const boughtCode = ((await sold.json()) as { code: string }).code;

      // Recording begins after the purchase, and the purchase was made outside the page, so the
      // buyer's own answer with the code is not among the texts.
      const answers = couponAnswers(t);
      await t.openApp({ signedInAs: OTHER });
      await t.waitForScreen('Home');
      await openTypeDetails(t);
      // The text is taken while the details are open, because the steps back leave that screen.
      const shown = await t.page.locator('[data-testid="screen.CouponDetails"]').innerText();
      await backFrom(t, 'CouponDetails');
      await backFrom(t, 'CouponListView');
      await backFrom(t, 'CouponScreen');
      await t.press('tab.ProfileAccount');
      await pressText(t, 'My Coupons & Vouchers');
      await t.byTestId('myCoupons.empty').waitFor({ state: 'visible' });

      // The bought code is added to the seeded ones, so the check covers it whatever list it comes
      // from.
      const secrets = [boughtCode, ...seeded.coupons.map((c) => c.code)];
      for (const secret of secrets) assert.ok(!shown.includes(secret), 'not on screen');
      assert.ok(answers.length >= 4, 'the coupon answers were recorded');
      for (const answer of answers) for (const secret of secrets) assert.ok(!answer.includes(secret), 'not in any answer');
    },
  },
];
