// Where pressable pictures, the winner sheet's button, the upload preview and the countdown are
// drawn, measured in the page: a tap that Jest's press would find can still land on nothing here.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Route } from 'playwright-core';
import sharp from 'sharp';

import { ROOT } from '../../devserver/src/webBuild';
import { seededPhones, testPicture, type AppTest, type E2ECase } from '../harness';

/**
 * The pictures are for people to look at; no assertion reads them back.
 */
const SHOTS = path.join(ROOT, 'test-results', 'placement');

type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits for visibility before measuring, so callers can ask for an element that is still on its
 * way in.
 */
async function boxOf(t: AppTest, id: string): Promise<Box> {
  const el = t.byTestId(id);
  await el.waitFor({ state: 'visible' });
  const box = await el.boundingBox();
  assert.ok(box, `"${id}" has no box`);
  return box;
}

/** Fails unless the element is what a finger at its centre would touch: itself or something inside it. */
async function assertTopmostAtCentre(t: AppTest, id: string): Promise<{ x: number; y: number }> {
  const box = await boxOf(t, id);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The hit test runs in the page with viewport coordinates, the same kind `boundingBox` returns.
  // `contains` is true for the element itself too, so an icon inside a button passes while an
  // overlay beside it in the tree fails. A centre outside the viewport reports "nothing".
  const hit = await t.byTestId(id).evaluate((el, at) => {
    const top = document.elementFromPoint(at.x, at.y);
    return { ok: top !== null && el.contains(top), top: top ? `${top.tagName} ${top.getAttribute('data-testid') ?? ''}` : 'nothing' };
  }, centre);
  assert.ok(hit.ok, `"${id}" is covered at its centre by ${hit.top}`);
  return centre;
}

/**
 * Clicks the very point that was just checked. A locator press might scroll or wait for the
 * element first and so hide a placement problem.
 */
async function pressByMouse(t: AppTest, id: string): Promise<void> {
  const centre = await assertTopmostAtCentre(t, id);
  await t.page.mouse.click(centre.x, centre.y);
}

/** The picture frame the app draws in (the phone frame on wide windows, else the window). */
async function frameOf(t: AppTest, route: string): Promise<Box> {
  return boxOf(t, `screen.${route}`);
}

/** Counts the near-white pixels in a part of the page as drawn now. */
async function lightPixels(t: AppTest, clip: Box): Promise<Set<number>> {
  // Returns the indexes of the light pixels, counted row by row, rather than a number. Two shots
  // of the same clip can then be compared pixel by pixel.
  const png = await t.page.screenshot({ clip });
  // With alpha removed a pixel takes three bytes, which the `i * 3` steps below rely on: pixel 10
  // is read from bytes 30, 31 and 32.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const light = new Set<number>();
  for (let i = 0; i < info.width * info.height; i += 1) {
    if (data[i * 3] > 200 && data[i * 3 + 1] > 200 && data[i * 3 + 2] > 200) light.add(i);
  }
  return light;
}

export const cases: E2ECase[] = [
  {
    name: 'placement: the live screen\'s back arrow floats at the top left, on top, and a click returns to the tabs',
    run: async (t) => {
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      await t.page.locator('[data-testid^="home.live."]').filter({ hasText: 'Golden Hour Glow' }).first().click();
      await t.waitForScreen('Participate');
      await t.byTestId('live.title').waitFor({ state: 'visible' });
      const frame = await frameOf(t, 'Participate');
      const arrow = await boxOf(t, 'live.back');
      // Measured from the screen's own frame, not the window, because on a wide window the phone
      // frame does not start at the left edge.
      assert.ok(arrow.x - frame.x < 40 && arrow.y - frame.y < 80, `the arrow sits at ${arrow.x - frame.x}, ${arrow.y - frame.y} of the screen`);
      await t.page.screenshot({ path: path.join(SHOTS, 'live.png') });
      await pressByMouse(t, 'live.back');
      await t.waitForScreen('Home');
    },
  },
  {
    name: 'placement: the contest board\'s card arrow is at the card\'s top left, on top, while loading and after, and goes back',
    timeoutMs: 90_000,
    run: async (t) => {
      const festival = await t.dev.contestId('Festival of Colours');
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      await t.press('tab.Contest');
      await t.press('contest.completed.button');
      await t.waitForScreen('CompletedEvents');
      await t.page.locator('[data-testid^="completed.list."]').filter({ hasText: 'Festival of Colours' }).first().click();
      await t.waitForScreen('ContestDetail');
      await t.waitForText('contestDetail.title', 'Festival of Colours');

      // The board's details answer waits: the placeholder card shows, with its arrow.
      const waiting: Route[] = [];
      const detailsPath = `**/contest/contest-details/${festival}`;
      // Keeps each matching request unanswered instead of delaying it, so the placeholder stays up
      // for as long as the checks take.
      await t.page.route(detailsPath, (route) => void waiting.push(route));
      await t.press('contestDetail.leaderboard');
      await t.waitForScreen('ContestBoardDetail');
      await t.byTestId('board.skeleton.header').waitFor({ state: 'visible' });
      const card = await boxOf(t, 'board.skeleton.header');
      const early = await boxOf(t, 'board.header.back');
      // The arrow is measured against the placeholder card here and against the loaded card
      // further down, with the same 30 px limit, so it may not jump away when the data arrives.
      assert.ok(early.x - card.x < 30 && early.y - card.y < 30, `the arrow sits at ${early.x - card.x}, ${early.y - card.y} of the placeholder card`);
      await t.page.screenshot({ path: path.join(SHOTS, 'board-loading.png') });
      await pressByMouse(t, 'board.header.back');
      await t.waitForScreen('ContestDetail');
      // The held requests are let go only after the board has been left, then the route is removed
      // so the second opening loads normally.
      for (const route of waiting) await route.continue();
      await t.page.unroute(detailsPath);

      await t.press('contestDetail.leaderboard');
      await t.waitForScreen('ContestBoardDetail');
      await t.byTestId('board.header.title').waitFor({ state: 'visible' });
      const loaded = await boxOf(t, 'board.header');
      const arrow = await boxOf(t, 'board.header.back');
      assert.ok(arrow.x - loaded.x < 30 && arrow.y - loaded.y < 30, `the arrow sits at ${arrow.x - loaded.x}, ${arrow.y - loaded.y} of the card`);
      await t.page.screenshot({ path: path.join(SHOTS, 'board.png') });
      await pressByMouse(t, 'board.header.back');
      await t.waitForScreen('ContestDetail');
    },
  },
  {
    name: 'placement: the upload shows the whole picked photo, and its clear icon sits on the photo\'s top right with a 44 px target',
    run: async (t) => {
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      await t.page.locator('[data-testid^="home.live."]').filter({ hasText: 'City Lights After Dark' }).first().click();
      await t.waitForScreen('UploadPhoto');
      await t.press('uploadPhoto.box');
      // Both start together with the listener first, because the file chooser event comes during
      // the press and would be missed if awaited afterwards.
      const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), t.press('c.selection.option2')]);
      // 320 by 240 is 4:3, the ratio the box is expected to take on below.
      await chooser.setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: await testPicture(320, 240) });
      // Taken as soon as the photo is visible, possibly before the box has adapted; its width is
      // the reference for the check that fitting changes the height alone.
      const photo = await boxOf(t, 'uploadPhoto.photo');
      // The box follows the picture's own 4:3, so nothing of it is cut away.
      await t.waitUntil(async () => {
        const now = await boxOf(t, 'uploadPhoto.photo');
        return Math.abs(now.width / now.height - 4 / 3) < 0.02;
      }, 'the photo box to take the picture\'s proportions');
      const fitted = await boxOf(t, 'uploadPhoto.photo');
      assert.ok(Math.abs(fitted.width - photo.width) < 1, 'the box keeps its width and loses height');

      const clear = await boxOf(t, 'uploadPhoto.clear');
      // The centre is compared, not the edges, because the 44 px target may reach past the photo
      // while its middle stays near the corner.
      const centre = { x: clear.x + clear.width / 2, y: clear.y + clear.height / 2 };
      const corner = { x: fitted.x + fitted.width, y: fitted.y };
      assert.ok(Math.abs(centre.x - corner.x) < 16 && Math.abs(centre.y - corner.y) < 16, `the clear icon centres at ${centre.x - corner.x}, ${centre.y - corner.y} from the corner`);
      assert.ok(clear.width >= 44 && clear.height >= 44, `the clear icon's target is ${clear.width} x ${clear.height}`);
      // The picker sheet has to be gone first, or it could cover the icon and the press below
      // would fail as covered.
      await t.byTestId('c.selection.option2').waitFor({ state: 'hidden' });
      await t.page.screenshot({ path: path.join(SHOTS, 'upload.png') });
      await pressByMouse(t, 'uploadPhoto.clear');
      await t.byTestId('uploadPhoto.photo').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'placement: the winner sheet\'s button is centred in the sheet',
    run: async (t) => {
      const contestId = await t.dev.contestId('Golden Hour Glow');
      const asha = (await t.dev.users()).find((u) => u.phone === seededPhones.asha);
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      await t.page.locator('[data-testid^="home.live."]').filter({ hasText: 'Golden Hour Glow' }).first().click();
      await t.waitForScreen('Participate');
      await t.byTestId('live.likeButton.press').waitFor({ state: 'visible' });
      // Unlike the malformed events in the live cases, this one is addressed to Asha and complete,
      // so the sheet shows a prize. The amount is sent as the string "5000" and must appear
      // grouped as 5,000.
      await t.dev.socket('target-based-contest-winner', { contestId, userId: asha?.id, leaderboard: [{ userId: asha?.id, user: { firstName: 'Asha' } }], amount: '5000', rank: 1 });
      await t.waitForText('live.winner.congrats', 'Congratulations! You’ve won  5,000');
      // Once the sheet has slid in.
      await t.waitUntil(async () => {
        // Two readings 100 ms apart with the same y mean the slide is over. Measuring earlier
        // would catch the button in mid-movement.
        const a = await boxOf(t, 'live.winner.leaderboard');
        await t.page.waitForTimeout(100);
        const b = await boxOf(t, 'live.winner.leaderboard');
        return a.y === b.y;
      }, 'the sheet to come to rest');
      const sheet = await boxOf(t, 'live.winner');
      const button = await boxOf(t, 'live.winner.leaderboard');
      // Positive when the button sits too far right. A sheet 390 px wide at x 0 has its centre at
      // 195, so a 190 px button must start at x 100, within a pixel.
      const off = button.x + button.width / 2 - (sheet.x + sheet.width / 2);
      assert.ok(Math.abs(off) <= 1, `the button's centre is ${off.toFixed(1)} px off the sheet's`);
      await t.page.screenshot({ path: path.join(SHOTS, 'winner.png') });
    },
  },
  {
    name: 'placement: the countdown of a time-based contest\'s last seconds draws light digits over the page',
    timeoutMs: 90_000,
    run: async (t) => {
      const contestId = await t.dev.contestId('Golden Hour Glow');
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      // The end is moved close only once the home tab is up, so that signing in does not use up
      // the 25 s.
      await t.dev.contestTimes(contestId, { endInSeconds: 25 });
      await t.page.locator('[data-testid^="home.live."]').filter({ hasText: 'Golden Hour Glow' }).first().click();
      await t.waitForScreen('Participate');
      const player = t.page.locator('[data-testid="live.countdownAnimation"] canvas').first();
      await player.waitFor({ state: 'attached', timeout: 30_000 });
      const box = await boxOf(t, 'live.countdownAnimation');
      // The page under the box, with the animation hidden, is the baseline.
      const hide = (hidden: boolean) =>
        t.byTestId('live.countdownAnimation').evaluate((el, h) => void ((el as HTMLElement).style.visibility = h ? 'hidden' : ''), hidden);
      let most = 0;
      // The animation changes between shots and one sample may fall on a moment with little drawn,
      // so twelve are taken and the best one counts.
      for (let sample = 0; sample < 12; sample += 1) {
        await hide(true);
        const under = await lightPixels(t, box);
        await hide(false);
        const drawn = await lightPixels(t, box);
        // Pixels that were light without the animation are left out. If 900 are light under it and
        // the same 900 plus 400 others with it, 400 are added.
        const added = [...drawn].filter((i) => !under.has(i)).length;
        // The picture is overwritten when a sample beats the best so far, so the saved file comes
        // from about the fullest moment.
        if (added > most) {
          most = added;
          await t.page.screenshot({ path: path.join(SHOTS, 'countdown.png') });
        }
        await t.page.waitForTimeout(150);
      }
      // A digit at its full size covers well over a hundred pixels of the 170 x 170 box.
      assert.ok(most > 300, `the animation drew at most ${most} light pixels of its own`);
    },
  },
];
