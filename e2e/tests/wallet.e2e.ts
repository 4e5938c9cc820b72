/*
 * Plays the wallet from the player's side: topping up, reporting a transfer, redeeming a coupon,
 * withdrawing, and opening the tab offline. Each money case starts from a known balance, acts
 * through the screens, then compares the number drawn with the one the server holds. The sums are
 * exact, such as 20 + 100 = 120, so they depend on the seeded or freshly set balance. Where money
 * is booked away from the open screen, the tab is left and opened again to make it load the new
 * balance.
 */
import assert from 'node:assert/strict';

import { testPicture, seededPhones, type AppTest, type E2ECase } from '../harness';

const KARAN = seededPhones.karan; // 20 coins
/**
 * Her seeded balance is not relied on: the withdrawal case sets it to 500 first, and the offline
 * case only looks for a number.
 */
const ASHA = seededPhones.asha;

/** The balance the stand-in holds for a player. */
async function serverBalance(t: AppTest, phone: string): Promise<number> {
  // Asks with a session of its own from the test process, so the result does not depend on what
  // the page shows. An empty data list would throw on the last line and fail the case.
  const { token } = await t.dev.session(phone);
  const res = await fetch(`${t.dev.api}/wallet`, { headers: { authorization: `Bearer ${token}` } });
  const body = (await res.json()) as { data: { balance: number }[] };
  return body.data[0].balance;
}

async function openWallet(t: AppTest, phone: string): Promise<void> {
  await t.openApp({ signedInAs: phone });
  await t.waitForScreen('Home');
  await t.press('tab.Wallet');
  await t.waitForScreen('Wallet');
  // Waits for the balance element, not for a number in it; callers wait for the amount they
  // expect.
  await t.byTestId('wallet.balance').waitFor({ state: 'visible' });
}

/** Leaves the tab and comes back, so that it loads again. */
async function refocusWallet(t: AppTest): Promise<void> {
  await t.press('tab.ProfileAccount');
  await t.waitForScreen('ProfileAccount');
  await t.press('tab.Wallet');
  await t.waitForScreen('Wallet');
}

/**
 * The type picks the next step: UPI and COUPON both lead to AddMoneyScreen, while the checkout
 * method leads to the amount chips.
 */
async function chooseMethod(t: AppTest, type: string): Promise<void> {
  await t.press('wallet.buyCoins');
  await t.press(`wallet.addCoin.method.${type}`);
  await t.press('wallet.addCoin.continue');
}

/**
 * Returns right after the pay press without waiting for a result, so the same steps serve paid,
 * pending and failed payments.
 */
async function topUp(t: AppTest, chip: number): Promise<void> {
  await chooseMethod(t, 'RAZORPAY');
  await t.press(`wallet.amount.chip.${chip}`);
  await t.press('wallet.amount.proceed');
  await t.press('checkout.pay');
}

/**
 * Counts requests of every method since the case began, so a later check includes the earlier
 * ones.
 */
const count = (t: AppTest, path: string) => t.requests.filter((r) => r.path === path).length;

export const cases: E2ECase[] = [
  {
    name: 'wallet: a top-up through the checkout raises the balance once, after the status check confirms it',
    run: async (t) => {
      await openWallet(t, KARAN);
      await t.waitForText('wallet.balance', '20');
      await topUp(t, 100);
      await t.byTestId('wallet.amount.success').waitFor({ state: 'visible', timeout: 15_000 });
      await t.waitForText('wallet.balance', '120');
      // The number of status requests is left open here; the pending case below fixes it at five.
      assert.ok(count(t, '/transaction') >= 1, 'the payment status was asked for');
      assert.equal(await serverBalance(t, KARAN), 120);
      await t.press('wallet.amount.done');
      // Loading the tab again shows whether the credit was booked twice: that would read 220
      // instead of 120.
      await refocusWallet(t);
      await t.waitForText('wallet.balance', '120');
      await t.seeText('Credited to Wallet');
      assert.equal(await serverBalance(t, KARAN), 120, 'booked once');
    },
  },
  {
    name: 'wallet: a pending and a failed payment show their messages and leave the balance',
    timeoutMs: 90_000,
    run: async (t) => {
      // Sets how the payment will turn out, so it has to come before the checkout.
      await t.dev.gateway('pending');
      await openWallet(t, KARAN);
      await t.waitForText('wallet.balance', '20');
      await topUp(t, 200);
      // The message comes only after all five status tries, hence the longer wait.
      await t.seeText('Transaction processing. Amount will be credited soon.', 20_000);
      assert.equal(count(t, '/transaction'), 5, 'five tries, then the message');
      await t.waitForText('wallet.balance', '20');

      await t.dev.gateway('failed');
      // The amount of 200 is still chosen, so proceed starts a second payment without another chip
      // press.
      await t.press('wallet.amount.proceed');
      await t.press('checkout.pay');
      await t.seeText('Payment failed');
      // Gives a status request time to go out if one were started. The count runs over the whole
      // case, so it has to stay at the five from the pending payment.
      await t.page.waitForTimeout(1500);
      assert.equal(count(t, '/transaction'), 5, 'a failed payment is not polled');
      await t.waitForText('wallet.balance', '20');
      assert.equal(await serverBalance(t, KARAN), 20);
    },
  },
  {
    name: 'add money: a transfer report with a screenshot is accepted and credits only after approval',
    run: async (t) => {
      await openWallet(t, KARAN);
      await chooseMethod(t, 'UPI');
      await t.waitForScreen('AddMoneyScreen');
      await t.byTestId('addMoney.form.number').fill('412345678901');
      await t.byTestId('addMoney.form.amount').fill('250');
      // The wait for the file chooser is set up together with the press. Started after it, the
      // wait could miss the event and hang until it timed out.
      const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), t.press('addMoney.screenshot')]);
      await chooser.setFiles({ name: 'payment.png', mimeType: 'image/png', buffer: await testPicture() });
      await t.seeText('payment.png');
      await t.press('addMoney.submit');
      await t.seeText('Transaction submitted successfully. The admin will verify it soon.');
      await t.waitForScreen('Wallet');
      await t.waitForText('wallet.balance', '20');
      assert.equal(await serverBalance(t, KARAN), 20, 'nothing before review');

      // Takes the last report in the list as the one just sent; an empty list gives undefined,
      // which the assert catches.
      const report = (await t.dev.reviews()).upi.at(-1);
      assert.ok(report);
      await t.dev.reviewUpi(report._id, 'APPROVED');
      // The wallet was already open when the approval was made, so it is loaded again before 20 +
      // 250 = 270 is expected.
      await refocusWallet(t);
      await t.waitForText('wallet.balance', '270');
    },
  },
  {
    name: 'add money: a credit coupon is redeemed once and refused the second time',
    run: async (t) => {
      await openWallet(t, KARAN);
      // Both rounds send the same code. The first ends on the wallet at 20 + 100 = 120, which is
      // where the second has to start; the second must be refused.
      for (const round of [1, 2]) {
        await chooseMethod(t, 'COUPON');
        await t.waitForScreen('AddMoneyScreen');
        await t.press('addMoney.popup.close');
        await t.byTestId('addMoney.form.number').fill('LUMORA100');
        await t.press('addMoney.submit');
        if (round === 1) {
          await t.seeText('Coupon redeemed successfully. The wallet balance will be updated soon.');
          await t.waitForScreen('Wallet');
          await t.waitForText('wallet.balance', '120');
        } else {
          await t.seeText('Invalid or already used coupon code');
        }
      }
      // A second credit would make this 220.
      assert.equal(await serverBalance(t, KARAN), 120);
    },
  },
  {
    name: 'withdrawal: amounts over the balance or under the minimum are refused; one request, then a second is refused',
    run: async (t) => {
      await t.dev.setBalance(ASHA, 500);
      await openWallet(t, ASHA);
      await t.press('wallet.redeem.open');
      await t.press('wallet.redeem.continue');
      await t.waitForScreen('WithdrawMoneyScreen');
      await t.byTestId('withdraw.form.accountDetails').fill('asha@okhdfc');
      // With a balance of 500 each amount breaks one rule only: 600 is over the balance but above
      // the minimum, 50 is within the balance but under 100. Each message can therefore be tied to
      // its own check.
      for (const [amount, message] of [
        ['600', 'Please enter an amount within your wallet balance'],
        ['50', 'Minimum withdrawal amount is rupees 100. Please enter a valid amount.'],
      ]) {
        await t.byTestId('withdraw.form.amount').fill(amount);
        await t.press('withdraw.submit');
        await t.seeText(message);
      }
      // Both refusals happen in the form, before any request is sent.
      assert.equal(t.requests.filter((r) => r.method === 'POST' && r.path === '/redemption-request').length, 0);

      await t.byTestId('withdraw.form.amount').fill('150');
      await t.press('withdraw.submit');
      await t.seeText('Withdraw request submitted successfully. The admin will process it soon.');
      await t.waitForScreen('Wallet');
      // The amount leaves the balance when the request is made, not when it is processed: 500 -
      // 150 = 350.
      await t.waitForText('wallet.balance', '350');

      await t.press('wallet.redeem.open');
      await t.press('wallet.redeem.continue');
      await t.waitForScreen('WithdrawMoneyScreen');
      await t.byTestId('withdraw.pending').waitFor({ state: 'visible' });
      await t.seeText(
        'Your previous redemption request is currently pending. Please contact our support for any further assistance regarding this request.',
      );
      // While it is pending the form takes nothing: no field to type in, a submit that ignores the press.
      assert.equal(await t.page.locator('[data-testid="withdraw.form.amount"]').count(), 0, 'the amount is no field');
      assert.equal(await t.byTestId('withdraw.submit').getAttribute('aria-disabled'), 'true');
      // force skips Playwright's own checks, so the press is sent although the button is marked as
      // disabled.
      await t.byTestId('withdraw.submit').click({ force: true });
      await t.page.waitForTimeout(300);
      // The one request is the 150 sent earlier; the forced press must not add another.
      assert.equal(t.requests.filter((r) => r.method === 'POST' && r.path === '/redemption-request').length, 1);
      assert.equal(await serverBalance(t, ASHA), 350, 'the request holds its amount');
    },
  },
  {
    name: 'the wallet tab opened offline says the balance and the transactions could not be loaded, not an empty wallet',
    run: async (t) => {
      await t.openApp({ signedInAs: ASHA });
      await t.waitForScreen('Home');
      // The header has to show a number before the cut, so the balance was readable moments
      // earlier and the wallet tab fails only because of the connection.
      await t.waitForText('c.tabHeader.balance', /\d/);
      await t.byTestId('c.connection').waitFor({ state: 'detached', timeout: 15_000 });
      await t.context.setOffline(true);
      await t.byTestId('c.connection').waitFor({ state: 'visible' });
      await t.press('tab.Wallet');
      await t.waitForScreen('Wallet');
      await t.waitForText('wallet.balance', 'Balance could not be loaded');
      await t.waitForText('wallet.empty', 'Transactions could not be loaded');
      // The labels of a loaded and of an empty wallet must both be absent, or a failed load would
      // look like a real answer.
      assert.equal(await t.page.getByText('AVAILABLE COINS', { exact: true }).count(), 0);
      assert.equal(await t.page.getByText('No Transactions Found', { exact: true }).count(), 0);

      // Back online, the next visit shows them.
      await t.context.setOffline(false);
      await t.byTestId('c.connection').waitFor({ state: 'detached', timeout: 15_000 });
      await refocusWallet(t);
      // Accepts a plain amount such as 20 or 1,250.50 and nothing around it, so the failure text
      // cannot match.
      await t.waitForText('wallet.balance', /^\d[\d,]*(\.\d+)?$/);
      await t.byTestId('wallet.list').waitFor({ state: 'visible' });
      assert.equal(await t.page.getByText('Transactions could not be loaded', { exact: true }).count(), 0);
    },
  },
];
