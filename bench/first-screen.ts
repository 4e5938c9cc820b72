/*
 * Weighs the built main bundle, then times repeated page loads against one rig that serves the
 * whole run. Each pass reseeds the data, opens a new context, installs the timeline script, loads
 * the site and reads back what the page itself recorded. The figures gather in arrays and are
 * printed as medians with their range once the loop is done.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SCREEN_TIMELINE_SCRIPT } from '../e2e/harness/appTest';
import { guardedPage } from '../e2e/harness/browser';
import { mainBundle } from '../devserver/src/webBuild';
import { startRig } from '../e2e/harness/rig';

// `npx tsx bench/first-screen.ts [runs]`: the web build's main bundle size, and the time from page load
// (navigation start) to the first drawn screen, each load in a fresh browser context (cold cache).

const median = (xs: number[]) => {
  // Sorts a copy, since sort works in place. An even count averages the middle two: 4, 1, 3, 2
  // gives 2.5.
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const fmt = (n: number) => n.toLocaleString('en-US');

async function main(): Promise<void> {
  // Zero or a negative count is raised to 1, so there is a first screen to report.
  const runs = Math.max(1, Number(process.argv[2] ?? 7));
  const rig = await startRig({ log: (s) => console.error(s) });
  try {
    const bundle = await mainBundle(rig.build.dir);
    const raw = await readFile(bundle);
    console.log(`main bundle ${path.relative(rig.build.dir, bundle)}: ${fmt(raw.length)} bytes raw, ${fmt(gzipSync(raw, { level: 9 }).length)} bytes gzipped`);

    const firstScreen: number[] = [];
    const firstPaint: number[] = [];
    let screenId = '';
    for (let i = 0; i < runs; i++) {
      await rig.dev.reseed();
      const { context, page } = await guardedPage(rig.browser);
      // Has to come before goto: init scripts run only in documents loaded after they are added.
      await context.addInitScript(SCREEN_TIMELINE_SCRIPT);
      await page.goto(rig.site.url);
      // This wait only tells when to read. The time comes from the page's own timeline, so polling
      // delay does not enter it.
      await page.locator('[data-testid^="screen."]').first().waitFor({ state: 'attached', timeout: 30_000 });
      const [first] = await page.evaluate(() => (window as unknown as { __e2eScreens: { id: string; at: number }[] }).__e2eScreens.slice());
      const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
      firstScreen.push(first.at);
      // A load without a paint entry gives NaN and is left out, so this median may cover fewer
      // loads than the other.
      if (!Number.isNaN(fcp)) firstPaint.push(fcp);
      screenId = first.id;
      await context.close();
    }
    const range = (xs: number[]) => `min ${Math.round(Math.min(...xs))}, max ${Math.round(Math.max(...xs))}`;
    console.log(`page load → first drawn screen (${screenId}), median of ${runs}: ${Math.round(median(firstScreen))} ms (${range(firstScreen)})`);
    if (firstPaint.length) console.log(`page load → first contentful paint, median of ${firstPaint.length}: ${Math.round(median(firstPaint))} ms (${range(firstPaint)})`);
  } finally {
    await rig.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? (err.stack ?? err.message) : err);
  process.exit(1);
});
