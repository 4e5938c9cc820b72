import assert from 'node:assert/strict';
import path from 'node:path';

import { ROOT } from '../../devserver/src/webBuild';
import { seededPhones, type AppTest, type E2ECase } from '../harness';

const SHOTS = path.join(ROOT, 'test-results', 'contests');

/** The card of a list (testIDs `<list>.<n>`) that shows the title. */
function card(t: AppTest, list: string, title: string) {
  // The dot after the list name keeps 'home.live' from matching a longer list name. The prefix
  // also matches elements inside a card, such as one ending in .fee; the title filter drops those
  // that do not contain the title, and first() takes the outermost of the rest. With first(),
  // count() is either 0 or 1.
  return t.page.locator(`[data-testid^="${list}."]`).filter({ has: t.page.getByText(title, { exact: true }) }).first();
}

/**
 * A running total of the recorded requests, useful only when compared with an earlier reading.
 */
const upcomingCalls = (t: AppTest) => t.requests.filter((r) => r.path === '/contest/status/upcoming').length;

export const cases: E2ECase[] = [
  {
    name: 'the home tab greets the player and shows banners, the winners strip and the three sections, odd records included',
    run: async (t) => {
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      await t.seeText('Welcome Home, Asha');
      await t.byTestId('home.banner.0').waitFor({ state: 'visible' });
      await t.byTestId('home.winners.strip').waitFor({ state: 'visible' });
      // The strip slides by a style animation, not a script redrawing it every frame.
      const slide = await t.byTestId('home.winners.strip').evaluate((el) => `${getComputedStyle(el).animationTimingFunction} ${getComputedStyle(el).animationIterationCount}`);
      assert.equal(slide, 'linear infinite');
      await t.seeText(/^\d+\+ Winners$/);
      // Ongoing for everyone; live are Asha's own entries; upcoming include the one without categories.
      await card(t, 'home.ongoing', 'Morning Chai Moments').waitFor({ state: 'visible' });
      await card(t, 'home.live', 'Golden Hour Glow').waitFor({ state: 'visible' });
      await card(t, 'home.live', 'City Lights After Dark').waitFor({ state: 'visible' });
      assert.equal(await card(t, 'home.live', 'Morning Chai Moments').count(), 0, 'a contest Asha is not in is not among her live ones');
      const skies = card(t, 'home.upcoming', 'Open Skies');
      await skies.scrollIntoViewIfNeeded();
      assert.match(await skies.innerText(), /Fee: 0/);
      assert.match(await skies.innerText(), /0 of 500 slots left/);
      await t.page.screenshot({ path: path.join(SHOTS, 'home.png'), fullPage: true });
    },
  },
  {
    name: 'an upcoming contest moved to start in a few seconds reloads the home lists when it starts',
    timeoutMs: 45_000,
    run: async (t) => {
      await t.openApp({ signedInAs: seededPhones.karan });
      await t.waitForScreen('Home');
      // The dev control takes the contest's id, so the title is resolved to it first.
      const street = await t.dev.contestId('Street Food Stories');
      await card(t, 'home.upcoming', 'Street Food Stories').waitFor({ state: 'visible' });
      await t.dev.contestTimes(street, { startInSeconds: 4 });
      // The next focus brings the new start time; pull the page back into focus by visiting a tab.
      await t.press('tab.Contest');
      await t.waitForScreen('Contest');
      await t.press('tab.HomeStack');
      await t.waitForScreen('Home');
      // Matches a countdown with under ten seconds left, such as 00:00:03 but not 00:00:12. Seeing
      // it proves that the page holds the new start time before the reload is measured.
      await t.waitUntil(async () => /00:00:0\d/.test(await card(t, 'home.upcoming', 'Street Food Stories').innerText()), 'the short countdown');
      // Read after the tab visit has done its own loading, so that a higher count later points to
      // the start of the contest. Taken before the visit, it would already be exceeded by that
      // load.
      const before = upcomingCalls(t);
      // The longer limit leaves room for the rest of the countdown and for the reload that follows
      // it.
      await card(t, 'home.ongoing', 'Street Food Stories').waitFor({ state: 'visible', timeout: 15_000 });
      assert.ok(upcomingCalls(t) > before, 'the start reloaded the lists');
      assert.equal(await card(t, 'home.upcoming', 'Street Food Stories').count(), 0);
    },
  },
  {
    name: 'the contests tab filters by kind, and the search narrows every contest by a typed query',
    run: async (t) => {
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      await t.press('tab.Contest');
      await t.waitForScreen('Contest');
      await card(t, 'contest.list', 'Street Food Stories').waitFor({ state: 'visible' });
      await card(t, 'contest.live', 'Golden Hour Glow').waitFor({ state: 'visible' });
      // This absence means something only because the two waits above have shown that the lists
      // are filled.
      assert.equal(await card(t, 'contest.list', 'Festival of Colours').count(), 0, 'completed contests stay off the tab');
      await t.press('contest.filter.Time-Based');
      await card(t, 'contest.list', 'Monsoon Moods').waitFor({ state: 'visible' });
      // The time-based list was seen first, so this checks the filtered result and not the moment
      // before the switch.
      assert.equal(await card(t, 'contest.list', 'Street Food Stories').count(), 0);
      assert.match(await card(t, 'contest.list', 'Night Market Lights').innerText(), /Fee: 35/);
      await t.press('contest.filter.Target-Based');
      await card(t, 'contest.list', 'Street Food Stories').waitFor({ state: 'visible' });
      assert.equal(await card(t, 'contest.list', 'Monsoon Moods').count(), 0);
      await t.page.screenshot({ path: path.join(SHOTS, 'contests-tab.png') });

      await t.press('tab.HomeStack');
      await t.press('home.search');
      await t.waitForScreen('Search');
      // The same completed contest that is kept off the tab is found here: the search covers every
      // contest.
      await card(t, 'search.list', 'Festival of Colours').waitFor({ state: 'visible' });
      // Upper case against a title spelled "Chai" shows that the letter case of the query does not
      // matter.
      await t.byTestId('search.bar.input').fill('CHAI');
      await card(t, 'search.list', 'Morning Chai Moments').waitFor({ state: 'visible' });
      // Each result card has one fee element, so counting those counts the cards: the query leaves
      // exactly one.
      assert.equal(await t.page.locator('[data-testid^="search.list."][data-testid$=".fee"]').count(), 1);
      await t.byTestId('search.bar.input').fill('zzzz');
      await t.seeText('No contests available');
    },
  },
  {
    name: 'a completed contest opens from the completed list',
    run: async (t) => {
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      await t.press('tab.Contest');
      await t.press('contest.completed.button');
      await t.waitForScreen('CompletedEvents');
      await card(t, 'completed.list', 'Old Town Doors').waitFor({ state: 'visible' });
      assert.match(await card(t, 'completed.list', 'Old Town Doors').innerText(), /Ticket Fee:\s+0\.00/);
      await card(t, 'completed.list', 'Festival of Colours').click();
      await t.waitForScreen('ContestDetail');
    },
  },
  {
    name: 'a card press leads by the player’s own entry: live for a complete entry, the upload for a pending photo, the detail otherwise',
    run: async (t) => {
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      await card(t, 'home.live', 'Golden Hour Glow').click();
      await t.waitForScreen('Participate');
      // Reloading returns the app to Home, from where the second kind of entry can be tried in the
      // same session.
      await t.page.reload();
      await t.waitForScreen('Home');
      await card(t, 'home.live', 'City Lights After Dark').click();
      await t.waitForScreen('UploadPhoto');
    },
  },
  {
    name: 'a player who has not joined is led to the contest detail',
    run: async (t) => {
      await t.openApp({ signedInAs: seededPhones.karan });
      await t.waitForScreen('Home');
      await card(t, 'home.ongoing', 'Golden Hour Glow').click();
      await t.waitForScreen('ContestDetail');
      // The path continues with the contest's id, so only its start is compared; the status shows
      // that the detail was really answered.
      assert.ok(t.requests.some((r) => r.path.startsWith('/contest/contest-details/') && r.status === 200));
    },
  },
  {
    name: 'spoiled list answers leave a screen working: empty texts or the cards before, and the next load recovers',
    run: async (t) => {
      // The faults are placed before the app opens so that they hit its first load. With times set
      // to 1 each spoils a single answer, which lets a later load succeed without any clean-up.
      await t.dev.fault({ path: '/contest/status/upcoming', status: 500, times: 1 });
      await t.dev.fault({ path: '/contest/status/ongoing', malformed: true, times: 1 });
      await t.dev.fault({ path: '/contest/status/live', retype: true, times: 1 });
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      await t.seeText('No upcoming contests available');
      await t.seeText('No ongoing contests available');
      // The retyped answer, unlike the failed and the malformed ones, must still produce cards.
      await card(t, 'home.live', 'Golden Hour Glow').waitFor({ state: 'visible' });

      await t.press('tab.Contest');
      await t.waitForScreen('Contest');
      // The tab needs good cards on screen before the next faults, or there would be nothing for
      // it to keep.
      await card(t, 'contest.list', 'Street Food Stories').waitFor({ state: 'visible' });
      // A record without its picture fails the build of the whole answer: the tab keeps its cards.
      await t.dev.fault({ path: '/contest', status: 200, body: { total: 1, data: [{ _id: 'x', contest_title: 'No Picture' }] }, times: 1 });
      await t.dev.fault({ path: '/contest/status/live', status: 200, body: { data: 'not a list' }, times: 1 });
      await t.press('tab.HomeStack');
      // Home's reload recovers every section.
      await card(t, 'home.upcoming', 'Street Food Stories').waitFor({ state: 'visible' });
      await card(t, 'home.ongoing', 'Morning Chai Moments').waitFor({ state: 'visible' });
      await t.press('tab.Contest');
      // The first load came with the earlier visit to the tab, so a count of two means that the
      // return visit has sent its request.
      await t.waitUntil(() => t.requests.filter((r) => r.path === '/contest' && r.method === 'GET').length >= 2, 'the second load');
      // The recorded request does not prove that the page has dealt with the answer. The short
      // pause gives a wrongly built card time to appear before its absence is checked.
      await t.page.waitForTimeout(300);
      assert.equal(await t.page.getByText('No Picture', { exact: true }).count(), 0);
      // The earlier card is still there, so the bad answer was dropped whole and did not empty the
      // list.
      await card(t, 'contest.list', 'Street Food Stories').waitFor({ state: 'visible' });
    },
  },
];
