import assert from 'node:assert/strict';

import { guardedPage } from '../harness/browser';
import { AppTest as Player, seededPhones, settledBox, type AppTest, type E2ECase } from '../harness';

/**
 * The part of a leaderboard answer that the board case reads. It is a cast, not a check: a changed
 * answer shape shows up as a failed assertion, not as a type error.
 */
type BoardRow = { userId: string; totalLikes: number; user: { firstName: string } };

/**
 * Starts listening when called, not when awaited, so call it before the press that triggers the
 * request and await the result afterwards. It matches the exact pathname, so a query string makes
 * no difference, and asks for GET so a CORS preflight to the same path is not taken for the
 * answer.
 */
function answerOf<T>(t: AppTest, path: string): Promise<T> {
  return t.page
    .waitForResponse((res) => new URL(res.url()).pathname === path && res.request().method() === 'GET')
    .then((res) => res.json() as Promise<T>);
}

/** The drawn rows: name and likes text, top to bottom. */
async function shownRows(t: AppTest): Promise<string[][]> {
  // The prefix and suffix together pick the name cell of each rank, whatever the number between
  // them. `allInnerTexts` does not wait, so the caller must first see that a row is drawn.
  const rows = t.page.locator('[data-testid^="board.row."][data-testid$=".name"]');
  const names = await rows.allInnerTexts();
  const likes = await t.page.locator('[data-testid^="board.row."][data-testid$=".likes"]').allInnerTexts();
  // Names and likes are read by separate queries and joined by position. A row with no likes cell
  // at its position gets an empty string, which then fails the comparison instead of throwing.
  return names.map((name, i) => [name.trim(), likes[i]?.trim() ?? '']);
}

const LIKE_PATH = '/contest/like-contest';

/** Signed in, from the home tab's live card onto the contest's live screen. */
async function openLive(t: AppTest, phone: string, title: string): Promise<void> {
  // The player must already have entered the contest: a card pressed by someone who has not may
  // lead to the upload screen, and the last wait here would time out.
  await t.openApp({ signedInAs: phone });
  await t.waitForScreen('Home', 30_000);
  await t.page.locator('[data-testid^="home.live."]').filter({ hasText: title }).first().click();
  await t.waitForScreen('Participate');
}

/** The like button's shown count. */
async function shownLikes(t: AppTest): Promise<number> {
  // Drops everything but digits, so "1,234" reads as 1234. A text without digits reads as 0, not
  // NaN.
  return Number((await t.textOf('live.likeButton.count')).replace(/\D/g, ''));
}

/** The press area's box once it stays put. */
const settledPress = (t: AppTest) => settledBox(t, 'live.likeButton.press');

/** Taps the middle of the press area `n` times, as fast as a finger would. */
async function tap(t: AppTest, n: number): Promise<void> {
  // The box is measured once and each click lands on the same point. Raw mouse clicks skip the
  // checks a locator click makes, so the taps keep going even when the press area becomes disabled
  // halfway.
  const box = await settledPress(t);
  for (let i = 0; i < n; i++) await t.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Does not wait for the element to become visible; an element that is attached but not visible has
 * no box and fails the assertion. Callers wait for visibility first.
 */
async function boxOf(t: AppTest, id: string): Promise<Box> {
  const box = await t.byTestId(id).boundingBox();
  assert.ok(box, `"${id}" is drawn`);
  return box;
}

/** The testID of the topmost element at a point, searched up from the element itself. */
async function topmostAt(t: AppTest, x: number, y: number): Promise<string | null> {
  // A hit on a child without a testID counts for its nearest tagged ancestor. The result is null
  // when the point lies outside the viewport or nothing above the hit is tagged. Coordinates are
  // viewport pixels, the same as those `boundingBox` gives.
  return t.page.evaluate(`(() => {
    const hit = document.elementFromPoint(${x}, ${y});
    const owner = hit && hit.closest('[data-testid]');
    return owner ? owner.getAttribute('data-testid') : null;
  })()`);
}

/** Whether the page still answers a script within a second. */
async function answersWithin(t: AppTest, ms: number): Promise<boolean> {
  // The timer runs in the test process, so it fires even when the page's main thread is stuck and
  // the evaluate call stays pending. That turns a frozen page into false instead of a hanging
  // test.
  return Promise.race([t.page.evaluate('1').then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms))]);
}

// The booster strip's picture is drawn 960 by 180.
const STRIP_SHAPE = 960 / 180;


/** A second player in a browser context of their own, against the same stand-in. */
async function secondPlayer(t: AppTest): Promise<{ other: AppTest; close: () => Promise<void> }> {
  const browser = t.context.browser();
  if (!browser) throw new Error('no browser');
  // A context has its own storage, so the second sign-in does not replace the first player's
  // session.
  const { context, page, guard } = await guardedPage(browser);
  // Reuses the first player's URLs and dev controls, which is what puts both players on the same
  // server state.
  const other = new Player(page, context, t.urls, t.dev);
  return {
    other,
    // The guard's lists are read after the context has closed, so errors raised late in the run
    // count too. The caller has to call this itself, best in a `finally`, or the second page's
    // errors go unnoticed.
    close: async () => {
      await context.close();
      assert.deepEqual(guard.pageErrors, [], 'the second player\'s page raised no error');
      assert.deepEqual(guard.outside, [], 'the second player\'s page stayed on this machine');
    },
  };
}

/**
 * Looks at the requests recorded so far, so call it once the batches are expected to have gone.
 * The POST filter leaves out preflights to the same path.
 */
function likeBatches(t: AppTest) {
  return t.requests.filter((r) => r.method === 'POST' && r.path === LIKE_PATH);
}

export const cases: E2ECase[] = [
  {
    name: 'live: the global board ranks by likes and shows the player as "You" with their figures',
    run: async (t) => {
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      // Listening begins before the tab is pressed; a quick answer could otherwise pass before the
      // wait exists.
      const answer = answerOf<BoardRow[]>(t, '/contest/global-leaderboard');
      await t.press('tab.Ranks');
      await t.waitForScreen('Ranks');
      // Sorts a copy to work out the expected ranking independently of the order in the answer.
      // Equal totals keep their answer order, because the sort is stable.
      const board = [...(await answer)].sort((a, b) => b.totalLikes - a.totalLikes);
      await t.byTestId('board.row.1').waitFor({ state: 'visible' });
      // The server sends the real first name while the screen writes "You", so the row is looked
      // up here by "Asha" and then compared on screen as "You". The index counts from 0, so index
      // 2 must be shown as rank 3.
      const me = board.findIndex((row) => row.user.firstName === 'Asha');
      assert.ok(me >= 0, 'Asha is on the board');
      const rows = await shownRows(t);
      assert.equal(rows.length, board.length);
      assert.deepEqual(rows[me], ['You', `${board[me].totalLikes} Likes`]);
      assert.equal(rows.filter(([name]) => name === 'You').length, 1);
      assert.equal(await t.textOf('board.header.likes'), String(board[me].totalLikes));
      assert.equal(await t.textOf('board.header.rank'), String(me + 1));
      assert.equal(await t.textOf('board.header.name'), 'Asha');
    },
  },
  {
    name: 'live: two players of one group each see the other\'s batch arrive in the group total',
    timeoutMs: 90_000,
    run: async (t) => {
      const { other, close } = await secondPlayer(t);
      try {
        await openLive(t, seededPhones.asha, 'Golden Hour Glow');
        await openLive(other, seededPhones.ravi, 'Golden Hour Glow');
        const start = await shownLikes(t);
        // Both screens must agree before anyone taps, since the sums below are built on this one
        // starting total.
        await other.waitUntil(async () => (await shownLikes(other)) === start, 'both to show the same total');

        // Set up before the taps because the batch may leave while they are still being clicked.
        const ravisBatch = other.page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === LIKE_PATH);
        // 59 taps fill the vault without reaching the 60th, which would start the cooldown tested
        // in the next case.
        await tap(other, 59);
        const sentByRavi = Number((await ravisBatch).postDataJSON().likeCount);
        // The batch may hold up to 30 likes more than were tapped, so the expected totals use the
        // number sent. With a start of 100 and a batch of 70, Asha must see 170, not 159.
        assert.ok(sentByRavi >= 59 && sentByRavi <= 89, `a full vault sends 59 to 89 likes, not ${sentByRavi}`);
        await t.waitUntil(async () => (await shownLikes(t)) === start + sentByRavi, 'Asha to see Ravi\'s batch');

        const ashasBatch = t.page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === LIKE_PATH);
        await tap(t, 59);
        const sentByAsha = Number((await ashasBatch).postDataJSON().likeCount);
        await other.waitUntil(async () => (await shownLikes(other)) === start + sentByRavi + sentByAsha, 'Ravi to see Asha\'s batch');
        // Finds the group by its exact total, so one lost or doubled batch leaves nothing to find.
        // A missing contest also gives undefined and fails the assertion below.
        const group = (await t.dev.state()).contests.find((c) => c.contest_title === 'Golden Hour Glow')?.groups.find((g) => g.totalLikes === start + sentByRavi + sentByAsha);
        assert.ok(group, 'the stand-in counted both batches for the group');
      } finally {
        await close();
      }
    },
  },
  {
    name: 'live: the 60th tap within 15 s starts a cooldown that disables the press area until it ends',
    timeoutMs: 60_000,
    run: async (t) => {
      await openLive(t, seededPhones.asha, 'Golden Hour Glow');
      await tap(t, 60);
      const label = await t.textOf('live.likeButton.cooldown');
      // When the label does not match, the capture is undefined and becomes NaN. Both range
      // comparisons are then false, so the assertion fails and prints the label.
      const seconds = Number(/^Cooldown wait for (\d+)s$/.exec(label)?.[1]);
      assert.ok(seconds >= 4 && seconds <= 10, `the cooldown shows 4 to 10 s, not "${label}"`);
      const press = t.byTestId('live.likeButton.press');
      assert.equal(await press.getAttribute('aria-disabled'), 'true');
      const before = await shownLikes(t);
      // `force` skips Playwright's wait for the element to be ready, so the click is really
      // delivered to the disabled area.
      await press.click({ force: true });
      assert.equal(await shownLikes(t), before, 'a tap while cooling counts nothing');
      // The longest cooldown accepted above is 10 s, so 11 s leaves a second to spare.
      await t.byTestId('live.likeButton.cooldown').waitFor({ state: 'detached', timeout: 11_000 });
      // Accepts both a missing attribute and "false" as enabled again.
      assert.notEqual(await press.getAttribute('aria-disabled'), 'true');
      // The 60th tap started the cooldown without adding to the vault or sending a second batch.
      assert.equal(likeBatches(t).length, 1, 'one batch for the 59 counted taps');
    },
  },
  {
    name: 'live: a booster offered by the stand-in is claimed from its strip and its toast shows',
    run: async (t) => {
      await openLive(t, seededPhones.asha, 'Golden Hour Glow');
      await t.byTestId('live.likeButton.press').waitFor({ state: 'visible' });
      const contestId = await t.dev.contestId('Golden Hour Glow');
      await t.dev.startBooster(contestId, 20);
      await t.seeText(/^Booster \d+ likes \(max\)$/);
      // Waits for the claim's answer from before the press, as its message decides which toast
      // text to expect.
      const claim = t.page.waitForResponse((r) => new URL(r.url()).pathname === '/booster/like');
      await t.press('live.boosterOffer');
      const answer = await claim;
      assert.equal(answer.status(), 200);
      const { message } = (await answer.json()) as { message?: string };
      // An absent or empty message falls back to the fixed text, because `||` treats both alike.
      await t.seeText(message || 'Booster applied successfully.');
      await t.byTestId('live.boosterOffer').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'live: a target-based contest announces the winner to the winning group, and its board shows "You"',
    run: async (t) => {
      await openLive(t, seededPhones.meera, 'City Lights After Dark');
      await t.byTestId('live.likeButton.press').waitFor({ state: 'visible' });
      const contestId = await t.dev.contestId('City Lights After Dark');
      await t.dev.like(contestId, seededPhones.meera, 1000);
      await t.waitForText('live.winner.rank', 'LIVE RANKING: 1', 15_000);
      await t.seeText('Winnnnnner!');
      // The pattern turns by a style animation, not a script redrawing it every frame.
      const turn = await t.byTestId('live.winner.pattern').evaluate((el) => getComputedStyle(el).animationDuration);
      // An element without a style animation would normally report "0s" here.
      assert.equal(turn, '55s');
      await t.press('live.winner.leaderboard');
      await t.waitForScreen('ContestBoardDetail');
      await t.waitForText('board.row.1.name', 'You');
      assert.equal(await t.textOf('board.header.rank'), '1');
    },
  },
  {
    name: 'live: a time-based contest flushes the vault between 3 s and 1 s before its end, and the stand-in counts it',
    timeoutMs: 60_000,
    run: async (t) => {
      const contestId = await t.dev.contestId('Golden Hour Glow');
      await t.dev.contestTimes(contestId, { endInSeconds: 20 });
      const endsAt = Date.now() + 20_000;
      // Sums over the contest's groups, so the case need not know which group Asha is in. A
      // contest that is not found counts as 0.
      const likesOf = async () =>
        (await t.dev.state()).contests.find((c) => c._id === contestId)?.groups.reduce((sum, g) => sum + g.totalLikes, 0) ?? 0;
      const before = await likesOf();
      await openLive(t, seededPhones.asha, 'Golden Hour Glow');
      // Five likes are far from a full vault, so what sends them is the approaching end. That is
      // also why it is enough to start listening after the taps.
      await tap(t, 5);
      const flush = await t.page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === LIKE_PATH, { timeout: 20_000 });
      const left = endsAt - Date.now();
      assert.equal(flush.postDataJSON().likeCount, 5);
      // The window of 3 s to 1 s is widened by 300 ms on both sides for timing noise. A request
      // seen 2400 ms before the end passes; one at 500 ms fails.
      assert.ok(left <= 3300 && left >= 700, `the flush went ${left} ms before the end`);
      // The last seconds play the countdown animation, whose player is fetched only now.
      await t.page.locator('[data-testid="live.countdownAnimation"] canvas').first().waitFor({ state: 'attached' });
      assert.ok(t.requests.some((r) => /\/webAnimationPlayer-[^/]*\.js$/.test(r.path)), 'the player came as a file of its own');
      await t.waitUntil(async () => (await likesOf()) === before + 5, 'the stand-in to count the five likes');
    },
  },
  {
    name: 'live: a failed details call leaves a working screen that still leads to the board',
    run: async (t) => {
      const contestId = await t.dev.contestId('Golden Hour Glow');
      // The card press asks for the details first; the live screen's own call is the second.
      let calls = 0;
      await t.page.route(`**/contest/contest-details/${contestId}`, async (route) => {
        // The counter goes up for GET requests alone, since the first test ends the condition
        // early for other methods. Preflights therefore do not shift the count, and GETs other
        // than the second reach the server.
        if (route.request().method() !== 'GET' || ++calls !== 2) return route.continue();
        // The CORS header lets a page on another origin read this answer. Without it the browser
        // would report a network failure instead of a 500 with a message.
        await route.fulfill({ status: 500, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{"message":"down"}' });
      });
      await openLive(t, seededPhones.asha, 'Golden Hour Glow');
      await t.seeText('Unable to fetch contest details.');
      assert.equal(await t.textOf('live.type'), 'Target');
      await t.waitForText('live.rankRow.title', 'View Leaderboard');
      await t.press('live.rankRow');
      await t.waitForScreen('ContestBoardDetail');
    },
  },
  {
    name: 'live: winner events for another group or malformed, then a result without the player, leave a working screen',
    run: async (t) => {
      const contestId = await t.dev.contestId('Golden Hour Glow');
      await openLive(t, seededPhones.asha, 'Golden Hour Glow');
      await t.byTestId('live.likeButton.press').waitFor({ state: 'visible' });
      // Events name players by id while sign-in goes by phone, so the id is looked up here.
      const asha = (await t.dev.users()).find((u) => u.phone === seededPhones.asha);
      await t.dev.socket('target-based-contest-winner', { contestId, userId: 'someone-else', leaderboard: [], amount: 900, rank: 1 });
      // Addressed to the right player but with a wrong type in the list, the amount and the rank,
      // so it gets past a check on the user id and reaches the code that reads those fields.
      await t.dev.socket('target-based-contest-winner', { contestId, userId: asha?.id, leaderboard: 'not a list', amount: 'lots', rank: null });
      await t.dev.socket('contest-over', { contestId, leaderboard: [{ userId: 'someone-else', totalLikes: 5, user: { firstName: 'Zed' } }] });
      // The rank's value is left open, as the final list does not contain Asha; what matters is
      // that a number is drawn rather than "null" or "NaN".
      await t.waitForText('live.winner.rank', /^LIVE RANKING: \d+$/);
      assert.equal(await t.textOf('live.title'), 'Golden Hour Glow');
      await t.press('live.winner.leaderboard');
      await t.waitForScreen('ContestBoardDetail');
    },
  },
  {
    name: 'live: a like target of 1e12 keeps the screen working: the share instead of dots, taps counted as ever',
    run: async (t) => {
      await t.page.route('**/contest/contest-details/**', async (route) => {
        if (route.request().method() !== 'GET') return route.continue();
        // The real answer is fetched and one field replaced, so the rest of the contest, with its
        // status and headers, stays as the server sent it.
        const answer = await route.fetch();
        const body = (await answer.json()) as { contest?: Record<string, unknown> };
        if (body.contest) body.contest.target_likes = 1e12;
        await route.fulfill({ response: answer, json: body });
      });
      await openLive(t, seededPhones.asha, 'Golden Hour Glow');
      await t.byTestId('live.likeButton.share').waitFor({ state: 'visible' });
      // `count` does not wait, so these zero checks mean something only after the share has become
      // visible above.
      assert.equal(await t.byTestId('c.recovery').count(), 0, 'no recovery screen');
      assert.equal(await t.page.locator('[data-testid^="live.likeButton.dot."]').count(), 0, 'no dot is drawn');
      assert.ok(await answersWithin(t, 1000), 'the page answers a script within 1 s');
      const before = await shownLikes(t);
      await tap(t, 3);
      await t.waitUntil(async () => (await shownLikes(t)) === before + 3, 'three taps to count');
    },
  },
  ...(['silent', 'closed'] as const).map(
    (handshake): E2ECase => ({
      name: `live: a socket ${handshake === 'silent' ? 'whose handshake gets no answer' : 'closed during its handshake'} is tried again within 5 s and the feed works`,
      run: async (t) => {
        const tries: number[] = [];
        // Must be in place before the app opens, or the first socket would slip past. A routed
        // socket that is not connected to the server gets no messages: the first try is left
        // silent or closed, and later ones go through.
        await t.page.routeWebSocket(/\/socket\.io\//, (ws) => {
          tries.push(Date.now());
          if (tries.length > 1) ws.connectToServer();
          else if (handshake === 'closed') ws.close();
        });
        await openLive(t, seededPhones.asha, 'Golden Hour Glow');
        // Waits up to 10 s although 5 s is the limit, so a late retry fails below with its
        // measured delay instead of a bare timeout.
        await t.waitUntil(async () => tries.length >= 2, 'a second try', 10_000);
        assert.ok(tries[1] - tries[0] <= 5000, `tried again ${tries[1] - tries[0]} ms after the first try`);
        // The feed answers: another player's batch reaches the screen.
        const before = await shownLikes(t);
        const contestId = await t.dev.contestId('Golden Hour Glow');
        // Sends a fresh like on each round, because one sent before the new socket is listening
        // might not be shown. The number of rounds varies, so the check asks for more than before,
        // not an exact sum.
        await t.waitUntil(async () => {
          await t.dev.like(contestId, seededPhones.ravi, 1);
          await t.page.waitForTimeout(200);
          return (await shownLikes(t)) > before;
        }, 'a batch to arrive over the feed', 10_000);
      },
    }),
  ),
  ...[390, 430].map(
    (width): E2ECase => ({
      name: `live: at ${width} px the photo shows whole without bands, and the booster strip sits whole on its bottom edge`,
      run: async (t) => {
        await t.page.setViewportSize({ width, height: width === 390 ? 844 : 932 });
        await openLive(t, seededPhones.asha, 'Golden Hour Glow');
        const contestId = await t.dev.contestId('Golden Hour Glow');
        // Waits for the layout to come to rest; boxes measured while the screen still slides in
        // would be off.
        await settledPress(t);
        await t.dev.startBooster(contestId, 30);
        await t.byTestId('live.boosterOffer').waitFor({ state: 'visible' });
        const natural = (await t.page.evaluate(`(() => {
          const img = document.querySelector('[data-testid="live.banner"] img');
          return img ? [img.naturalWidth, img.naturalHeight] : null;
        })()`)) as [number, number] | null;
        assert.ok(natural && natural[0] > 0, 'the photo has loaded');
        const photo = await boxOf(t, 'live.banner');
        // The box is the photo's own shape: the whole picture, no band above, below or beside it.
        assert.ok(Math.abs(photo.height - photo.width * (natural[1] / natural[0])) <= 1, `a ${photo.width}×${photo.height} box for a ${natural[0]}×${natural[1]} photo`);
        const strip = await boxOf(t, 'live.boosterOffer');
        // 960 / 180 is about 5.33, so a strip 320 px wide should be 60 px high.
        assert.ok(Math.abs(strip.width / strip.height - STRIP_SHAPE) < 0.05, `the strip is ${strip.width}×${strip.height}, its picture's shape`);
        assert.ok(Math.abs(strip.y + strip.height / 2 - (photo.y + photo.height)) <= 1, 'the strip is centred on the photo\'s bottom edge');
        // Nothing covers the strip's rounded ends.
        for (const [x, y] of [
          [strip.x + strip.width / 2, strip.y + strip.height - 2],
          [strip.x + strip.height / 2, strip.y + strip.height - 4],
          [strip.x + strip.width - strip.height / 2, strip.y + strip.height - 4],
        ]) {
          assert.equal(await topmostAt(t, x, y), 'live.boosterOffer', `the strip is topmost at ${x.toFixed(0)},${y.toFixed(0)}`);
        }
      },
    }),
  ),
  {
    name: 'live: the last seconds\' countdown lies over the booster strip, and the end tag pulses',
    timeoutMs: 60_000,
    run: async (t) => {
      const contestId = await t.dev.contestId('Golden Hour Glow');
      await t.dev.contestTimes(contestId, { endInSeconds: 14 });
      await openLive(t, seededPhones.asha, 'Golden Hour Glow');
      await settledPress(t);
      await t.dev.startBooster(contestId, 30);
      await t.byTestId('live.boosterOffer').waitFor({ state: 'visible' });
      await t.byTestId('live.countdownAnimation').waitFor({ state: 'attached', timeout: 15_000 });
      const overlay = await boxOf(t, 'live.countdownAnimation');
      const strip = await boxOf(t, 'live.boosterOffer');
      // Computes the rectangle both boxes share. An overlay from x 110 to 280 over a strip from 20
      // to 370 shares 110 to 280; if they did not meet, right would not exceed left.
      const left = Math.max(overlay.x, strip.x);
      const right = Math.min(overlay.x + overlay.width, strip.x + strip.width);
      const top = Math.max(overlay.y, strip.y);
      const bottom = Math.min(overlay.y + overlay.height, strip.y + strip.height);
      assert.ok(right > left && bottom > top, 'the countdown and the strip meet on the page');
      // The overlay takes no touches; to find what is drawn on top, let it be hit for a moment.
      await t.page.evaluate(`document.querySelectorAll('[data-testid="live.countdownAnimation"], [data-testid="live.countdownAnimation"] *').forEach((el) => (el.style.pointerEvents = 'auto'))`);
      assert.equal(await topmostAt(t, (left + right) / 2, (top + bottom) / 2), 'live.countdownAnimation');
      // Meanwhile the end tag pulses by a style animation, one loop a second.
      const pulse = await t.byTestId('live.endsIn').evaluate((el) => getComputedStyle(el.parentElement as Element).animationDuration);
      assert.equal(pulse, '1s');
    },
  },
  {
    name: 'live: a tap\'s pulse, ring, heart and vault fill run as style animations, no frame asked from script',
    run: async (t) => {
      await openLive(t, seededPhones.asha, 'Golden Hour Glow');
      const box = await settledPress(t);
      // Counts frame requests from here on, after the screen has settled, so those of opening it
      // are left out. The original function is bound to the window because browsers reject it when
      // called on another object.
      await t.page.evaluate(`(() => {
        window.__frames = 0;
        const ask = window.requestAnimationFrame.bind(window);
        window.requestAnimationFrame = (cb) => { window.__frames += 1; return ask(cb); };
      })()`);
      for (let i = 0; i < 8; i++) {
        await t.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await t.page.waitForTimeout(250);
      }
      // The ninth tap has no pause after it, so its animations are still running when they are
      // listed next.
      await t.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // Style animations report a name and transitions the property they change; anything else
      // becomes an empty string.
      const running = (await t.page.evaluate(`document.getAnimations().map((a) => a.animationName || a.transitionProperty || '')`)) as string[];
      for (const run of ['like-pulse', 'like-ring', 'heart-red']) assert.ok(running.some((name) => name.includes(run)), `the ${run} runs as a style animation (${running.join(', ')})`);
      assert.ok(running.includes('height'), 'the vault fills by a transition');
      await t.page.waitForTimeout(1200);
      const frames = (await t.page.evaluate('window.__frames')) as number;
      // Six is fewer than one request per tap. A script redrawing at 60 frames a second would ask
      // for about 72 in the last 1.2 s alone.
      assert.ok(frames <= 6, `${frames} frames asked for by script over 9 taps and their animations`);
    },
  },
];
