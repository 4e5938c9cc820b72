import assert from 'node:assert/strict';

import { seededPhones, testPicture, type AppTest, type E2ECase } from '../harness';

const CHAI = 'Morning Chai Moments';

/**
 * The amount is positive in both directions; the type, 'debit' or 'credit', tells whether coins
 * leave or arrive.
 */
interface Move {
  userId: string;
  type: string;
  tag: string;
  amount: number;
}

async function userId(t: AppTest, phone: string): Promise<string> {
  const user = (await t.dev.users()).find((u) => u.phone === phone);
  if (!user) throw new Error(`no user ${phone}`);
  return user.id;
}

async function ledger(t: AppTest): Promise<Move[]> {
  return ((await (await fetch(`${t.urls.api}/dev/state`)).json()) as { ledger: Move[] }).ledger;
}

// Where the ledger stood when the case began: the seed holds earlier movements of its own.
const marks = new WeakMap<AppTest, number>();

/**
 * Keyed by the test object, so each case keeps its own mark, and a weak map does not hold on to
 * finished ones.
 */
async function markLedger(t: AppTest): Promise<void> {
  marks.set(t, (await ledger(t)).length);
}

/** The player's coin movements of one kind since the case began, from the stand-in's ledger. */
async function moves(t: AppTest, phone: string, tag: string): Promise<Move[]> {
  const id = await userId(t, phone);
  // New movements are expected at the end of the ledger: with a mark of 12, two later movements
  // are items 12 and 13, and slice(12) returns just those. Without a mark the whole ledger is
  // read.
  return (await ledger(t)).slice(marks.get(t) ?? 0).filter((m) => m.userId === id && m.tag === tag);
}

async function balance(t: AppTest, phone: string): Promise<number> {
  const user = (await t.dev.users()).find((u) => u.phone === phone);
  // An unknown phone gives NaN, so a comparison with an expected 0 or 20 fails and does not pass
  // by accident.
  return user?.balance ?? NaN;
}

/**
 * Returns the records themselves, in the order they were made, so that a case can check their
 * statuses as well as their number.
 */
const sent = (t: AppTest, method: string, path: string) => t.requests.filter((r) => r.method === method && r.path === path);

/** Signs in, opens the contest from its home card and waits for its detail. */
async function openDetail(t: AppTest, phone: string, title: string): Promise<void> {
  // Set before the app opens, so any coin movement the visit causes counts as new.
  await markLedger(t);
  await t.openApp({ signedInAs: phone });
  await t.waitForScreen('Home');
  await t.page.getByText(title, { exact: true }).first().click();
  await t.waitForScreen('ContestDetail');
  await t.waitForText('contestDetail.title', title);
}

/** From the detail: the first category and "Join Contest", to the terms screen. */
async function toTerms(t: AppTest): Promise<void> {
  await t.press('c.category.0');
  await t.press('contestDetail.join');
  await t.waitForScreen('TermsCondition');
}

/** The terms of the first category of Asha's contest, ready for "Accept & Proceed". */
async function ashaAtTerms(t: AppTest): Promise<void> {
  await openDetail(t, seededPhones.asha, CHAI);
  await toTerms(t);
}

async function acceptTerms(t: AppTest): Promise<void> {
  await toTerms(t);
  await t.press('terms.accept');
}

/** The wallet check passes, then the balance drops before "Confirm Payment": the join is refused for coins. */
async function shortAtConfirm(t: AppTest): Promise<void> {
  await t.dev.setBalance(seededPhones.asha, 4000);
  await t.press('terms.accept');
  // The visible button proves that the wallet check has already passed with 4000 coins. Emptying
  // the wallet earlier would let the check itself stop the player, and the refused join would not
  // be reached.
  await t.byTestId('payWallet.confirm').waitFor({ state: 'visible' });
  await t.dev.setBalance(seededPhones.asha, 0);
  await t.press('payWallet.confirm');
}

export const cases: E2ECase[] = [
  {
    name: 'entry: a player with coins joins a category from the wallet, uploads the photo and reaches the live screen',
    timeoutMs: 90_000,
    run: async (t) => {
      // Taken before the join, since the expected balance is worked out from this value and the
      // charged amount.
      const before = await balance(t, seededPhones.asha);
      await openDetail(t, seededPhones.asha, CHAI);
      await acceptTerms(t);
      await t.waitForText('payWallet.notice', /will be deducted from your available wallet balance/);
      await t.press('payWallet.confirm');
      await t.waitForScreen('UploadPhoto');
      // Takes the first new entry movement; if there is none, the type check below fails before
      // the amount is used.
      const [entry] = await moves(t, seededPhones.asha, 'entry');
      assert.equal(entry?.type, 'debit');
      assert.equal(await balance(t, seededPhones.asha), before - entry.amount);

      await t.press('uploadPhoto.box');
      // The second option of the selection sheet is the one that opens the file chooser.
      const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), t.press('c.selection.option2')]);
      await chooser.setFiles({ name: 'chai.png', mimeType: 'image/png', buffer: await testPicture() });
      await t.byTestId('uploadPhoto.photo').waitFor({ state: 'visible' });
      await t.press('uploadPhoto.upload');
      await t.press('uploadPhoto.sheet.accept');
      await t.seeText('Photo Uploaded!');
      await t.byTestId('uploadPhoto.sheet.animation').locator('canvas').first().waitFor({ state: 'attached' });
      await t.press('uploadPhoto.sheet.details');
      await t.waitForScreen('Participate');
      assert.equal(sent(t, 'POST', '/contest/upload-photo').length, 1);
      // Checked again after the upload, so a charge repeated by a later step would be caught as
      // well.
      assert.equal((await moves(t, seededPhones.asha, 'entry')).length, 1, 'charged once');
      assert.equal(sent(t, 'POST', '/create-order').length, 0);
    },
  },
  {
    name: 'entry: a player with 20 coins is stopped at the wallet check, with no checkout',
    run: async (t) => {
      await openDetail(t, seededPhones.karan, CHAI);
      await acceptTerms(t);
      await t.seeText('Insufficient balance. Please add coins to your wallet to proceed.');
      // The message alone would not prove that payment is blocked; the confirm button must stay
      // out of sight and no join may have been sent.
      assert.equal(await t.byTestId('payWallet.confirm').isVisible(), false);
      assert.equal(sent(t, 'POST', '/contest/participate').length, 0);
      assert.equal(sent(t, 'POST', '/create-order').length, 0);
      assert.equal(await balance(t, seededPhones.karan), 20);
    },
  },
  {
    name: 'entry: a balance that falls before "Confirm Payment" is paid through the checkout and joined exactly once',
    timeoutMs: 90_000,
    run: async (t) => {
      await ashaAtTerms(t);
      await shortAtConfirm(t);
      await t.byTestId('checkout.pay').waitFor({ state: 'visible' });
      await t.press('checkout.pay');
      // The wait is longer because the app asks for the payment status before it joins again.
      await t.waitForScreen('UploadPhoto', 20_000);

      const joins = sent(t, 'POST', '/contest/participate').map((r) => r.status);
      // The first join is refused for lack of coins and the second succeeds after payment; a
      // further attempt would lengthen the list and fail.
      assert.deepEqual(joins, [400, 200]);
      const polls = sent(t, 'GET', '/transaction');
      assert.ok(polls.length >= 1, 'the re-join waited for the payment status');
      const topups = await moves(t, seededPhones.asha, 'topup');
      const entries = await moves(t, seededPhones.asha, 'entry');
      assert.deepEqual(topups.map((m) => m.type), ['credit']);
      assert.deepEqual(entries.map((m) => m.type), ['debit']);
      // The checkout brings in just what the entry takes out: starting from 0, a credit of 50 and
      // a debit of 50 leave 0, as the balance check confirms.
      assert.equal(topups[0].amount, entries[0].amount);
      assert.equal(await balance(t, seededPhones.asha), 0);
    },
  },
  {
    name: "entry: a friend joins the leader's group with its invite code",
    run: async (t) => {
      const ashaId = await userId(t, seededPhones.asha);
      const golden = (await t.dev.state()).contests.find((c) => c.contest_title === 'Golden Hour Glow');
      const group = golden?.groups.find((g) => g.leaderId === ashaId);
      assert.ok(golden && group, "Asha's group");
      await openDetail(t, seededPhones.karan, 'Golden Hour Glow');
      await t.press('contestDetail.inviteCode');
      // The surrounding spaces check that a carelessly pasted code is still accepted.
      await t.byTestId('contestDetail.inviteSheet.code').fill(`  ${group.referralCode} `);
      await t.press('contestDetail.inviteSheet.join');
      await t.seeText('You’re Succesfully In!');
      await t.press('contestDetail.inviteSheet.details');
      await t.waitForScreen('Participate');
      // The state is read anew, as the earlier copy still shows the group before the join.
      const after = (await t.dev.state()).contests.find((c) => c._id === golden._id)?.groups.find((g) => g.leaderId === ashaId);
      assert.equal(after?.members.length, group.members.length + 1);
      assert.equal(await balance(t, seededPhones.karan), 20, 'members pay nothing');
    },
  },
  {
    name: 'entry: a failed order, a failed checkout and a cancelled checkout leave the wallet untouched with a clear message',
    timeoutMs: 120_000,
    run: async (t) => {
      await ashaAtTerms(t);

      // The fault applies to one order only, so the next two attempts reach the checkout. Its
      // message must appear on screen unchanged.
      await t.dev.fault({ path: '/create-order', status: 500, body: { message: 'Orders are paused' }, times: 1 });
      await shortAtConfirm(t);
      await t.seeText('Orders are paused');

      // The outcome stays set until it is changed, which is why it is put back to success before
      // the cancelled attempt. That way the cancel, and not a failing gateway, is what ends it.
      await t.dev.gateway('failed');
      await shortAtConfirm(t);
      await t.press('checkout.pay');
      await t.seeText('Payment failed');

      await t.dev.gateway('success');
      await shortAtConfirm(t);
      await t.press('checkout.cancel');
      await t.seeText('Payment Cancelled.');

      assert.deepEqual(await moves(t, seededPhones.asha, 'topup'), []);
      assert.deepEqual(await moves(t, seededPhones.asha, 'entry'), []);
      assert.equal(await balance(t, seededPhones.asha), 0);
      // Of the three attempts only the failed payment reached the gateway: the first had no order
      // and the third was cancelled.
      assert.equal(sent(t, 'POST', '/dev/gateway/checkout').length, 1, 'a cancel settles nothing');
      // The player is still at the terms, which is also what lets the helper start again after
      // each failed attempt.
      await t.waitForScreen('TermsCondition');
    },
  },
  {
    name: 'entry: a pending payment shows its message and never opens a second checkout',
    timeoutMs: 90_000,
    run: async (t) => {
      await ashaAtTerms(t);
      await t.dev.gateway('pending');
      await shortAtConfirm(t);
      await t.press('checkout.pay');
      await t.seeText('Transaction processing. Amount will be credited soon.', 20_000);
      // The app asks for the status exactly five times and then gives up with the message; a
      // payment that stays pending does not keep it polling.
      assert.equal(sent(t, 'GET', '/transaction').length, 5);
      assert.equal(sent(t, 'POST', '/create-order').length, 1);
      // The single join is the one refused for coins: no second one is sent while the payment is
      // unsettled.
      assert.equal(sent(t, 'POST', '/contest/participate').length, 1);
      assert.equal(await t.byTestId('checkout.pay').isVisible(), false);
      assert.deepEqual(await moves(t, seededPhones.asha, 'topup'), []);
    },
  },
];
