/*
 * Three end-to-end cases change API answers on their way to the browser and then measure whether
 * the app still draws and responds. Every case installs its rewrites with `spoil` before
 * `openApp`, because a route added later would miss the requests made at start. The rewrites build
 * on the bodies that come back, through `copies`, `hugeTexts` or swapped picture addresses, so the
 * records keep their usual shape. After drawing, the checks look for the recovery screen and read
 * script round trips, element counts or the recorded image addresses.
 */
import assert from 'node:assert/strict';

import type { Route } from 'playwright-core';

import { seededPhones, type AppTest, type E2ECase } from '../harness';

// Answers no backend should send but one may: thousands of items, 100 KB texts, pictures that point
// away from the files address. Each is put in the page's way on the real answer, so everything else
// the page asks for stays as the stand-in gives it.

type Json = Record<string, unknown>;

/** Rewrites the answers of one API path (exact, without the query) with `change`. */
async function spoil(t: AppTest, path: string | RegExp, change: (body: unknown) => unknown): Promise<void> {
  // Matching on origin as well as path leaves an equal path on the app's own address alone, and
  // `pathname` carries no query, so paged requests match too.
  const api = new URL(t.urls.api);
  await t.page.route(
    (url) => url.origin === api.origin && (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)),
    async (route: Route) => {
      // A preflight has no JSON to change, so it passes on to earlier handlers or the network.
      if (route.request().method() === 'OPTIONS') return route.fallback();
      // The request really goes out, and only its answer is changed. The status is not looked at,
      // so `change` also receives the JSON of error answers.
      const response = await route.fetch();
      // The body is read as text first so that one that is not JSON, an empty one included, can be
      // handed on unchanged.
      const text = await response.text();
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        return route.fulfill({ response, body: text });
      }
      // Passing `response` along keeps the original status and headers while `json` replaces the
      // body.
      return route.fulfill({ response, json: change(body) });
    },
  );
}

/** The slowest of a few script round trips over about two seconds, in ms. */
async function slowestAnswer(t: AppTest): Promise<number> {
  // The maximum is kept instead of an average, so a single stall among the five samples is enough
  // to fail a caller's limit.
  let slowest = 0;
  for (let i = 0; i < 5; i++) {
    const started = Date.now();
    // The script has to wait for the page's main thread, so a long render shows up as a long round
    // trip.
    await t.page.evaluate(() => document.querySelectorAll('[data-testid]').length);
    slowest = Math.max(slowest, Date.now() - started);
    await t.page.waitForTimeout(400);
  }
  return slowest;
}

/** The page keeps working: no recovery screen, a script answered within 1 s, a tab drawn within 5 s of its press. */
async function staysUsable(t: AppTest, tab: string): Promise<void> {
  // `count()` reads the page at once without waiting, so this sees the state the caller left.
  assert.equal(await t.byTestId('c.recovery').count(), 0, 'no screen fell back to the recovery screen');
  const slowest = await slowestAnswer(t);
  assert.ok(slowest < 1000, `the page answered a script within 1 s (slowest ${slowest} ms)`);
  // The clock starts before the press, so time spent getting the press through counts as well; the
  // timeout of `waitForScreen` alone would not cover it.
  const pressed = Date.now();
  await t.press(`tab.${tab}`);
  await t.waitForScreen(tab, 5_000);
  assert.ok(Date.now() - pressed < 5_000, 'the tab drew within 5 s of its press');
  // Checked again because the newly opened tab may itself have failed to draw.
  assert.equal(await t.byTestId('c.recovery').count(), 0);
}

/**
 * Repeats a list in order until `count` items exist: with 3 items, index 3 takes item 0 again and
 * index 9,999 also takes item 0. The list must not be empty, since `i % 0` is NaN and `make` would
 * receive undefined; both callers make sure of that.
 */
const copies = <T>(list: T[], count: number, make: (item: T, i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(list[i % list.length], i));

/**
 * Serves both as the length added to a text and as the limit a drawn title must stay under.
 */
const HUGE = 100_000;

/** Every text field of a record (and of its records and lists) made 100 KB longer, its own words first; ids and keys stay. */
function hugeTexts(value: unknown, key = ''): unknown {
  // Items are passed without a key, and the empty key matches no kept pattern, so bare strings in
  // a list grow whatever the list is called.
  if (Array.isArray(value)) return value.map((item) => hugeTexts(item));
  // `typeof null` is also 'object'; without the null test `Object.entries` would throw. Null falls
  // through and is returned as it is.
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Json).map(([k, v]) => [k, hugeTexts(v, k)]));
  }
  // Keys are matched case-sensitively, some whole and some by their ending: `userId`,
  // `banner_image` and `start_time` are kept, `title` is not.
  const kept = /(^_id$|Id$|^id$|By$|_image$|^image$|^photo$|status$|^type$|time$|At$|_at$|^link$|^redirection_path$|^tag$|^code$)/;
  // A 16-character title becomes 16 + 1 + 100,000 = 100,017 characters. Its own words stay in
  // front, so a case can still find a card by its name.
  return typeof value === 'string' && !kept.test(key) ? `${value} ${'W'.repeat(HUGE)}` : value;
}

/** Every picture a page asks for, by address. */
function pictureRequests(t: AppTest): string[] {
  // The caller gets this same array, and it goes on filling as requests are made. Call this before
  // `openApp`, and read the array only at the end.
  const pictures: string[] = [];
  t.page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(request.url());
  });
  return pictures;
}

export const cases: E2ECase[] = [
  {
    name: 'ten thousand ongoing and live contests and ten thousand winners: the home tab draws a screenful and stays usable',
    timeoutMs: 90_000,
    run: async (t) => {
      // The index goes into each `_id`, so repeated contests stay distinct: a and b become a-0,
      // b-1, a-2 and so on. Empty lists and bodies that are not lists pass unchanged.
      const many = (body: unknown) => (Array.isArray(body) && body.length > 0 ? copies(body as Json[], 10_000, (c, i) => ({ ...c, _id: `${String(c._id)}-${i}` })) : body);
      await spoil(t, '/contest/status/ongoing', many);
      await spoil(t, '/contest/status/live', many);
      await spoil(t, '/ledger/admin', (body) => {
        const page = body as { data?: Json[] };
        // One made-up winner stands in when the page has none, because `copies` needs something to
        // repeat.
        const data = page.data && page.data.length > 0 ? page.data : [{ _id: 'w', amount: 100, user: { firstName: 'Meera' } }];
        return { ...page, total: 10_000, data: copies(data, 10_000, (w, i) => ({ ...w, _id: `w-${i}` })) };
      });

      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home', 30_000);
      await t.byTestId('home.ongoing.0').waitFor({ state: 'visible', timeout: 30_000 });
      await t.byTestId('home.live.0').waitFor({ state: 'visible', timeout: 10_000 });

      const drawn = await t.page.evaluate(() => ({
        ongoing: document.querySelectorAll('[data-testid^="home.ongoing."]:not([data-testid*="placeholder"])').length,
        live: document.querySelectorAll('[data-testid^="home.live."]').length,
        winners: document.querySelectorAll('[data-testid^="home.winners.card."]').length,
        nodes: document.querySelectorAll('*').length,
      }));
      assert.ok(drawn.winners <= 60, `the winners strip holds at most the fifty asked for and a screenful (${drawn.winners})`);
      // Out of 10,000 contests a row, fewer than 200 may be in the document at once.
      assert.ok(drawn.ongoing < 200 && drawn.live < 200, `the rows draw only what is near the window (${drawn.ongoing}, ${drawn.live})`);
      assert.ok(drawn.nodes < 20_000, `the page holds a bounded number of elements (${drawn.nodes})`);
      await t.waitForText('home.winners.count', '10000+ Winners');

      // The row scrolls on and draws the cards that come into view.
      const scrolled = await t.byTestId('home.ongoing').evaluate((row) => {
        // The test id may sit on a wrapper, so the row and then its descendants are searched in
        // document order for the first that really scrolls. The 10 pixels keep rounding from
        // counting as scrollable.
        const scroller = [row, ...row.querySelectorAll('*')].find((el) => el.scrollWidth > el.clientWidth + 10 && getComputedStyle(el).overflowX !== 'visible');
        if (!scroller) return false;
        scroller.scrollLeft = 5_000;
        return true;
      });
      assert.ok(scrolled, 'the ongoing row scrolls sideways');
      // `home.ongoing.25` splits into a third part of 25, which passes; a part that is no number
      // gives NaN and fails. The `undefined` fills the argument slot that comes before the
      // options.
      await t.page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid^="home.ongoing."]')].some((el) => Number(el.getAttribute('data-testid')?.split('.')[2]) >= 25),
        undefined,
        { timeout: 5_000 },
      );

      await staysUsable(t, 'Wallet');
    },
  },
  {
    name: '100 KB texts in the contest lists, the winners and the contest details: the home and the live screen draw and stay usable',
    timeoutMs: 90_000,
    run: async (t) => {
      for (const path of ['/contest/status/ongoing', '/contest/status/live', '/contest/status/upcoming', '/ledger/admin', '/banner']) {
        await spoil(t, path, (body) => hugeTexts(body));
      }
      // A pattern is needed here because the path goes on after the prefix.
      await spoil(t, /^\/contest\/contest-details\//, (body) => hugeTexts(body));

      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home', 30_000);
      await t.byTestId('home.live.0').waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await t.byTestId('c.recovery').count(), 0);
      assert.ok((await slowestAnswer(t)) < 1000, 'the home answers a script within 1 s');

      await t.page.locator('[data-testid^="home.live."]').filter({ hasText: 'Golden Hour Glow' }).first().click();
      await t.waitForScreen('Participate', 20_000);
      await t.byTestId('live.title').waitFor({ state: 'visible', timeout: 20_000 });
      const shown = (await t.byTestId('live.title').innerText()).length;
      // More than 100 characters shows that the lengthened text reached the title, as the
      // contest's own name has 16.
      assert.ok(shown > 100 && shown < HUGE, `the title is drawn, cut far below 100 KB (${shown} characters)`);
      assert.equal(await t.byTestId('c.recovery').count(), 0);
      assert.ok((await slowestAnswer(t)) < 1000, 'the live screen answers a script within 1 s');

      // Escape leads back to the home screen, where `staysUsable` can press a tab.
      await t.page.keyboard.press('Escape');
      await t.waitForScreen('Home', 10_000);
      await staysUsable(t, 'Contest');
    },
  },
  {
    name: 'pictures that point away from the files address are never fetched: the winners strip, the contest cards and the live member photos',
    timeoutMs: 90_000,
    run: async (t) => {
      // Listening starts before the app opens so that the first pictures are recorded too.
      const pictures = pictureRequests(t);
      // The first two begin with the files address as text, but a URL parser resolves `..` and
      // `%2e%2e` alike, which turns both paths into `/dev/state`. The third is relative, and the
      // last has `http` only in its query.
      const outside = [`${t.urls.api}/files/../../dev/state`, `${t.urls.api}/files/%2e%2e/dev/state`, '../../dev/state', `${t.urls.api}/dev/state?http`];
      // One counter runs through all three rewrites, so successive pictures take the four
      // addresses in turn, whichever answer they belong to.
      let next = 0;
      const pick = () => outside[next++ % outside.length];
      await spoil(t, '/ledger/admin', (body) => {
        const page = body as { data?: Json[] };
        return { ...page, data: (page.data ?? []).map((w) => ({ ...w, user: { ...(w.user as Json), image: pick() } })) };
      });
      await spoil(t, '/contest/status/live', (body) => (Array.isArray(body) ? (body as Json[]).map((c) => ({ ...c, banner_image: pick() })) : body));
      await spoil(t, /^\/contest\/contest-details\//, (body) => {
        const details = body as { participations?: Json[]; contents?: Json[] };
        return {
          ...details,
          participations: (details.participations ?? []).map((p) => ({ ...p, userDetails: { ...(p.userDetails as Json), photo: pick() } })),
          contents: (details.contents ?? []).map((c) => ({ ...c, photo: pick() })),
        };
      });

      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home', 30_000);
      await t.byTestId('home.winners.card.0').waitFor({ state: 'visible' });
      await t.page.locator('[data-testid^="home.live."]').filter({ hasText: 'Golden Hour Glow' }).first().click();
      await t.waitForScreen('Participate');
      await t.byTestId('live.group.slot.0.photo').waitFor({ state: 'visible', timeout: 15_000 });
      // Leaves late picture requests time to be recorded, since the checks below prove an absence.
      await t.page.waitForTimeout(500);

      // Without this, an empty record would let the check for strayed pictures pass with nothing
      // tested.
      assert.ok(pictures.length > 0, 'the screens drew pictures');
      const filesAddress = `${t.urls.api}/files/`;
      // The app's own pictures come from its origin; every server picture from the files address.
      const strayed = pictures.filter((url) => new URL(url).pathname.includes('/dev/') || !(url.startsWith(filesAddress) || url.startsWith(t.urls.app)));
      assert.deepEqual(strayed, [], 'every picture came from the files address or the app itself');
      // The harness's request record is searched as well, and here no filter on the resource type
      // applies.
      assert.ok(
        t.requests.every((request) => !request.path.startsWith('/dev/state')),
        'no picture asked the stand-in for its state',
      );
      assert.equal(await t.byTestId('c.recovery').count(), 0);
    },
  },
];
