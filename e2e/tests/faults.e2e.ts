/*
 * Cases that make the dev server misbehave for a single request and check what the app shows
 * afterwards. Each arms a one-shot fault through t.dev.fault before the press that sends the
 * request, so the order of those two steps matters. One leaves a form while its request hangs and
 * expects silence; the other gets an unreadable success and expects an error text on an unchanged
 * screen.
 */
import assert from 'node:assert/strict';

import { seededPhones, testPicture, type E2ECase } from '../harness';

export const cases: E2ECase[] = [
  {
    name: 'a support ticket whose answer never comes: Escape leaves the form, and the late failure shows nothing',
    run: async (t) => {
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      await t.press('tab.ProfileAccount');
      await t.press('profileAccount.options.support');
      await t.waitForScreen('Support');
      await t.byTestId('support.form.name').fill('Asha');
      await t.byTestId('support.form.number').fill('9876543210');
      await t.press('support.form.type');
      await t.press('support.form.type.PHOTO_UPLOAD');
      await t.byTestId('support.form.issue').fill('It never finishes.');
      // Listening starts together with the press, because the chooser event can fire before a wait
      // placed after the press would begin.
      const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), t.press('support.form.pickPicture')]);
      await chooser.setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: await testPicture() });
      await t.byTestId('support.form.picture').waitFor({ state: 'visible' });

      await t.dev.fault({ path: '/support', method: 'POST', hang: true, times: 1 });
      await t.press('support.form.submit');
      await t.byTestId('c.loader').waitFor({ state: 'visible' });
      await t.page.keyboard.press('Escape');
      await t.waitForScreen('ProfileAccount');

      // Clearing the fault ends the hung request with a failure; the form is gone, so nothing shows.
      await t.dev.clearFaults();
      // An absent toast proves nothing at once, so a late one gets 1.5 s to appear before the
      // check.
      await t.page.waitForTimeout(1500);
      assert.equal(await t.toastShowing(), false, 'no toast from the screen that was left');
      await t.waitForScreen('ProfileAccount');
    },
  },
  {
    name: 'a success whose body is not JSON is a failure: the login screen says so and stays',
    run: async (t) => {
      await t.openLogin();
      await t.page.getByPlaceholder('Enter Registered Mobile Number').fill(seededPhones.asha);
      await t.dev.fault({ path: '/authentication/login', malformed: true, times: 1 });
      await t.press('login.form.submit');
      await t.seeText('Something went wrong');
      await t.waitForScreen('Login');
      assert.equal(await t.byTestId('screen.OTPVerification').count(), 0);
      // The single fault was spent on the first submit, so the same press now gets a real answer
      // and shows that the form still works.
      await t.press('login.form.submit');
      await t.waitForScreen('OTPVerification');
    },
  },
];
