import assert from 'node:assert/strict';

import { seededPhones, type E2ECase } from '../harness';

const SPLASH_WAIT_MS = 2000;

export const cases: E2ECase[] = [
  {
    name: 'the app opens on the splash, the first route of the onboarding stack, and nothing shows before it',
    run: async (t) => {
      await t.openApp();
      await t.page.locator('[data-testid^="screen."]').first().waitFor({ state: 'attached', timeout: 15_000 });
      const [first] = await t.screenTimeline();
      assert.equal(first.id, 'screen.Splash');
      // Page errors and requests off this machine fail the case in the runner.
    },
  },
  {
    name: 'a signed-out start reaches the intro carousel 2000 ms after the user fetch is answered',
    run: async (t) => {
      await t.openApp();
      await t.waitForScreen('HighLights');

      const timeline = await t.screenTimeline();
      assert.deepEqual(
        timeline.map((s) => s.id).slice(0, 2),
        ['screen.Splash', 'screen.HighLights'],
        'no other screen comes between',
      );
      const shownAt = timeline[1].at;
      const answers = (await t.answeredAt('/authentication/me')).filter((at) => at <= shownAt);
      assert.ok(answers.length > 0, 'the user was fetched');
      const waited = shownAt - Math.max(...answers);
      // The wait counts from the last answer; the upper bound only says nothing else was waited for.
      assert.ok(waited >= SPLASH_WAIT_MS - 50, `the carousel came ${Math.round(waited)} ms after the answer`);
      assert.ok(waited < SPLASH_WAIT_MS + 1500, `the carousel came ${Math.round(waited)} ms after the answer`);

      // With nothing stored, the fetch goes out as "Bearer null" and is refused without the expiry alert.
      const fetches = t.requests.filter((r) => r.path === '/authentication/me' && r.method === 'GET');
      assert.ok(fetches.length >= 1);
      for (const f of fetches) {
        assert.equal(f.authorization, 'Bearer null');
        assert.equal(f.status, 401);
      }
      assert.equal(await t.alert(), null, 'no "Session Expired" alert');
    },
  },
];

cases.push({
  name: 'a signed-out start sends the user fetch and its one re-send, and the page logs nothing else',
  run: async (t) => {
    const logged: string[] = [];
    t.page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') logged.push(`${m.text()} @ ${m.location().url}`);
    });
    await t.openApp();
    await t.waitForScreen('HighLights');

    const fetches = t.requests.filter((r) => r.path === '/authentication/me');
    assert.deepEqual(
      fetches.map((f) => f.status),
      [401, 401],
      'the refused fetch is re-sent once after the token refresh step, and no more',
    );
    // The browser itself notes each refused load; the app adds no error or warning of its own.
    const others = logged.filter(
      (line) => !/^Failed to load resource: .*401.* @ .*\/authentication\/me$/.test(line),
    );
    assert.deepEqual(others, []);
  },
});

cases.push({
  name: 'on the web the launch picture covers the start until the splash has decided, as a phone launch screen does',
  run: async (t) => {
    await t.openApp();
    const launch = t.page.locator('#launch-screen');
    await t.waitUntil(() => t.requests.some((r) => r.path === '/authentication/me' && r.status !== null), 'the user fetch is answered');
    // The splash still waits its 2000 ms: the picture is up, drawn and covering the page.
    assert.ok(await launch.isVisible(), 'the launch screen shows');
    const picture = await launch.locator('img').evaluate((img: HTMLImageElement) => ({
      drawn: img.complete && img.naturalWidth > 0,
      src: new URL(img.src).pathname,
    }));
    assert.deepEqual(picture, { drawn: true, src: '/splash.png' });
    const cover = await launch.boundingBox();
    assert.deepEqual(cover && [cover.x, cover.y, cover.width, cover.height], [0, 0, 390, 844]);

    await t.waitForScreen('HighLights');
    assert.equal(await launch.count(), 0, 'the splash took it away');
  },
});

cases.push({
  name: 'a signed-in reload goes straight to the home tab, and each tab draws at once on its first open',
  run: async (t) => {
    // The app's code arrives while the splash waits, so every tab is there on its first press.
    await t.openApp({ signedInAs: seededPhones.asha });
    await t.waitForScreen('Home');
    await t.page.reload();
    await t.waitForScreen('Home');
    const timeline = (await t.screenTimeline()).map((s) => s.id);
    assert.deepEqual(timeline.slice(0, 2), ['screen.Splash', 'screen.Home'], 'nothing comes between the splash and home');
    for (const [tab, screen] of [
      ['tab.Contest', 'Contest'],
      ['tab.Wallet', 'Wallet'],
      ['tab.Ranks', 'Ranks'],
      ['tab.ProfileAccount', 'ProfileAccount'],
    ] as const) {
      await t.press(tab);
      await t.waitForScreen(screen);
    }
  },
});

cases.push({
  name: 'the intro turns its pattern and swells its pictures with no script per frame',
  run: async (t) => {
    await t.openApp();
    await t.waitForScreen('HighLights');
    await t.byTestId('highlights.slide.0').waitFor({ state: 'visible' });
    // The page's own functions only: a helper declared inside would need the test runner's name shim.
    const motion = await t.page.evaluate(async () => {
      // A JS loop asks for a frame some 60 times a second; a style animation asks for none.
      let frames = 0;
      const ask = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) => {
        frames++;
        return ask(cb);
      };
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const [pattern, swell] = ['[data-testid="highlights.pattern"]', '[data-testid="highlights.slide.0"] > div']
        .map((selector) => getComputedStyle(document.querySelector(selector) as Element))
        .map((style) => `${style.animationDuration} ${style.animationTimingFunction} ${style.animationIterationCount}`);
      return { pattern, swell, frames };
    });
    assert.equal(motion.pattern, '55s linear infinite');
    assert.equal(motion.swell, '4s ease-in-out infinite');
    assert.ok(motion.frames <= 2, `${motion.frames} frames asked for in a second on a still intro`);
  },
});
