import type { CDPSession, Page } from 'playwright-core';

import { AppTest } from '../e2e/harness/appTest';
import { guardedPage } from '../e2e/harness/browser';
import { startRig, type Rig } from '../e2e/harness/rig';
import { seededPhones } from '../devserver/src/state/seed';

// `npx tsx bench/live-budget.ts [runs]`: what the live screen costs the page's main thread in Chromium
// (the browser's own script-time metric over the whole page, through the DevTools protocol), medians over
// the runs, each in a fresh page:
// - the still screen (no tap, no event): script time a second and frames asked for a second;
// - a counted tap: 40 taps at 4 a second (all counted: no cooldown, no full vault), their script time less
//   what the still screen spends in the same time, divided by 40.

const STILL_SECONDS = 5;
const TAPS = 40;
const TAPS_PER_SECOND = 4;
// After the last tap, until its animations (a red heart flies 1 s) are over.
const SETTLE_MS = 1500;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// Counts every frame the page asks for, from page start.
const FRAME_PROBE = `(() => {
  const probe = { frames: 0 };
  window.__frameProbe = probe;
  const ask = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => {
    probe.frames += 1;
    return ask(cb);
  };
})();`;

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

const framesAsked = (page: Page) => page.evaluate(() => (window as unknown as { __frameProbe: { frames: number } }).__frameProbe.frames);

/** Script ms and frames asked while `during` runs. */
async function measure(page: Page, cdp: CDPSession, during: () => Promise<void>): Promise<{ scriptMs: number; frames: number; ms: number }> {
  const script0 = await scriptSeconds(cdp);
  const frames0 = await framesAsked(page);
  const t0 = Date.now();
  await during();
  const ms = Date.now() - t0;
  const frames = (await framesAsked(page)) - frames0;
  return { scriptMs: ((await scriptSeconds(cdp)) - script0) * 1000, frames, ms };
}

interface RunFigures {
  stillScriptPerSecond: number;
  stillFramesPerSecond: number;
  tapScriptMs: number;
  tapFramesPerSecond: number;
}

/** Signed in as Asha, on the live screen of her ongoing time-based contest. */
async function oneRun(rig: Rig): Promise<RunFigures> {
  await rig.dev.reseed();
  const { context, page } = await guardedPage(rig.browser);
  await context.addInitScript(FRAME_PROBE);
  try {
    const t = new AppTest(page, context, { app: rig.site.url, api: rig.standIn.url }, rig.dev);
    await t.openApp({ signedInAs: seededPhones.asha });
    await t.waitForScreen('Home', 30_000);
    await page.locator('[data-testid^="home.live."]').filter({ hasText: 'Golden Hour Glow' }).first().click();
    await t.waitForScreen('Participate');
    const press = t.byTestId('live.likeButton.press');
    await press.waitFor({ state: 'visible', timeout: 15_000 });
    // Let the start re-fetch, the photo and the first draws settle before measuring.
    await page.waitForTimeout(3000);
    await press.scrollIntoViewIfNeeded();
    const box = await press.boundingBox();
    if (!box) throw new Error('the press area has no box');

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const still = await measure(page, cdp, () => page.waitForTimeout(STILL_SECONDS * 1000));
    const stillPerMs = still.scriptMs / still.ms;

    const before = Number((await t.textOf('live.likeButton.count')).replace(/\D/g, ''));
    const taps = await measure(page, cdp, async () => {
      const start = Date.now();
      for (let i = 0; i < TAPS; i++) {
        const wait = start + (i * 1000) / TAPS_PER_SECOND - Date.now();
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
      await page.waitForTimeout(SETTLE_MS);
    });
    const after = Number((await t.textOf('live.likeButton.count')).replace(/\D/g, ''));
    if (after - before !== TAPS) throw new Error(`${after - before} of ${TAPS} taps were counted`);
    return {
      stillScriptPerSecond: stillPerMs * 1000,
      stillFramesPerSecond: (still.frames * 1000) / still.ms,
      tapScriptMs: (taps.scriptMs - stillPerMs * taps.ms) / TAPS,
      tapFramesPerSecond: (taps.frames * 1000) / taps.ms,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = Math.max(1, Number(process.argv[2] ?? 3));
  const rig = await startRig({ log: (s) => console.error(s) });
  try {
    const figures: RunFigures[] = [];
    for (let run = 0; run < runs; run++) figures.push(await oneRun(rig));
    const of = (pick: (f: RunFigures) => number, digits = 1) =>
      `median ${median(figures.map(pick)).toFixed(digits)} (runs: ${figures.map((f) => pick(f).toFixed(digits)).join(', ')})`;
    console.log(`live screen, Golden Hour Glow as Asha, ${runs} run(s)`);
    console.log(`  still screen (${STILL_SECONDS} s, no tap, no event):`);
    console.log(`    script time a second (goal ≤ 10 ms): ${of((f) => f.stillScriptPerSecond)} ms`);
    console.log(`    frames asked a second (goal ≤ 2): ${of((f) => f.stillFramesPerSecond)}`);
    console.log(`  ${TAPS} counted taps at ${TAPS_PER_SECOND} a second, less the still screen's time:`);
    console.log(`    script time a tap, animations included (goal ≤ 2 ms): ${of((f) => f.tapScriptMs, 2)} ms`);
    console.log(`    frames asked a second while tapping: ${of((f) => f.tapFramesPerSecond)}`);
  } finally {
    await rig.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? (err.stack ?? err.message) : err);
  process.exit(1);
});
