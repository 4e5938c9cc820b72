/*
 * Feeds the app odd server answers, malformed socket events and lost connections, then checks that
 * screens keep drawing and that likes and money come out exact. One group of cases is generated
 * from a table of odd values, the other is written out by hand, and the export joins them. Cases
 * that follow a total take a baseline first (likes shown, ledger length), cause the trouble, check
 * that the baseline held, then restore the connection and check the exact difference. The helpers
 * that cut and restore the connection return only once the app itself shows or clears its
 * connection element, so the next step never runs ahead of the app.
 */
import assert from 'node:assert/strict';

import { E2E_OTP, seededPhones, settledBox, type AppTest, type E2ECase } from '../harness';

// Shapes a server can send where the signed-in player's photo, phone and wallet balance belong.
const shapes: { name: string; value: unknown; coins: string }[] = [
  { name: 'an object with toString', value: { toString: 1 }, coins: '0.00' },
  { name: 'a list', value: [1, 2], coins: '0.00' },
  { name: 'null', value: null, coins: '0.00' },
  { name: 'a number as text', value: '12', coins: '12' },
  { name: 'a key that climbs out of the files', value: '../authentication/resend-otp?phone=9876543213#', coins: '0.00' },
];

/**
 * Each row becomes a case of its own, so one bad shape fails under its own name. The expected
 * coins differ only for the text '12', which the header shows as 12; the other shapes must come
 * out as 0.00.
 */
const shapeCases: E2ECase[] = shapes.map(({ name, value, coins }) => ({
  name: `odd answers (${name}) for the player's record and wallet: the home and profile tabs keep drawing`,
  run: async (t) => {
    const pictures: string[] = [];
    // Listening starts before the app is opened, so pictures asked for during the first load are
    // recorded too.
    t.page.on('request', (request) => {
      if (request.resourceType() === 'image') pictures.push(request.url());
    });
    // The real session supplies the token and the rest of the record. Only the photo, phone and
    // referral code are replaced below, so the sign-in still works and the name Asha can still be
    // looked for.
    const { token, user } = await t.dev.session(seededPhones.asha);
    await t.dev.fault({
      path: '/authentication/me',
      method: 'GET',
      status: 200,
      body: { ...user, accessToken: token, photo: value, phone: value, myReferralCode: value },
    });
    // The same odd value now stands as the balance: [1, 2] must be drawn as 0.00, while '12' must
    // be drawn as 12.
    await t.dev.fault({ path: '/wallet', method: 'GET', status: 200, body: { total: 1, data: [{ balance: value }] } });

    await t.openApp({ signedInAs: seededPhones.asha });
    await t.waitForScreen('Home');
    await t.waitForText('c.tabHeader.balance', coins);
    await t.press('c.tabHeader.photo');
    await t.waitForScreen('ProfileAccount');
    await t.seeText('Asha');
    // A request that should not happen cannot be waited for, so this pause gives late picture
    // loads time to start before the list is read.
    await t.page.waitForTimeout(300);

    assert.equal(await t.byTestId('c.recovery').count(), 0, 'no screen fell back to the recovery screen');
    // The closing slash matters. A key of '../authentication/...' appended here resolves to an
    // address beside /files/, still on the API but no longer under this prefix, so the filter
    // below would report it.
    const filesAddress = `${t.urls.api}/files/`;
    const outside = pictures.filter((url) => !url.startsWith(filesAddress) && !url.startsWith(t.urls.app));
    assert.deepEqual(outside, [], 'every picture comes from the app or the files address');
    // The picture list holds only requests of type image; this looks through every recorded
    // request, however it was made.
    assert.ok(
      t.requests.every((request) => request.path !== '/authentication/resend-otp'),
      'a picture key never calls the API',
    );
  },
}));

// ---- The live screen when the socket misbehaves, and every money road when the browser goes offline.

const GOLDEN = 'Golden Hour Glow';
/**
 * Matched exactly against the text on the home screen, so it has to equal the contest's title in
 * the seeded data.
 */
const CHAI = 'Morning Chai Moments';
const PROBE = 'lumora-probe';

/**
 * The ledger fields these cases name. Tag and type are joined for comparison, as in 'entry:debit';
 * the answer is cast to this shape and not checked.
 */
interface Move {
  userId: string;
  tag: string;
  type: string;
}

/**
 * Fetched by the test process and not by the page, so it still answers while the browser is
 * offline. The entries are not filtered by player: a booking for anyone counts in the before and
 * after lengths.
 */
async function ledger(t: AppTest): Promise<Move[]> {
  return ((await (await fetch(`${t.urls.api}/dev/state`)).json()) as { ledger: Move[] }).ledger;
}

/**
 * Drops everything but digits, so '1,250 Likes' gives 1250. A label without digits gives 0, not
 * NaN.
 */
async function shownLikes(t: AppTest): Promise<number> {
  return Number((await t.textOf('live.likeButton.count')).replace(/\D/g, ''));
}

/** Asha on Golden Hour Glow's live screen, once it shows her group's total. */
async function openGolden(t: AppTest): Promise<{ contestId: string; roomId: string; likes: number }> {
  await t.openApp({ signedInAs: seededPhones.asha });
  await t.waitForScreen('Home', 30_000);
  // The card is found by its title, not its position, so the order of live contests on the home
  // screen does not matter.
  await t.page.locator('[data-testid^="home.live."]').filter({ hasText: GOLDEN }).first().click();
  await t.waitForScreen('Participate');
  await t.byTestId('live.likeButton.press').waitFor({ state: 'visible' });
  const contestId = await t.dev.contestId(GOLDEN);
  // The group is found through the leader's id, which is looked up by phone. If the player, the
  // contest or the group is absent, the result is undefined and the assert below stops the case
  // with a clear message.
  const asha = (await t.dev.users()).find((u) => u.phone === seededPhones.asha);
  const group = (await t.dev.state()).contests.find((c) => c._id === contestId)?.groups.find((g) => g.leaderId === asha?.id);
  assert.ok(group, 'Asha leads a group');
  // The total comes from the server and is returned only once the screen shows the same number.
  // Callers can therefore add taps and batches to it and expect the exact sum.
  await t.waitForText('live.likeButton.count', `${group.totalLikes} Likes`);
  return { contestId, roomId: group.roomId, likes: group.totalLikes };
}

/** Taps the middle of the press area; its pulse keeps it moving, which a locator click would wait out. */
async function tap(t: AppTest, n: number): Promise<void> {
  // Measured once, so all n clicks land on one point: a box at x 100 with width 80 is clicked at x
  // 140.
  const box = await settledBox(t, 'live.likeButton.press');
  for (let i = 0; i < n; i += 1) await t.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** How many sockets the stand-in reaches now (an event no screen listens to). */
async function sockets(t: AppTest): Promise<number> {
  // The delivered count is 0 while the page is cut off and at least 1 once its socket is
  // connected, which is how the cases wait for a drop and a return.
  return (await t.dev.socket(PROBE, null)).delivered;
}

/**
 * Two checks are needed: the first catches a crash that brought up the recovery screen, the second
 * a screen that lost its content without one.
 */
async function assertStillDrawing(t: AppTest): Promise<void> {
  assert.equal(await t.byTestId('c.recovery').count(), 0, 'no screen fell back to the recovery screen');
  await t.byTestId('live.likeButton.press').waitFor({ state: 'visible' });
}

async function goOffline(t: AppTest): Promise<void> {
  // An element left from an earlier cut would satisfy the visible wait below at once, before the
  // app had noticed the new one.
  await t.byTestId('c.connection').waitFor({ state: 'detached', timeout: 15_000 });
  await t.context.setOffline(true);
  await t.byTestId('c.connection').waitFor({ state: 'visible' });
}

async function goOnline(t: AppTest): Promise<void> {
  await t.context.setOffline(false);
  // Lifting the cut is not enough: a press made before the app has noticed could still be handled
  // as offline.
  await t.byTestId('c.connection').waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * Covers the whole case, not just the last step, so a check for exactly one request also counts
 * earlier attempts.
 */
const sent = (t: AppTest, method: string, path: string) => t.requests.filter((r) => r.method === method && r.path === path);

/** Waits out the toast of an earlier failure so the next one is seen fresh. */
async function toastGone(t: AppTest): Promise<void> {
  await t.waitUntil(async () => !(await t.toastShowing()), 'the toast to go', 15_000);
}

const socketAndOfflineCases: E2ECase[] = [
  {
    name: 'resilience: the live socket dropped and restored mid-contest; taps count meanwhile and the total follows the socket again',
    timeoutMs: 90_000,
    run: async (t) => {
      const { contestId, likes } = await openGolden(t);
      // Without a connected socket first, the wait for zero sockets below would pass even though
      // nothing had dropped.
      await t.waitUntil(async () => (await sockets(t)) >= 1, 'the live socket to connect');

      await goOffline(t);
      // Ravi's batch must come after the server has lost the socket. Sent earlier, it could still
      // be delivered and the total would read 10 too high.
      await t.waitUntil(async () => (await sockets(t)) === 0, 'the live socket to drop');
      // Ravi's batch while Asha is cut off: it cannot reach her.
      await t.dev.like(contestId, seededPhones.ravi, 10);
      await tap(t, 5);
      // From 100 likes this expects 105: her five taps count locally, and Ravi's ten are not known
      // yet.
      await t.waitForText('live.likeButton.count', `${likes + 5} Likes`);
      await assertStillDrawing(t);

      const detailsReads = () => t.requests.filter((r) => r.method === 'GET' && r.path === `/contest/contest-details/${contestId}`).length;
      // Taken while still offline. Read after the return, it could already include the new read,
      // and the wait for a higher count would never end.
      const readsBefore = detailsReads();
      await goOnline(t);
      await t.waitUntil(async () => (await sockets(t)) >= 1, 'the live socket to come back', 20_000);
      // The feed's return reads the details again: Ravi's batch sent meanwhile shows at once.
      await t.waitUntil(async () => detailsReads() > readsBefore, 'the details to be read again', 10_000);
      // From 100 likes: 100 + 10 from the fresh read + 5 own taps = 115. The batch of 25 that
      // follows makes it 140.
      await t.waitForText('live.likeButton.count', `${likes + 10 + 5} Likes`);
      await t.dev.like(contestId, seededPhones.ravi, 25);
      // The server's total now, plus Asha's five taps still in her vault.
      await t.waitForText('live.likeButton.count', `${likes + 10 + 25 + 5} Likes`);
      await assertStillDrawing(t);
    },
  },
  {
    name: 'resilience: wrong-shaped live events and a flood for other rooms change no total and break nothing',
    timeoutMs: 90_000,
    run: async (t) => {
      const { contestId, roomId, likes } = await openGolden(t);
      await t.waitUntil(async () => (await sockets(t)) >= 1, 'the live socket to connect');
      // Kept as plain text, so any change to the rank or the number of participants shows up in
      // the comparison after the flood.
      const rank = await t.textOf('live.rankRow');

      // The table mixes three kinds of fault: the right room or contest with values of the wrong
      // type, a missing or non-text id, and payloads that are not objects at all. An event without
      // an id must not be taken as meant for this room.
      const wrong: [string, unknown][] = [
        ['contest-like-updated', { roomId, totalLikes: '9999', participantsWithLike: { 0: 'x' }, totalParticipants: '7' }],
        ['contest-like-updated', { roomId, totalLikes: null, participantsWithLike: null, totalParticipants: null }],
        ['contest-like-updated', { roomId, participantsWithLike: [null, 1, 'x', { userId: null, totalLikes: '3' }] }],
        ['contest-like-updated', { totalLikes: 5000 }],
        ['contest-like-updated', { roomId: { $ne: null }, totalLikes: 5000 }],
        ['contest-like-updated', [roomId, 5000]],
        ['leaderboard-updated', { roomId, contestLeaderboard: { userId: 'x' } }],
        ['leaderboard-updated', { contestLeaderboard: null }],
        ['leaderboard-updated', { roomId, contestLeaderboard: [null, { rank: '1' }] }],
        ['booster-start', { contestId, duration: 'ten', boosterId: null }],
        ['booster-start', { duration: 10 }],
        ['target-based-contest-winner', { contestId: null, winner: [] }],
        ['contest-over', { contestId: [contestId], leaderboard: [] }],
        ['contest-over', { leaderboard: [] }],
        ['contest-like-updated', null],
        ['leaderboard-updated', 'text'],
        ['contest-over', 42],
      ];
      for (const [event, payload] of wrong) await t.dev.socket(event, payload);

      // Events for other rooms and contests, 200 a second for three seconds.
      const started = Date.now();
      // 30 rounds of 20 make 600 events. The number n runs from 0 to 599, so each event names a
      // different room: round 2 with i 5 gives n 45, a leaderboard event for other-room-45.
      for (let tick = 0; tick < 30; tick += 1) {
        const burst = Array.from({ length: 20 }, (_, i) => {
          const n = tick * 20 + i;
          return i % 2 === 0
            ? t.dev.socket('contest-like-updated', { roomId: `other-room-${n}`, totalLikes: 100_000 + n, participantsWithLike: [], totalParticipants: 3 })
            : t.dev.socket('leaderboard-updated', { roomId: `other-room-${n}`, contestLeaderboard: [{ userId: 'someone', rank: 1 }] });
        });
        await Promise.all(burst);
        // Each round is timed from the common start, so delays do not add up. If the first burst
        // takes 30 ms the wait is 70 ms; a round that is already late does not wait.
        const lag = started + (tick + 1) * 100 - Date.now();
        if (lag > 0) await t.page.waitForTimeout(lag);
      }

      // Leaves time for the last events to be drawn, since an unchanged total gives nothing to
      // wait for.
      await t.page.waitForTimeout(300);
      assert.equal(await shownLikes(t), likes, 'no event moved the total');
      assert.equal(await t.byTestId('live.boosterOffer').count(), 0, 'no broken booster event offered one');
      assert.equal(await t.textOf('live.rankRow'), rank, 'the rank and participants read as before');
      assert.equal(await t.byTestId('live.winner.rank').count(), 0, 'no broken event announced a winner');
      await assertStillDrawing(t);
      // The screen still answers the finger and the socket.
      await tap(t, 3);
      await t.waitForText('live.likeButton.count', `${likes + 3} Likes`);
      await t.dev.like(contestId, seededPhones.ravi, 20);
      // From 100 likes: 103 after the taps, then 123. This shows that the like handler survived
      // the malformed events and that a server total does not wipe out her own taps.
      await t.waitForText('live.likeButton.count', `${likes + 20 + 3} Likes`);
    },
  },
  {
    name: 'resilience: offline when asking for the sign-in code; back online the same press sends it',
    run: async (t) => {
      await t.openLogin();
      await t.page.getByPlaceholder('Enter Registered Mobile Number').fill(seededPhones.asha);

      await goOffline(t);
      await t.press('login.form.submit');
      await t.waitUntil(() => t.toastShowing(), 'a message for the failed request');
      // The toast may come before a wrong change of screen would, so the check waits a little
      // longer.
      await t.page.waitForTimeout(500);
      assert.equal(await t.byTestId('screen.OTPVerification').count(), 0, 'no code screen without a code');
      assert.equal(await t.page.getByText('OTP sent successfully.').count(), 0);

      await goOnline(t);
      // The old failure toast has to go first, so that the text looked for next belongs to the
      // second press.
      await toastGone(t);
      // The number is not typed again, so this also shows that the failed request left the form
      // filled.
      await t.press('login.form.submit');
      await t.seeText('OTP sent successfully.');
      await t.waitForScreen('OTPVerification');
    },
  },
  {
    name: 'resilience: offline at the code check and at the profile save of a new player; back online each press goes through',
    timeoutMs: 90_000,
    run: async (t) => {
      await t.openLogin();
      await t.page.getByPlaceholder('Enter Registered Mobile Number').fill('9000054321');
      await t.press('login.form.submit');
      await t.waitForScreen('OTPVerification');
      // A toast from sending the code could still be up, and the wait for a failure message below
      // would then pass too early.
      await toastGone(t);

      // Fills one cell per character, counted from 0, then presses verify. It is called again in
      // full after the failure because the cells are empty by then.
      const typeCode = async () => {
        for (const [index, digit] of [...E2E_OTP].entries()) await t.byTestId(`c.otp.cell.${index}`).fill(digit);
        await t.press('otp.form.verify');
      };
      await goOffline(t);
      await typeCode();
      await t.waitUntil(() => t.toastShowing(), 'a message for the failed check');
      assert.equal(sent(t, 'POST', '/authentication/verify-otp').length, 0, 'nothing is sent while offline');
      await goOnline(t);
      await toastGone(t);
      // A failed check empties the cells; the unsent code is still good.
      await typeCode();
      await t.waitForScreen('Profile');

      await t.page.getByPlaceholder('Enter Name').fill('Neha');
      await t.page.getByPlaceholder('Enter Email ID').fill('neha@example.in');
      await t.page.getByText('Female', { exact: true }).click();
      await goOffline(t);
      await t.press('profile.form.save');
      await t.waitUntil(() => t.toastShowing(), 'a message for the failed save');
      assert.equal(await t.byTestId('screen.Profile').isVisible(), true, 'a failed save stays on the form');
      await goOnline(t);
      await toastGone(t);
      await t.press('profile.form.save');
      await t.waitForScreen('Home');
      // Save was pressed twice, but the offline press adds nothing to the recorded requests, so
      // the count for the whole case is 1.
      assert.equal(sent(t, 'POST', '/authentication/update-user').length, 1, 'one update reached the server');
    },
  },
  {
    name: 'resilience: offline at "Accept & Proceed" and at "Confirm Payment"; back online the join is charged exactly once',
    timeoutMs: 90_000,
    run: async (t) => {
      // Set before the app opens, so that the join can be paid from coins and no checkout order is
      // needed.
      await t.dev.setBalance(seededPhones.asha, 4000);
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      await t.page.getByText(CHAI, { exact: true }).first().click();
      await t.waitForScreen('ContestDetail');
      await t.press('c.category.0');
      await t.press('contestDetail.join');
      await t.waitForScreen('TermsCondition');
      // Taken before the first press of accept, so a booking made by any of the presses below is
      // counted.
      const start = (await ledger(t)).length;

      await goOffline(t);
      await t.press('terms.accept');
      await t.waitUntil(() => t.toastShowing(), 'a message for the failed wallet check');
      assert.equal(await t.byTestId('payWallet.confirm').isVisible(), false, 'no pay sheet without a wallet check');
      await goOnline(t);
      await toastGone(t);
      await t.press('terms.accept');
      // With the sheet open the wallet check has succeeded, so the next cut hits the join itself.
      await t.byTestId('payWallet.confirm').waitFor({ state: 'visible' });

      await goOffline(t);
      await t.press('payWallet.confirm');
      await t.waitUntil(() => t.toastShowing(), 'a message for the failed join');
      await t.page.waitForTimeout(500);
      assert.equal(await t.byTestId('screen.UploadPhoto').count(), 0, 'a failed join goes nowhere');
      assert.equal((await ledger(t)).length, start, 'nothing is booked while offline');

      await goOnline(t);
      await toastGone(t);
      // The failed join may leave the sheet open or close it; both are accepted, and terms are
      // pressed again only when it is closed.
      if (!(await t.byTestId('payWallet.confirm').isVisible())) await t.press('terms.accept');
      await t.press('payWallet.confirm');
      await t.waitForScreen('UploadPhoto', 20_000);
      // Only entries added since the start remain: with 8 before, slice(8) must hold a single
      // debit. A join booked twice would give two and fail.
      const moves = (await ledger(t)).slice(start);
      assert.deepEqual(moves.map((m) => `${m.tag}:${m.type}`), ['entry:debit'], 'charged exactly once');
      assert.equal(sent(t, 'POST', '/create-order').length, 0, 'no checkout for a player with coins');
    },
  },
  {
    name: 'resilience: offline at the wallet top-up; back online one press tops up exactly once',
    timeoutMs: 90_000,
    run: async (t) => {
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      await t.press('tab.Wallet');
      await t.waitForScreen('Wallet');
      await t.byTestId('wallet.skeleton').waitFor({ state: 'detached' });
      await t.press('wallet.buyCoins');
      await t.press('wallet.addCoin.method.RAZORPAY');
      await t.press('wallet.addCoin.continue');
      await t.press('wallet.amount.chip.200');
      // Marks the ledger before the first attempt, so both presses of proceed fall inside the
      // comparison.
      const start = (await ledger(t)).length;

      await goOffline(t);
      await t.press('wallet.amount.proceed');
      await t.waitUntil(() => t.toastShowing(), 'a message for the failed order');
      assert.equal(await t.byTestId('checkout.pay').count(), 0, 'no checkout without an order');
      assert.equal((await ledger(t)).length, start, 'nothing is booked while offline');

      await goOnline(t);
      await toastGone(t);
      // The chosen amount is still in place after the failure, so the chip is not pressed again.
      await t.press('wallet.amount.proceed');
      await t.press('checkout.pay');
      // The ledger is read only after success is shown; read sooner, it could miss the credit.
      await t.byTestId('wallet.amount.success').waitFor({ state: 'visible', timeout: 20_000 });
      const moves = (await ledger(t)).slice(start);
      assert.deepEqual(moves.map((m) => `${m.tag}:${m.type}`), ['topup:credit'], 'topped up exactly once');
    },
  },
];

export const cases: E2ECase[] = [...shapeCases, ...socketAndOfflineCases];
