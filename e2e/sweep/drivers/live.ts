import { seededPhones } from '../../../devserver/src/state/seed';
import type { AppTest } from '../../harness/appTest';
import { showsScreen, showsText, type SweepDriver } from '../driver';
import { ashasCode, card, isShown, openTab, signedIn } from './common';

// The live screen (details, likes, invitation, booster) and both leaderboards.

const GOLDEN = 'Golden Hour Glow';
// Meera leads a squad in it alone: her open seats offer "Invite".
const CITY = 'City Lights After Dark';
const COPIED = 'Copied to the clipboard. Paste it wherever you want to share it.';

const openLive = (t: AppTest) => card(t, 'home.live', GOLDEN).click();

async function onLive(t: AppTest): Promise<void> {
  await signedIn(t);
  await openLive(t);
  await t.waitForScreen('Participate');
  await t.byTestId('live.likeButton.press').waitFor({ state: 'visible' });
}

/** Back to home and onto the live screen again: the details load anew. */
async function reopenLive(t: AppTest): Promise<void> {
  if (await isShown(t, 'screen.Participate')) await t.press('live.back');
  await t.waitForScreen('Home');
  await card(t, 'home.live', GOLDEN).waitFor({ state: 'visible' });
  await openLive(t);
  await t.waitForScreen('Participate');
  await t.waitForText('live.title', GOLDEN);
}

async function tap(t: AppTest, n: number): Promise<void> {
  const press = t.byTestId('live.likeButton.press');
  await press.scrollIntoViewIfNeeded();
  const box = await press.boundingBox();
  if (!box) throw new Error('the press area has no box');
  for (let i = 0; i < n; i++) await t.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}


async function startBooster(t: AppTest): Promise<void> {
  await t.dev.startBooster(await t.dev.contestId(GOLDEN), 20);
}
const boosterOffered = (t: AppTest) => t.seeText(/^Booster \d+ likes \(max\)$/);

async function toBoard(t: AppTest): Promise<void> {
  await signedIn(t);
  await openTab(t, 'Contest');
  await t.press('contest.completed.button');
  await t.waitForScreen('CompletedEvents');
  await card(t, 'completed.list', 'Festival of Colours').click();
  await t.waitForScreen('ContestDetail');
  // The detail's own load has answered (its board button shows for a completed contest) before a fault is armed.
  await t.byTestId('contestDetail.leaderboard').waitFor({ state: 'visible' });
}

const inviteButton = (t: AppTest) => t.page.locator('[data-testid^="live.group.slot."][data-testid$=".invite"]').first();

async function onCityLights(t: AppTest): Promise<void> {
  await signedIn(t, seededPhones.meera);
  await card(t, 'home.live', CITY).click();
  await t.waitForScreen('Participate');
  await inviteButton(t).waitFor({ state: 'visible' });
}

export const liveDrivers: SweepDriver[] = [
  {
    screen: 'Participate',
    player: seededPhones.meera,
    calls: [{ method: 'POST', path: '/contest/invite' }],
    reach: onCityLights,
    act: (t) => inviteButton(t).click(),
    // The browser build has no share sheet here: the invitation goes to the clipboard.
    succeeded: showsText(COPIED),
    recover: async (t) => {
      if (await showsText(COPIED)(t)) return;
      await inviteButton(t).click();
      await t.seeText(COPIED);
    },
  },
  {
    screen: 'Participate',
    player: seededPhones.asha,
    calls: [{ method: 'GET', path: '/contest/contest-details/*' }],
    // A card press looks the contest up first; joining by invite code opens the live screen directly.
    reach: async (t) => {
      const code = await ashasCode(t);
      await signedIn(t, seededPhones.karan);
      await t.page.getByText(GOLDEN, { exact: true }).first().click();
      await t.waitForScreen('ContestDetail');
      await t.press('contestDetail.inviteCode');
      await t.byTestId('contestDetail.inviteSheet.code').fill(code);
      await t.press('contestDetail.inviteSheet.join');
      await t.seeText('You’re Succesfully In!');
    },
    act: (t) => t.press('contestDetail.inviteSheet.details'),
    recover: reopenLive,
  },
  {
    screen: 'Participate',
    player: seededPhones.asha,
    // The booster record read with the details: a failure only leaves the tag off.
    calls: [{ method: 'GET', path: '/booster/*' }],
    reach: signedIn,
    act: openLive,
    fallback: showsScreen('Participate'),
    recover: reopenLive,
  },
  {
    screen: 'Participate',
    player: seededPhones.asha,
    // The booster record read when an offer starts.
    calls: [{ method: 'GET', path: '/booster/*' }],
    reach: onLive,
    act: startBooster,
    // The offer comes with the socket's trigger; an unreadable record only leaves its maximum out.
    fallback: (t) => isShown(t, 'live.boosterOffer'),
    recover: async (t) => {
      await startBooster(t);
      await boosterOffered(t);
    },
  },
  {
    screen: 'Participate',
    player: seededPhones.asha,
    calls: [{ method: 'POST', path: '/booster/like', readsBody: false }],
    reach: async (t) => {
      await onLive(t);
      await startBooster(t);
      await boosterOffered(t);
    },
    act: (t) => t.press('live.boosterOffer'),
    succeeded: showsText('Booster applied successfully.'),
    recover: async (t) => {
      if (await isShown(t, 'live.boosterOffer')) await t.press('live.boosterOffer');
      else {
        await startBooster(t);
        await t.press('live.boosterOffer');
      }
      await t.byTestId('live.boosterOffer').waitFor({ state: 'detached' });
    },
  },
  {
    screen: 'Participate',
    player: seededPhones.asha,
    calls: [{ method: 'POST', path: '/contest/like-contest', readsBody: false }],
    reach: onLive,
    act: (t) => tap(t, 59),
    // A new screen starts a new vault: a full one sends its batch.
    recover: async (t) => {
      await t.page.keyboard.press('Escape').catch(() => undefined);
      await reopenLive(t);
      const batch = t.page.waitForResponse((r) => new URL(r.url()).pathname === '/contest/like-contest' && r.status() === 200, { timeout: 10_000 });
      await tap(t, 59);
      await batch;
    },
  },
  {
    screen: 'Ranks',
    player: seededPhones.asha,
    calls: [{ method: 'GET', path: '/contest/global-leaderboard' }],
    reach: signedIn,
    act: (t) => t.press('tab.Ranks'),
    // A failed load is silent and keeps what the board shows.
    fallback: showsScreen('Ranks'),
    recover: async (t) => {
      await t.press('tab.HomeStack');
      await t.press('tab.Ranks');
      await t.byTestId('board.row.1').waitFor({ state: 'visible', timeout: 8_000 });
    },
  },
  ...[
    { call: '/contest/contest-details/*', fallback: undefined },
    // A failed board load is silent and keeps the placeholders.
    { call: '/contest/leaderboard/*', fallback: showsScreen('ContestBoardDetail') },
  ].map(
    ({ call, fallback }): SweepDriver => ({
      screen: 'ContestBoardDetail',
      player: seededPhones.asha,
      calls: [{ method: 'GET', path: call }],
      reach: toBoard,
      act: (t) => t.press('contestDetail.leaderboard'),
      fallback,
      recover: async (t) => {
        // The back key leads to the contest's detail.
        if (await isShown(t, 'screen.ContestBoardDetail')) await t.page.keyboard.press('Escape');
        await t.waitForScreen('ContestDetail');
        await t.press('contestDetail.leaderboard');
        await t.byTestId('board.row.1').waitFor({ state: 'visible', timeout: 8_000 });
      },
    }),
  ),
];
