/*
 * These cases walk the app through sign-in, profile, support, the home header and several sheets,
 * mostly in a 360 x 760 window, and judge layout by measuring elements in the page. The measuring
 * helpers return one text line for each offending element, so an empty list means a pass and a
 * failed comparison prints what is wrong. `lookAt` joins three of them for a whole screen and then
 * stores a picture, which is kept but not compared with anything. A case sets the window size
 * before it opens the app and waits for a screen or sheet to settle before measuring, because
 * boxes read during a transition are still moving.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { AppTest, E2ECase } from '../harness';
import { E2E_OTP, seededPhones } from '../harness';
import { ROOT } from '../../devserver/src/webBuild';
import { strings } from '../../src/constants/strings';
import { formatAmount } from '../../src/utils/format';

const SHOTS = path.join(ROOT, 'test-results', 'kit');
/**
 * Used both to size the window and as the limit the helpers measure against. They don't read the
 * real window size, so a case that skips `setViewportSize` would be measured against the wrong
 * edges.
 */
const SMALL_PHONE = { width: 360, height: 760 };

/**
 * Every drawn box inside `selector` that sticks out of the window, as "testid: rect" lines.
 * `sideways` checks the width only, for screens whose content scrolls down past the window.
 */
async function overflowing(t: AppTest, selector: string, sideways = false): Promise<string[]> {
  // The function runs inside the browser and can't see this module's constants, so the selector
  // and the limits travel as its argument.
  return t.page.evaluate(
    ({ selector, width, height, sideways }) => {
      const out: string[] = [];
      // Only descendants are measured, not the element `selector` names, so a container may itself
      // hang past the edge. The suffix joins the end of the string, so pass one selector, not a
      // comma list.
      for (const el of Array.from(document.querySelectorAll(`${selector} *`))) {
        const r = el.getBoundingClientRect();
        // Boxes without area draw nothing of their own and would only add noise.
        if (r.width === 0 || r.height === 0) continue;
        // Half a pixel is allowed for fractional layout: a right edge at 360.4 passes, one at 361
        // is reported.
        const outside = sideways
          ? r.left < -0.5 || r.right > width + 0.5
          : r.left < -0.5 || r.top < -0.5 || r.right > width + 0.5 || r.bottom > height + 0.5;
        if (outside) {
          // The last pair is the right and bottom edge, not a size: `10,20 370x60` ends 370 pixels
          // from the left of the window.
          out.push(`${el.getAttribute('data-testid') ?? el.tagName}: ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.right)}x${Math.round(r.bottom)}`);
        }
      }
      return out;
    },
    { selector, sideways, ...SMALL_PHONE },
  );
}

/**
 * Like `overflowing`, but for a page with scrolling rows: each box is first cut by the boxes that
 * clip it (scroll views, clipped strips), so only what shows outside the window counts.
 */
async function overflowingVisibly(t: AppTest, selector: string): Promise<string[]> {
  return t.page.evaluate(
    ({ selector, width, height }) => {
      const out: string[] = [];
      for (const el of Array.from(document.querySelectorAll(`${selector} *`))) {
        let { left, top, right, bottom } = el.getBoundingClientRect();
        // The walk goes up to the root element and narrows the box at every ancestor that clips. A
        // card from 300 to 450 in a clipping row that ends at 360 is cut to 300–360 and passes;
        // without the clip, 450 would be reported.
        for (let up = el.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          // Hidden, scroll and auto all cut what is drawn, so anything other than `visible`
          // counts, for each axis on its own.
          const clipsX = style.overflowX !== 'visible';
          const clipsY = style.overflowY !== 'visible';
          if (!clipsX && !clipsY) continue;
          const box = up.getBoundingClientRect();
          if (clipsX) [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
          if (clipsY) [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
        }
        // A box scrolled fully out of its row ends up with a negative size: 400 to 550 cut at 360
        // gives 360 - 400 = -40. None of it shows, so it is skipped.
        if (right - left <= 0 || bottom - top <= 0) continue;
        if (left < -0.5 || top < -0.5 || right > width + 0.5 || bottom > height + 0.5) {
          out.push(`${el.getAttribute('data-testid') ?? el.tagName}: ${Math.round(left)},${Math.round(top)} ${Math.round(right)}x${Math.round(bottom)}`);
        }
      }
      return out;
    },
    { selector, ...SMALL_PHONE },
  );
}

/** Texts inside `selector` cut by their own box (a word pushed out of a field, a line clipped), unless they ask for an ellipsis. */
async function clippedTexts(t: AppTest, selector: string): Promise<string[]> {
  return t.page.evaluate((selector) => {
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(`${selector} [dir="auto"]`))) {
      // Only elements without child elements are measured, so a nested text is judged at its
      // innermost element; blank ones are skipped.
      if (el.children.length > 0 || !el.textContent?.trim()) continue;
      const style = getComputedStyle(el);
      // A line clamp shortens text on purpose just as an ellipsis does, so both are let through.
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
      // The scroll size exceeds the client size when the content doesn't fit. These sizes are
      // whole numbers, so 1 pixel across and 2 down are allowed for rounding.
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2) {
        out.push(`${el.textContent.trim().slice(0, 40)}: ${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}`);
      }
    }
    return out;
  }, selector);
}

/**
 * Text fields inside `selector` whose text stands closer than `inset` points to their box's edge,
 * or over the part drawn before it (the separator after "+91").
 */
async function crampedFields(t: AppTest, selector: string, inset: number): Promise<string[]> {
  return t.page.evaluate(
    ({ selector, inset }) => {
      const out: string[] = [];
      for (const field of Array.from(document.querySelectorAll<HTMLElement>(`${selector} input, ${selector} textarea`))) {
        // Distance is taken from the nearest ancestor whose test id ends in `.box`; a field
        // without one is left out.
        const box = field.closest('[data-testid$=".box"]');
        if (!box) continue;
        const r = field.getBoundingClientRect();
        const name = field.getAttribute('data-testid') ?? field.tagName;
        // Undefined when the field comes first in its parent, which decides between the two checks
        // below.
        const before = field.previousElementSibling?.getBoundingClientRect();
        // If the part before ends at 80 and the field starts at 76, an overlap of 4 is reported.
        // The distance to the box edge is checked only for fields with nothing before them.
        if (before && before.width > 0 && r.left < before.right - 0.5) {
          out.push(`${name}: starts ${Math.round(before.right - r.left)} over the part before it`);
        } else if (!before && r.left - box.getBoundingClientRect().left < inset) {
          out.push(`${name}: text ${Math.round(r.left - box.getBoundingClientRect().left)} from the box edge`);
        }
      }
      return out;
    },
    { selector, inset },
  );
}

/** Checks the screen at the small phone size by its overflow and clipped texts, and keeps a picture of it. */
async function lookAt(t: AppTest, route: string, shot: string, scrolls = false): Promise<void> {
  // The caller must already have waited for this screen: if the root is absent, the helpers find
  // no elements and return empty lists.
  const root = `[data-testid="screen.${route}"]`;
  // Let the entry transition and the toasts settle before measuring.
  await t.page.waitForTimeout(700);
  // `scrolls` becomes `sideways`, so a screen longer than the window is held to its width only.
  assert.deepEqual(await overflowing(t, root, scrolls), [], `${route} fits a 360 x 760 window`);
  assert.deepEqual(await clippedTexts(t, root), [], `${route} shows its texts whole`);
  // The field box keeps 2% of the width (7 points here) around its text.
  assert.deepEqual(await crampedFields(t, root, 6), [], `${route} keeps its field texts off the edges`);
  // Reached only when the checks above pass, since a failed assertion throws first.
  await t.page.screenshot({ path: path.join(SHOTS, `${shot}-360x760.png`) });
}

/**
 * Stops right after the press, because what follows differs by case: the code screen, the busy
 * overlay or the blocked-user sheet.
 */
async function signInAttempt(t: AppTest, phone: string): Promise<void> {
  await t.openLogin();
  await t.byTestId('login.form.number').fill(phone);
  await t.press('login.form.submit');
}

export const cases: E2ECase[] = [
  {
    name: 'the kit draws the sign-in road whole at 360 x 760: login, code entry with its error, profile completion',
    run: async (t) => {
      await t.page.setViewportSize(SMALL_PHONE);
      await t.openLogin();
      await lookAt(t, 'Login', 'login');

      await t.byTestId('login.form.number').fill('9876500043');
      await t.press('login.form.submit');
      await t.waitForScreen('OTPVerification');
      await lookAt(t, 'OTPVerification', 'otp');
      // A short code shows the error line under the cells.
      await t.byTestId('c.otp.cell.0').click();
      // The keys go to whatever has focus, which is why the first cell is clicked beforehand.
      await t.page.keyboard.type('12');
      await t.press('otp.form.verify');
      await t.seeText('Please Enter a valid code.');
      await lookAt(t, 'OTPVerification', 'otp-error');

      // Entry starts again at the first cell, as the two digits typed earlier did not make a valid
      // code.
      await t.byTestId('c.otp.cell.0').click();
      await t.page.keyboard.type(E2E_OTP);
      await t.press('otp.form.verify');
      await t.waitForScreen('Profile');
      await lookAt(t, 'Profile', 'profile-completion', true);
    },
  },
  {
    name: 'the busy overlay covers the login screen while it waits, and the connection banner shows offline',
    run: async (t) => {
      await t.page.setViewportSize(SMALL_PHONE);
      // Holds back a single login answer for 2.5 seconds, which keeps the overlay up long enough
      // to be measured, pictured and pressed.
      await t.dev.fault({ path: '/authentication/login', delayMs: 2500, times: 1 });
      await signInAttempt(t, '9876500044');
      const loader = t.byTestId('c.loader');
      await loader.waitFor({ state: 'visible', timeout: 5_000 });
      // `boundingBox` gives null for an element that isn't visible, so the assertion tests for
      // that first.
      const box = await loader.boundingBox();
      assert.ok(box && Math.round(box.width) === SMALL_PHONE.width && Math.round(box.height) === SMALL_PHONE.height, 'the overlay covers the window');
      await t.page.screenshot({ path: path.join(SHOTS, 'loader-over-login-360x760.png') });
      // It takes the presses meant for the controls beneath it.
      await t.page.mouse.click(180, 265);
      await t.waitForScreen('OTPVerification');
      // A press that got through to the submit button would have sent a second login. Counting
      // after the code screen has opened gives such a request time to appear.
      assert.equal(t.requests.filter((r) => r.path === '/authentication/login').length, 1);

      // Cuts the network for the whole browser context, so the app has to notice the loss by
      // itself.
      await t.context.setOffline(true);
      const banner = t.byTestId('c.connection');
      await banner.waitFor({ state: 'visible', timeout: 10_000 });
      await t.seeText(strings().CHECK_CONNECTION);
      assert.deepEqual(await overflowing(t, '[data-testid="c.connection"]'), [], 'the banner fits a 360 x 760 window');
      assert.deepEqual(await clippedTexts(t, '[data-testid="c.connection"]'), []);
      await t.page.screenshot({ path: path.join(SHOTS, 'offline-banner-360x760.png') });
      await t.context.setOffline(false);
      // `detached` asks for the banner to leave the document, not merely to become invisible.
      await banner.waitFor({ state: 'detached', timeout: 10_000 });
    },
  },
  {
    name: 'the kit draws the profile tab and the support form whole at 360 x 760',
    run: async (t) => {
      await t.page.setViewportSize(SMALL_PHONE);
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      await t.press('tab.ProfileAccount');
      await t.waitForScreen('ProfileAccount');
      await lookAt(t, 'ProfileAccount', 'profile-tab', true);

      await t.press('profileAccount.options.support');
      await t.waitForScreen('Support');
      await lookAt(t, 'Support', 'support', true);
      // An empty form marks its fields in error.
      await t.press('support.form.submit');
      // Gives the error marks time to appear; they can add lines or change sizes, so the whole
      // screen is measured again.
      await t.page.waitForTimeout(300);
      await lookAt(t, 'Support', 'support-errors', true);
    },
  },
  {
    name: 'the tab header on the home tab shows the photo, the wallet balance and the bell, and each opens its screen',
    run: async (t) => {
      await t.page.setViewportSize(SMALL_PHONE);
      // Set before the app opens, so the balance is already in place when the header first asks
      // for it. Seven digits also make the header hold a wide number.
      await t.dev.setBalance(seededPhones.asha, 1234567);
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      // The expected text comes from the app's own formatter, so a change to the number format
      // doesn't break this case.
      await t.waitForText('c.tabHeader.balance', formatAmount(1234567, false));
      await t.page.waitForTimeout(500);
      // The plain `overflowing` would report cards waiting beyond the edge of a scrolling row;
      // this variant counts only what is visible.
      assert.deepEqual(await overflowingVisibly(t, '[data-testid="screen.Home"]'), [], 'the home frame fits a 360 x 760 window');
      await t.page.screenshot({ path: path.join(SHOTS, 'tab-header-home-360x760.png') });

      // The second value must match the app's route name letter for letter, 'Notifiation'
      // included, because the wait is for that screen.
      for (const [target, screen] of [
        ['c.tabHeader.photo', 'ProfileAccount'],
        ['c.tabHeader.coins', 'Wallet'],
        ['c.tabHeader.bell', 'Notifiation'],
      ] as const) {
        // Each target leads away from the home screen, so every round returns there before
        // pressing the next.
        await t.press('tab.HomeStack');
        await t.waitForScreen('Home');
        await t.press(target);
        await t.waitForScreen(screen);
      }
    },
  },
  {
    name: 'a blocked player gets the blocked-user sheet over the login screen, and its button opens support',
    run: async (t) => {
      await t.page.setViewportSize(SMALL_PHONE);
      await signInAttempt(t, seededPhones.vikram);

      await t.byTestId('c.block.support').waitFor({ state: 'visible', timeout: 10_000 });
      // The exact match keeps longer texts that merely contain the word from counting.
      assert.equal(await t.page.getByText('Blocked!', { exact: true }).isVisible(), true);
      assert.ok(await t.byTestId('screen.Login').isVisible(), 'the login screen stays behind the sheet');
      // Let the slide-in settle before the picture is taken.
      await t.page.waitForTimeout(700);
      // The sheet itself hangs 2% below the edge to hide its lower border; its content must all show.
      assert.deepEqual(await overflowing(t, '[data-testid="c.block.sheet"]'), [], 'the sheet content fits a 360 x 760 window');
      // The sheet's own box is checked only from side to side, because its lower edge lies outside
      // the window.
      const sheet = await t.byTestId('c.block.sheet').boundingBox();
      assert.ok(sheet && sheet.x >= 0 && sheet.x + sheet.width <= SMALL_PHONE.width + 0.5, 'the sheet spans the window, no wider');
      await t.page.screenshot({ path: path.join(SHOTS, 'blocked-sheet-over-login-360x760.png') });

      await t.press('c.block.support');
      await t.waitForScreen('Support');
      // Opening support must also remove the sheet, or it would still cover the new screen.
      await t.byTestId('c.block').waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
  {
    name: 'the blocked-user sheet closes with its close picture and leaves the login screen',
    run: async (t) => {
      await signInAttempt(t, seededPhones.vikram);
      await t.press('c.block.close');
      await t.byTestId('c.block').waitFor({ state: 'detached', timeout: 5_000 });
      // `isVisible` answers at once, which is enough here because the sheet's removal has already
      // been waited for.
      assert.ok(await t.byTestId('screen.Login').isVisible());
    },
  },
  {
    name: 'a kit sheet shows inside the phone frame on the web, and closes by an outside tap and by Escape',
    run: async (t) => {
      await t.page.setViewportSize(SMALL_PHONE);
      // A number the stand-in does not know signs up, so profile completion opens with its photo sheet.
      await signInAttempt(t, '9876500042');
      await t.waitForScreen('OTPVerification');
      await t.byTestId('c.otp.cell.0').click();
      await t.page.keyboard.type(E2E_OTP);
      await t.press('otp.form.verify');
      await t.waitForScreen('Profile');

      // A locator searches anew at each use, so this one serves both times the sheet is opened.
      const sheet = t.byTestId('c.selection.sheet');
      await t.press('profile.picture.edit');
      await sheet.waitFor({ state: 'visible', timeout: 5_000 });
      // A visible sheet may still be sliding, and its position counts only once it has come to
      // rest.
      await t.page.waitForTimeout(700);
      const box = await sheet.boundingBox();
      assert.ok(box, 'the sheet is drawn');
      assert.equal(Math.round(box.x), 0);
      assert.equal(Math.round(box.width), SMALL_PHONE.width);
      // The top plus the height must reach 760 within one pixel: 400 + 359.5 = 759.5 passes.
      assert.ok(Math.abs(box.y + box.height - SMALL_PHONE.height) <= 1, 'the sheet stands on the bottom edge');
      assert.deepEqual(await overflowing(t, '[data-testid="c.selection.sheet"]'), []);
      await t.page.screenshot({ path: path.join(SHOTS, 'selection-sheet-360x760.png') });

      // A tap inside the sheet, on no control, leaves it open.
      await sheet.click({ position: { x: box.width / 2, y: 6 } });
      assert.ok(await sheet.isVisible());

      await t.page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached', timeout: 5_000 });

      // Escape has closed the sheet, so it is opened again to try the second way of closing it.
      await t.press('profile.picture.edit');
      await sheet.waitFor({ state: 'visible', timeout: 5_000 });
      // The position counts from the backdrop's top left corner and lies above the sheet. A click
      // without it would aim at the centre, which the sheet may cover.
      await t.byTestId('c.selection.backdrop').click({ position: { x: 20, y: 40 } });
      await sheet.waitFor({ state: 'detached', timeout: 5_000 });
      await t.waitForScreen('Profile');
    },
  },
  {
    name: 'Escape closes a sheet while it is still sliding in, as the back key does',
    run: async (t) => {
      // The update check fails, so its sheet opens with the home tab and stays.
      await t.dev.fault({ path: '/version', method: 'GET', status: 500, body: { message: 'down' } });
      // Animations at a twentieth of their speed: the slide-in lasts seconds, long enough to press into.
      const cdp = await t.context.newCDPSession(t.page);
      await cdp.send('Animation.enable');
      // The rate applies to the page's animations through the Chromium debugging protocol: at
      // 0.05, a slide of 300 ms would take 6 seconds.
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
      await t.openApp({ signedInAs: seededPhones.asha });
      const sheet = t.byTestId('update.sheet');
      // `attached` is met as soon as the sheet is in the document, so Escape is pressed while it
      // is still moving; waiting for it to settle would miss the moment under test.
      await sheet.waitFor({ state: 'attached', timeout: 15_000 });
      await t.page.keyboard.press('Escape');
      // Normal speed returns only after the press, so that the closing movement can finish within
      // the wait below.
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
      // `hidden` is met whether the sheet is removed or merely no longer visible.
      await sheet.waitFor({ state: 'hidden', timeout: 10_000 });
      await t.waitForScreen('Home');
    },
  },
];
