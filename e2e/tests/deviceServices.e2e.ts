import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import path from 'node:path';

import { testPicture, seededPhones, type AppTest, type E2ECase } from '../harness';

const PLAYER = seededPhones.asha;

/** The app's own version text, from the app manifest. */
const OWN_VERSION = (JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'app.json'), 'utf8')) as { expo: { version: string } })
  .expo.version;

/**
 * Ends on the support form with the player signed in, ready for the remaining fields and the
 * picture.
 */
async function openSupport(t: AppTest): Promise<void> {
  await t.openApp({ signedInAs: PLAYER });
  await t.waitForScreen('Home');
  await t.press('tab.ProfileAccount');
  await t.press('profileAccount.options.support');
  await t.waitForScreen('Support');
}

/**
 * Counts successful version answers since the case began, not since the call, so the count must
 * include earlier loads. It looks every 50 ms and throws after ten seconds.
 */
async function versionAnswers(t: AppTest, count: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (t.requests.filter((r) => r.path === '/version' && r.status === 200).length < count) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${count} version answers`);
    await t.page.waitForTimeout(50);
  }
}

export const cases: E2ECase[] = [
  {
    name: 'a large picture chosen through the file chooser is stored scaled within 800 x 800 under the key that comes back',
    run: async (t) => {
      await openSupport(t);
      await t.press('support.form.type');
      await t.press('support.form.type.PHOTO_UPLOAD');
      await t.byTestId('support.form.issue').fill('The upload never finishes.');
      const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), t.press('support.form.pickPicture')]);
      assert.equal(chooser.isMultiple(), false, 'one picture at a time');
      // Larger than the limit on both sides, with an upper-case extension and a space in the name.
      await chooser.setFiles({ name: 'Big Shot.PNG', mimeType: 'image/png', buffer: await testPicture(1600, 1200) });
      await t.byTestId('support.form.picture').waitFor({ state: 'visible' });

      // Submitting causes both the upload and the ticket, so both waits are in place before the
      // press.
      const upload = t.page.waitForResponse((res) => new URL(res.url()).pathname === '/file-upload/upload');
      const ticket = t.page.waitForRequest((req) => req.method() === 'POST' && new URL(req.url()).pathname === '/support');
      await t.press('support.form.submit');
      const answer = (await (await upload).json()) as { key?: unknown };
      const sent = (await ticket).postDataJSON() as { image?: unknown };

      assert.equal(typeof answer.key, 'string');
      assert.equal(sent.image, answer.key, 'the ticket carries the key that came back');
      const stored = await fetch(`${t.urls.api}/files/${String(answer.key)}`);
      assert.equal(stored.status, 200);
      const { width, height, format } = await sharp(Buffer.from(await stored.arrayBuffer())).metadata();
      // The longer side sets the scale: 800 / 1600 is 0.5, so 1600 x 1200 becomes 800 x 600 and
      // the proportions are kept.
      assert.deepEqual([width, height, format], [800, 600, 'png']);
    },
  },
  {
    name: 'the update prompt shows while the stand-in announces another version and goes once it announces the app’s own',
    run: async (t) => {
      const updatePage = `${t.urls.api}/pages/update.html`;
      // The suffix makes the announced version differ from the app's own without being a higher
      // number: 1.0.0 would be announced as 1.0.0-old. A difference is enough for the prompt.
      await t.dev.setVersion({ androidVersion: `${OWN_VERSION}-old`, appUpdateURL: updatePage });
      await t.openApp({ signedInAs: PLAYER });
      await t.waitForScreen('Home');
      await t.byTestId('update.sheet.picture').waitFor({ state: 'visible' });

      // The picture opens the announced address outside the app.
      const [opened] = await Promise.all([t.context.waitForEvent('page'), t.press('update.sheet.picture')]);
      await opened.waitForURL(updatePage);
      await opened.close();

      await t.dev.setVersion({ androidVersion: OWN_VERSION });
      await t.page.reload();
      await t.waitForScreen('Home');
      // One answer belongs to the first load and one to the reload. Without this wait the next
      // check could pass merely because the sheet had not been drawn yet.
      await versionAnswers(t, 2);
      await t.byTestId('update.sheet.picture').waitFor({ state: 'detached' });
    },
  },
];
