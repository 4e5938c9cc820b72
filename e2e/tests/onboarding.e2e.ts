/*
 * Drives the app in a browser page from a signed-out start to the home tab, and checks both what
 * is drawn and what was sent to the API. askForCode and enterCode carry the two sign-in steps and
 * are called in that order; tokenStored and calls then read the page's storage and the recorded
 * requests for the assertions. Faults and blocks are set through `t.dev` before the step that
 * should meet them. The last case repeats the whole walk per phone size inside one run, so it has
 * to reset the browser and the server data itself after each pass.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { ROOT } from '../../devserver/src/webBuild';
import { assertOneLeftEdge, assertReachable, PHONE_SIZES, testPicture, E2E_OTP, seededPhones, type AppTest, type E2ECase } from '../harness';

/**
 * Has to equal the storage key the app writes. With a different key tokenStored would read null,
 * and the checks that expect no token would pass without proving anything.
 */
const TOKEN_KEY = 'AsyncToken';
const SHOTS = path.join(ROOT, 'test-results', 'screens');
const PHONES = PHONE_SIZES;
/** Not among the seeded players: signing in with it creates a new account. */
const NEW_NUMBER = '9000012345';

/** From a signed-out start to the code screen for `phone`. */
async function askForCode(t: AppTest, phone: string): Promise<void> {
  await t.openLogin();
  await t.page.getByPlaceholder('Enter Registered Mobile Number').fill(phone);
  // Returns right after the press without waiting for the code screen, which lets the
  // blocked-account case use it although that sign-in stays on login.
  await t.press('login.form.submit');
}

/**
 * Waits for the code screen first, because askForCode does not. Each character goes into the cell
 * with its index, so '000000' fills cells 0 to 5. The outcome is left to the caller, so refused
 * and accepted codes share this helper.
 */
async function enterCode(t: AppTest, code: string): Promise<void> {
  await t.waitForScreen('OTPVerification');
  for (const [index, digit] of [...code].entries()) {
    await t.byTestId(`c.otp.cell.${index}`).fill(digit);
  }
  await t.press('otp.form.verify');
}

/**
 * The callback runs inside the browser and cannot see this module's constants, so the key is
 * passed as an argument. A missing entry comes back as null.
 */
const tokenStored = (t: AppTest) => t.page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

/**
 * Here `path` is the request path and hides the imported path module. The comparison is exact, and
 * the recorded order is kept, so destructuring the first element takes the earliest match.
 */
function calls(t: AppTest, method: string, path: string) {
  return t.requests.filter((r) => r.method === method && r.path === path);
}

export const cases: E2ECase[] = [
  {
    name: 'a new player walks from the carousel through the code to a completed profile with a photo, and stays signed in after a reload',
    timeoutMs: 90_000,
    run: async (t) => {
      await askForCode(t, NEW_NUMBER);
      await t.seeText('OTP sent successfully.');
      await t.waitForScreen('OTPVerification');
      // NEW_NUMBER has ten digits: the first six are masked and the last four, 2345, stay
      // readable.
      await t.seeText('Enter the code sent to mobile number ******2345');
      // With no recorded login request `login` is undefined, and reading its authorization on the
      // next line fails the case.
      const [login] = calls(t, 'POST', '/authentication/login');
      assert.equal(login.authorization, undefined, 'the code is asked for without a token');

      await enterCode(t, E2E_OTP);
      await t.waitForScreen('Profile');
      await t.seeText('Complete Your Profile');
      const token = await tokenStored(t);
      assert.ok(token, 'the session token is stored');
      // A user fetch made while no token is stored can carry the text "Bearer null"; those are
      // skipped so that the first remaining one is compared. If none remains, `?.` yields
      // undefined and the comparison fails with its own message.
      const [fetchAfterVerify] = calls(t, 'GET', '/authentication/me').filter((r) => r.authorization !== 'Bearer null');
      assert.equal(fetchAfterVerify?.authorization, `Bearer ${token}`, 'the user fetch carries the new token');

      await t.press('profile.picture.edit');
      // The wait for the file chooser is started before the click in the same array, so the event
      // cannot fire before something listens for it.
      const [chooser] = await Promise.all([
        t.page.waitForEvent('filechooser'),
        t.page.getByText('Choose From Gallery', { exact: true }).click(),
      ]);
      await chooser.setFiles({ name: 'My Photo.png', mimeType: 'image/png', buffer: await testPicture() });
      // A best-effort wait: a loader still present after ten seconds does not fail the case here,
      // and the upload checks further down decide instead.
      await t.byTestId('c.loader').waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);

      await t.page.getByPlaceholder('Enter Name').fill('Neha');
      await t.page.getByPlaceholder('Enter Email ID').fill('neha@example.in');
      await t.page.getByText('Female', { exact: true }).click();
      // Registered before the press and awaited after it, so the request cannot slip past. It
      // resolves when the request is issued, not when it is answered; the success text and the
      // home screen below stand for the answer.
      const update = t.page.waitForRequest((req) => req.method() === 'POST' && new URL(req.url()).pathname === '/authentication/update-user');
      await t.press('profile.form.save');
      const body = (await update).postDataJSON() as Record<string, unknown>;
      await t.seeText('Congratulations! Your account has been successfully created.');
      await t.waitForScreen('Home');

      const [upload] = calls(t, 'POST', '/file-upload/upload');
      assert.ok(upload, 'the photo was uploaded');
      assert.equal(upload.authorization, `Bearer ${token}`, 'a profile photo goes with the token');
      assert.equal(typeof body.photo, 'string');
      // The rest of the key is not known in advance, so its prefix is checked here and the value
      // is then replaced by 'key'. The strict comparison that follows also fails on an extra or
      // missing field.
      assert.match(body.photo as string, /^profile\//);
      assert.deepEqual(
        { ...body, photo: 'key' },
        { firstName: 'Neha', lastName: '', email: 'neha@example.in', photo: 'key', gender: 'Female', phone: NEW_NUMBER, referralCode: '' },
      );
      // Earlier user fetches, such as the one after the code check, are cut off by slice(-3). What
      // remains must show the photo uploaded first, then the update that carries its key, then the
      // user fetched again.
      const order = t.requests
        .filter((r) => ['/file-upload/upload', '/authentication/update-user', '/authentication/me'].includes(r.path))
        .map((r) => r.path)
        .slice(-3);
      assert.deepEqual(order, ['/file-upload/upload', '/authentication/update-user', '/authentication/me']);

      await t.page.reload();
      await t.waitForScreen('Home');
      // A detour between the two, such as a flash of the login screen, would take the second place
      // in the timeline and fail the comparison.
      const timeline = (await t.screenTimeline()).map((s) => s.id);
      assert.deepEqual(timeline.slice(0, 2), ['screen.Splash', 'screen.Home'], 'the splash goes straight to the home tab');
    },
  },
  {
    name: 'a returning player with a completed profile signs in straight to the home tab',
    run: async (t) => {
      await askForCode(t, seededPhones.asha);
      await enterCode(t, E2E_OTP);
      await t.seeText('Login Successfully !!');
      await t.waitForScreen('Home');
      // count() reads the page at once without waiting, so it comes after the home screen has been
      // reached.
      assert.equal(await t.byTestId('screen.Profile').count(), 0, 'profile completion never opened');
    },
  },
  {
    name: 'refusals on the sign-in screens show the server\'s message or the fallback, and malformed answers break nothing',
    run: async (t) => {
      await askForCode(t, seededPhones.asha);
      await enterCode(t, '000000');
      await t.seeText('Invalid OTP');
      await t.waitForScreen('OTPVerification');
      assert.equal(await t.byTestId('c.otp.cell.0').inputValue(), '', 'the cells are emptied');

      // With `times: 1` the fault is spent on the next code check, so the later one with the same
      // code gets the ordinary answer.
      await t.dev.fault({ path: '/authentication/verify-otp', malformed: true, times: 1 });
      await enterCode(t, E2E_OTP);
      await t.seeText('Something went wrong');
      assert.equal(await tokenStored(t), null, 'nothing is stored from a malformed answer');

      // This refusal carries a message, which must be shown as it is, whereas the malformed answer
      // above led to the fallback text.
      await t.dev.fault({ path: '/authentication/resend-otp', status: 429, body: { message: 'Slow down' }, times: 1 });
      await t.page.getByText('Resend', { exact: true }).click();
      await t.seeText('Slow down');

      // The same screen still signs the player in.
      await enterCode(t, E2E_OTP);
      await t.waitForScreen('Home');
    },
  },
  {
    name: 'a blocked account asking for a code gets the blocked-user sheet over login, and its button opens support',
    run: async (t) => {
      await t.dev.block(seededPhones.ravi);
      await askForCode(t, seededPhones.ravi);
      await t.byTestId('c.block').waitFor({ state: 'visible', timeout: 10_000 });
      // The sheet lies over login and does not replace it, so Login must still be the current
      // screen.
      await t.waitForScreen('Login');
      await t.page.getByText('Help & Support', { exact: true }).click();
      await t.waitForScreen('Support');
    },
  },
  {
    name: 'an expired session shows "Session Expired" once, and its OK returns to login with the storage wiped',
    run: async (t) => {
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      // Proves a token was there to begin with; otherwise the later check for null would say
      // nothing about a wipe.
      assert.ok(await tokenStored(t));

      // Every answer is the expiry answer for a while; the reload's user fetch meets it.
      await t.dev.expireSession({ path: '/*', times: 20 });
      await t.page.reload();
      await t.byTestId('alert.dialog.box').waitFor({ state: 'visible', timeout: 10_000 });
      // Several requests may meet the expiry answer, yet they must share one dialog. count()
      // includes every matching node, so a second dialog stacked on the first would be found.
      assert.equal(await t.page.locator('[data-testid="alert.dialog.box"]').count(), 1, 'one alert');
      const shown = await t.answerAlert('OK');
      assert.deepEqual(shown, {
        title: 'Session Expired',
        message: 'We were unable to refresh your session. Please login again to continue.',
      });
      await t.waitForScreen('Login');
      await t.waitUntil(async () => (await tokenStored(t)) === null, 'the token to be wiped');
      // The wipe leaves only the store's own write-back, which holds no user any more.
      const left = await t.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
      // The two named keys are tolerated; any other leftover key ends up in the list and is named
      // in the failure.
      assert.deepEqual(Object.keys(left).filter((k) => k !== 'e2e.token-seeded' && k !== 'persist:root'), [], 'storage is wiped');
      // The entry is encoded twice: the outer JSON holds the authentication part as a string,
      // which needs its own parse. A missing part becomes '{}', and a missing userData becomes
      // null through `??`, so both count as no user.
      if (left['persist:root'] !== undefined) {
        const persisted = JSON.parse(left['persist:root']) as { authentication?: string };
        const auth = JSON.parse(persisted.authentication ?? '{}') as { userData?: unknown };
        assert.equal(auth.userData ?? null, null, 'no user record is kept');
      }
      // Leaves time for a late expiry answer to raise a second alert before its absence is
      // checked.
      await t.page.waitForTimeout(2500);
      assert.equal(await t.alert(), null, 'the alert shows once');
      await t.waitForScreen('Login');
    },
  },
  {
    name: 'each sign-in screen is drawn whole on a large and a small phone',
    timeoutMs: 120_000,
    run: async (t) => {
      for (const size of PHONES) {
        const tag = `${size.width}x${size.height}`;
        await t.page.setViewportSize(size);
        await t.openApp();
        await t.waitForScreen('HighLights');
        await t.page.waitForTimeout(600);
        // The slide fills the list, so its texts stand near the bottom, not right under the picture.
        const list = await t.byTestId('highlights.slides.list').boundingBox();
        const slide = await t.byTestId('highlights.slide.0').boundingBox();
        // A box is null when the element is not visible, which fails here too. A difference below
        // two pixels is accepted, so 640.5 against 640 passes and 642 against 640 does not.
        assert.ok(list && slide && Math.abs(slide.height - list.height) < 2, `slide ${slide?.height} vs list ${list?.height}`);
        await t.page.screenshot({ path: path.join(SHOTS, `onboarding-carousel-${tag}.png`) });
        // Three presses lead to the last slide, whose text is checked next; the fourth press,
        // after the screenshot, leaves for login.
        await t.press('highlights.footer.next');
        await t.press('highlights.footer.next');
        await t.press('highlights.footer.next');
        await t.seeText('Let\u2019s Get Started');
        await t.page.waitForTimeout(800);
        await t.page.screenshot({ path: path.join(SHOTS, `onboarding-carousel-last-${tag}.png`) });
        await t.press('highlights.footer.next');
        await t.waitForScreen('Login');
        // Five digits are too few, which brings up the error line. That line must be on screen
        // because the left-edge check below includes it; the later fill replaces the whole value.
        await t.byTestId('login.form.number').fill('98765');
        await t.press('login.form.submit');
        await t.seeText('Please enter valid number');
        await t.page.screenshot({ path: path.join(SHOTS, `onboarding-login-error-${tag}.png`) });
        await assertOneLeftEdge(
          t,
          'Login',
          ['c.layout.row2', 'login.form.number.label', 'login.form.number.box', 'login.form.number.error', 'login.form.submit'],
          `login at ${tag}`,
        );
        await t.byTestId('login.form.number').fill(seededPhones.newcomer);
        await t.press('login.form.submit');
        await t.waitForScreen('OTPVerification');
        // Pressed with empty cells on purpose, so that the error line is drawn before the
        // screenshot and the alignment check.
        await t.press('otp.form.verify');
        await t.seeText('Please Enter a valid code.');
        await t.page.screenshot({ path: path.join(SHOTS, `onboarding-otp-${tag}.png`) });
        await assertOneLeftEdge(
          t,
          'OTPVerification',
          ['c.layout.row2', 'c.otp.label', 'c.otp.cell.0', 'c.otp.error', 'c.otp.expiry', 'otp.form.verify'],
          `code screen at ${tag}`,
        );
        await assertReachable(t, 'otp.form.verify', `code screen at ${tag}`);
        await enterCode(t, E2E_OTP);
        await t.waitForScreen('Profile');
        // Saving the untouched form draws the name and email errors together, the tallest state
        // this case measures.
        await t.press('profile.form.save');
        await t.seeText('Please enter a valid name');
        await t.seeText(/Please enter a valid email address/);
        await t.page.screenshot({ path: path.join(SHOTS, `onboarding-profile-${tag}.png`) });
        // Builds the two ids of one form row: field('email') gives profile.form.email.label and
        // profile.form.email.box. Error lines are listed separately, since just two rows have one
        // here.
        const field = (name: string) => [`profile.form.${name}.label`, `profile.form.${name}.box`];
        await assertOneLeftEdge(
          t,
          'Profile',
          [
            'c.layout.row2',
            'profile.picture.heading',
            'profile.picture.edit',
            ...field('name'),
            'profile.form.name.error',
            ...field('email'),
            'profile.form.email.error',
            ...field('number'),
            ...field('referral'),
            'profile.gender.heading',
            'profile.gender.Male',
            'profile.form.save',
          ],
          `profile completion at ${tag}`,
        );
        // Both error lines push the button down: the form scrolls to it.
        await assertReachable(t, 'profile.form.save', `profile completion at ${tag}`);
        await t.page.screenshot({ path: path.join(SHOTS, `onboarding-profile-end-${tag}.png`) });
        // The next size starts again at the carousel with the same phone number, so the session
        // and the server's data from this pass must be gone first.
        await t.context.clearCookies();
        await t.page.evaluate(() => localStorage.clear());
        await t.dev.reseed();
      }
    },
  },
];
