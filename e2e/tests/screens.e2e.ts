/*
 * Drives the app in a real browser page and checks layout: nothing on a dashboard tab may stick
 * out past the window, and the header photo must fill its round frame. Each case gets a ready
 * harness object, signs in as a seeded player and waits for a screen before measuring it.
 * Measurements are read inside the page and compared here. Screenshots go to one results folder,
 * named by screen and window size.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { ROOT } from '../../devserver/src/webBuild';
import { PHONE_SIZES, seededPhones, testPicture, type AppTest, type E2ECase } from '../harness';

const SHOTS = path.join(ROOT, 'test-results', 'screens');
const TABS = ['HomeStack', 'Contest', 'Wallet', 'Ranks', 'ProfileAccount'] as const;
/**
 * The first tab's route differs from the screen it shows: pressing tab.HomeStack ends on
 * screen.Home. The key type makes a tab added to TABS without an entry here a compile error.
 */
const SCREEN_OF: Record<(typeof TABS)[number], string> = {
  HomeStack: 'Home',
  Contest: 'Contest',
  Wallet: 'Wallet',
  Ranks: 'Ranks',
  ProfileAccount: 'ProfileAccount',
};

/**
 * Elements of the route's screen drawn past the window's sides. What a scrolling or clipping box holds
 * (the pages of a carousel) counts only as far as that box shows it; only boxes inside the screen count,
 * never the phone frame that clips the whole page.
 */
function sideways(t: AppTest, route: string): Promise<string[]> {
  // The callback runs in the page and sees only what is passed in, hence the route argument. A
  // missing root gives an empty list, the same as a clean screen, so wait for the screen first.
  return t.page.evaluate((id) => {
    const out: string[] = [];
    const root = document.querySelector(`[data-testid="screen.${id}"]`);
    for (const el of Array.from(root?.querySelectorAll('*') ?? [])) {
      const r = el.getBoundingClientRect();
      if (r.width === 0) continue;
      let left = r.left;
      let right = r.right;
      // Narrows the element to what its clipping ancestors show. In a 390 px window, a carousel
      // page at 390..780 inside a box at 0..390 becomes 390..390, which has no width and is not
      // reported.
      for (let up = el.parentElement; up && up !== root; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      // One pixel of slack on each side absorbs fractional layout positions.
      if (right > left && (left < -1 || right > window.innerWidth + 1)) {
        out.push(`${(el as HTMLElement).dataset.testid ?? el.tagName} ${Math.round(left)}..${Math.round(right)}`);
      }
    }
    return out.slice(0, 5);
  }, route);
}

export const cases: E2ECase[] = [
  {
    name: 'each dashboard tab is drawn within the window on a small, a middle and a large phone',
    timeoutMs: 120_000,
    run: async (t) => {
      for (const [index, size] of PHONE_SIZES.entries()) {
        const tag = `${size.width}x${size.height}`;
        await t.page.setViewportSize(size);
        // Signing in happens once; later sizes reload the page, so the app starts afresh at the
        // new width.
        if (index === 0) await t.openApp({ signedInAs: seededPhones.asha });
        else await t.page.reload();
        await t.waitForScreen('Home');
        for (const tab of TABS) {
          await t.press(`tab.${tab}`);
          await t.waitForScreen(SCREEN_OF[tab]);
          await t.page.waitForTimeout(700);
          await t.page.screenshot({ path: path.join(SHOTS, `tab-${SCREEN_OF[tab]}-${tag}.png`) });
          // Comparing with an empty list puts the offending elements and their edges in the
          // failure message.
          assert.deepEqual(await sideways(t, SCREEN_OF[tab]), [], `${SCREEN_OF[tab]} at ${tag}`);
        }
      }
    },
  },
  {
    name: 'the header photo fills its circle, cropped, whatever the picture`s shape',
    run: async (t) => {
      // A landscape photo, uploaded and made the player's own through the stand-in's API.
      const { token } = await t.dev.session(seededPhones.karan);
      const form = new FormData();
      form.append('type', 'profile');
      form.append('file', new Blob([new Uint8Array(await testPicture(480, 200))], { type: 'image/png' }), 'wide.png');
      const upload = await fetch(`${t.urls.api}/file-upload/upload`, { method: 'POST', body: form, headers: { authorization: `Bearer ${token}` } });
      const { key } = (await upload.json()) as { key: string };
      // The current profile is read first so that the update sends the other fields back unchanged
      // with the new photo key.
      const me = (await (await fetch(`${t.urls.api}/authentication/me`, { headers: { authorization: `Bearer ${token}` } })).json()) as Record<string, unknown>;
      const saved = await fetch(`${t.urls.api}/authentication/update-user`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ firstName: me.firstName, lastName: me.lastName, email: me.email, gender: me.gender, photo: key }),
      });
      assert.equal(saved.status, 200);

      await t.openApp({ signedInAs: seededPhones.karan });
      await t.waitForScreen('Home');
      const photo = t.byTestId('c.tabHeader.photo').locator('div[style*="background-image"]').first();
      await photo.waitFor({ state: 'attached', timeout: 10_000 });
      // A 480x200 picture under "cover" scales to the circle's height and loses its sides. Here
      // "round" means that the parent's width and height differ by less than a pixel.
      const look = await photo.evaluate((el) => {
        const box = el.parentElement?.getBoundingClientRect();
        return { size: getComputedStyle(el).backgroundSize, round: box ? Math.abs(box.width - box.height) < 1 : false };
      });
      assert.deepEqual(look, { size: 'cover', round: true });
      await t.page.screenshot({ path: path.join(SHOTS, 'tab-header-wide-photo-390x844.png'), clip: { x: 0, y: 0, width: 390, height: 120 } });
    },
  },
];
