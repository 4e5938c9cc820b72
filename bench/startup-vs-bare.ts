import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { guardedPage } from '../e2e/harness/browser';
import { startRig } from '../e2e/harness/rig';
import { serveStatic } from '../devserver/src/staticSite';
import { startScripts } from '../devserver/src/webBuild';
import { ensureBareApp } from './bareApp';

// `npx tsx bench/startup-vs-bare.ts [runs]`: our web build against a bare Expo app of the same SDK, loaded
// alternately in fresh browser contexts (cold caches). Prints the medians of first paint and of the first
// drawn screen, both start bundles (every script the page loads before it runs) raw and gzipped, the
// ratios (ours / bare), and when our splash's user fetch left.
//
// "First drawn screen": for our app the first element with a `screen.*` test id; for the bare app its
// template text. Both are seen by one MutationObserver installed before any script runs.

const FIRST_SCREEN_SCRIPT = `(() => {
  window.__firstScreen = null;
  const done = () => {
    if (window.__firstScreen !== null) return true;
    const root = document.getElementById('root');
    if (!root) return false;
    if (root.querySelector('[data-testid^="screen."]') || (root.textContent || '').trim().length > 0) {
      window.__firstScreen = performance.now();
      return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => { if (done()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** Every script the page loads before it runs anything (its script tags), each gzipped on its own. */
async function bundleSize(dir: string): Promise<{ raw: number; gzip: number }> {
  let raw = 0;
  let gzip = 0;
  for (const file of await startScripts(dir)) {
    const data = await readFile(file);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function load(browser: Browser, url: string): Promise<{ screen: number; paint: number; userFetch: number }> {
  const { context, page } = await guardedPage(browser);
  try {
    await context.addInitScript(FIRST_SCREEN_SCRIPT);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __firstScreen: number | null }).__firstScreen !== null, undefined, { timeout: 30_000 });
    // First paint lands on a later frame than the DOM change; give it one.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 10_000 }).catch(() => undefined);
    // When the splash's user fetch left (our app only): the splash decides 2000 ms after its answer.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((r) => r.name.endsWith('/authentication/me')), undefined, { timeout: 5_000 }).catch(() => undefined);
    return await page.evaluate(() => ({
      screen: (window as unknown as { __firstScreen: number }).__firstScreen,
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      userFetch: performance.getEntriesByType('resource').find((r) => r.name.endsWith('/authentication/me'))?.startTime ?? NaN,
    }));
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = Math.max(1, Number(process.argv[2] ?? 11));
  const log = (s: string) => console.error(s);
  const bareDir = await ensureBareApp(log);
  const rig = await startRig({ log });
  const bareSite = await serveStatic(bareDir);
  try {
    const ours = { size: await bundleSize(rig.build.dir), screen: [] as number[], paint: [] as number[], userFetch: [] as number[] };
    const bare = { size: await bundleSize(bareDir), screen: [] as number[], paint: [] as number[] };
    // One warm-up load each, so the static host and the stand-in are not measured cold.
    await rig.dev.reseed();
    await load(rig.browser, rig.site.url);
    await load(rig.browser, bareSite.url);
    for (let i = 0; i < runs; i++) {
      await rig.dev.reseed();
      const a = await load(rig.browser, rig.site.url);
      const b = await load(rig.browser, bareSite.url);
      ours.screen.push(a.screen);
      if (!Number.isNaN(a.userFetch)) ours.userFetch.push(a.userFetch);
      bare.screen.push(b.screen);
      if (!Number.isNaN(a.paint)) ours.paint.push(a.paint);
      if (!Number.isNaN(b.paint)) bare.paint.push(b.paint);
    }
    const row = (name: string, o: number, b: number, unit: (n: number) => string) =>
      console.log(`${name.padEnd(28)} ours ${unit(o).padStart(10)}   bare ${unit(b).padStart(10)}   ratio ${(o / b).toFixed(2)}×`);
    const ms = (n: number) => `${Math.round(n)} ms`;
    console.log(`startup, ${runs} alternating cold loads each at 390×844`);
    row('first paint (median)', median(ours.paint), median(bare.paint), ms);
    row('first drawn screen (median)', median(ours.screen), median(bare.screen), ms);
    row('start scripts raw', ours.size.raw, bare.size.raw, kb);
    row('start scripts gzipped', ours.size.gzip, bare.size.gzip, kb);
    console.log(`${'user fetch sent (median)'.padEnd(28)} ours ${ms(median(ours.userFetch)).padStart(10)}`);
  } finally {
    await bareSite.close();
    await rig.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? (err.stack ?? err.message) : err);
  process.exit(1);
});
