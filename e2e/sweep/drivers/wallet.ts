import { seededPhones } from '../../../devserver/src/state/seed';
import type { AppTest } from '../../harness/appTest';
import { showsScreen, showsText, type SweepDriver } from '../driver';
import { backFrom, isShown, openTab, pickPicture, refocus, signedIn } from './common';

// The wallet tab and its top-up, adding money by a manual method, and the withdrawal request.

const TRANSFER_SUBMITTED = 'Transaction submitted successfully. The admin will verify it soon.';
const COUPON_REDEEMED = 'Coupon redeemed successfully. The wallet balance will be updated soon.';
const WITHDRAW_SUBMITTED = 'Withdraw request submitted successfully. The admin will process it soon.';

async function onWallet(t: AppTest): Promise<void> {
  await signedIn(t);
  await openTab(t, 'Wallet');
}

/** From the wallet tab through the add-coin sheet with one method chosen. */
async function addBy(t: AppTest, method: string): Promise<void> {
  await t.press('wallet.buyCoins');
  await t.press(`wallet.addCoin.method.${method}`);
  await t.press('wallet.addCoin.continue');
}

async function toAmountSheet(t: AppTest): Promise<void> {
  await onWallet(t);
  await addBy(t, 'RAZORPAY');
  await t.byTestId('wallet.amount.proceed').waitFor({ state: 'visible' });
}

const toppedUp = (t: AppTest) => isShown(t, 'wallet.amount.success');

async function topUp(t: AppTest): Promise<void> {
  if (await toppedUp(t)) return;
  if (!(await isShown(t, 'wallet.amount.proceed'))) await addBy(t, 'RAZORPAY');
  await t.press('wallet.amount.proceed');
  await t.press('checkout.pay');
  await t.byTestId('wallet.amount.success').waitFor({ state: 'visible', timeout: 20_000 });
}

async function toAddMoney(t: AppTest, method: 'UPI' | 'COUPON'): Promise<void> {
  await onWallet(t);
  await addBy(t, method);
  await t.waitForScreen('AddMoneyScreen');
  if (await isShown(t, 'addMoney.popup')) await t.press('addMoney.popup.close');
}

async function fillTransfer(t: AppTest): Promise<void> {
  await t.byTestId('addMoney.form.number').fill('412345678901');
  await t.byTestId('addMoney.form.amount').fill('200');
  await pickPicture(t, () => t.press('addMoney.screenshot'));
}

const submitAgain = (success: string) => async (t: AppTest) => {
  if (await showsText(success)(t)) return;
  await t.press('addMoney.submit');
  await t.seeText(success);
};

/** Presses the way to the withdrawal screen, whose loads start as it opens. */
async function openWithdraw(t: AppTest): Promise<void> {
  await t.press('wallet.redeem.open');
  await t.press('wallet.redeem.option.withdraw');
  await t.press('wallet.redeem.continue');
}

async function toWithdraw(t: AppTest): Promise<void> {
  await openWithdraw(t);
  await t.waitForScreen('WithdrawMoneyScreen');
}

async function requestWithdrawal(t: AppTest): Promise<void> {
  await t.byTestId('withdraw.form.amount').fill('100');
  await t.byTestId('withdraw.form.accountDetails').fill('asha.verma@okaxis');
  await t.press('withdraw.submit');
}

/** The withdrawal screen's loads fail silently; a new visit loads them again and a request goes through. */
const withdrawAnew = async (t: AppTest) => {
  if (await showsText(WITHDRAW_SUBMITTED)(t)) return;
  await backFrom(t, 'WithdrawMoneyScreen');
  await t.waitForScreen('Wallet');
  await toWithdraw(t);
  await t.page.waitForTimeout(1_000);
  await requestWithdrawal(t);
  await t.seeText(WITHDRAW_SUBMITTED);
};

export const walletDrivers: SweepDriver[] = [
  ...[
    // The card shows the last balance it had; the list shows its empty text; the sheet has no methods.
    { path: '/ledger/summary', fallback: showsScreen('Wallet') },
    { path: '/ledger', fallback: (t: AppTest) => isShown(t, 'wallet.empty') },
    { path: '/payment-methods', fallback: showsScreen('Wallet') },
  ].map(
    ({ path, fallback }): SweepDriver => ({
      screen: 'Wallet',
      player: seededPhones.asha,
      calls: [{ method: 'GET', path }],
      reach: signedIn,
      act: (t) => t.press('tab.Wallet'),
      fallback,
      recover: refocus('HomeStack', 'Wallet', async (t) => {
        await t.page.locator('[data-testid^="wallet.row."]').first().waitFor({ state: 'visible', timeout: 8_000 });
        await addBy(t, 'RAZORPAY');
        await t.byTestId('wallet.amount.proceed').waitFor({ state: 'visible' });
      }),
    }),
  ),
  {
    screen: 'Wallet',
    player: seededPhones.asha,
    calls: [{ method: 'POST', path: '/create-order', money: true }],
    reach: toAmountSheet,
    act: (t) => t.press('wallet.amount.proceed'),
    succeeded: (t) => isShown(t, 'checkout.pay'),
    recover: async (t) => {
      if (await isShown(t, 'checkout.cancel')) await t.press('checkout.cancel');
      await topUp(t);
    },
  },
  {
    screen: 'Wallet',
    player: seededPhones.asha,
    // The status poll after a settled checkout: one failed try is one of its five.
    calls: [{ method: 'GET', path: '/transaction', money: true }],
    reach: toAmountSheet,
    act: async (t) => {
      await t.press('wallet.amount.proceed');
      await t.press('checkout.pay');
    },
    // A failed try is followed by the next, which confirms the payment; when every try fails the
    // screen says the payment is still processing, and the next visit shows the coins.
    fallback: toppedUp,
    observeMs: 12_000,
    recover: async (t) => {
      if (await t.byTestId('wallet.amount.success').waitFor({ state: 'visible', timeout: 10_000 }).then(() => true, () => false)) return;
      // The amount sheet stays open in its choose state; the back key closes it.
      if (await isShown(t, 'wallet.amount.proceed')) await t.page.keyboard.press('Escape');
      const balance = (await t.dev.users()).find((u) => u.phone === seededPhones.asha)?.balance;
      await refocus('HomeStack', 'Wallet', (tt) =>
        tt.waitUntil(async () => Number((await tt.textOf('wallet.balance', 2_000).catch(() => '')).replace(/[^\d.]/g, '')) === balance, 'the new balance', 8_000),
      )(t);
    },
  },
  {
    screen: 'AddMoneyScreen',
    player: seededPhones.asha,
    calls: [
      { method: 'POST', path: '/file-upload/upload' },
      { method: 'POST', path: '/upi-transaction', readsBody: false },
    ],
    reach: async (t) => {
      await toAddMoney(t, 'UPI');
      await fillTransfer(t);
    },
    act: (t) => t.press('addMoney.submit'),
    succeeded: showsText(TRANSFER_SUBMITTED),
    recover: submitAgain(TRANSFER_SUBMITTED),
  },
  {
    screen: 'AddMoneyScreen',
    player: seededPhones.asha,
    calls: [{ method: 'POST', path: '/credit-coupons/redeem', money: true }],
    reach: async (t) => {
      await toAddMoney(t, 'COUPON');
      await t.byTestId('addMoney.form.number').fill('LUMORA100');
    },
    act: (t) => t.press('addMoney.submit'),
    succeeded: showsText(COUPON_REDEEMED),
    recover: submitAgain(COUPON_REDEEMED),
  },
  {
    screen: 'WithdrawMoneyScreen',
    player: seededPhones.asha,
    calls: [
      // The recovery requests one withdrawal, which holds its amount.
      { method: 'GET', path: '/wallet', money: true },
      { method: 'GET', path: '/version', money: true },
      { method: 'GET', path: '/redemption-request', money: true },
    ],
    reach: onWallet,
    // A blocked answer sends the player to login before the screen is seen.
    act: openWithdraw,
    fallback: showsScreen('WithdrawMoneyScreen'),
    recover: withdrawAnew,
  },
  {
    screen: 'WithdrawMoneyScreen',
    player: seededPhones.asha,
    calls: [{ method: 'POST', path: '/redemption-request', money: true }],
    reach: async (t) => {
      await onWallet(t);
      await toWithdraw(t);
      await t.page.waitForTimeout(1_000);
    },
    act: requestWithdrawal,
    succeeded: showsText(WITHDRAW_SUBMITTED),
    recover: async (t) => {
      if (await showsText(WITHDRAW_SUBMITTED)(t)) return;
      await t.press('withdraw.submit');
      await t.seeText(WITHDRAW_SUBMITTED);
    },
  },
];
