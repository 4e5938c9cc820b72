/*
 * Reports how heavy the app is to load and how busy its live screen keeps the browser. The bundle
 * figures come from the build folder alone; the three measurements after them each open a reseeded
 * live screen in their own context and close it when done. A probe installed in the page gathers
 * long tasks and like requests, is zeroed once the screen has settled, and is read back after the
 * tap storm and the socket flood. The still-screen measurement relies on the browser's own
 * script-time counter and a count of frame requests instead.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { mainBundle, startScripts } from '../devserver/src/webBuild';
import { AppTest } from '../e2e/harness/appTest';
import { guardedPage } from '../e2e/harness/browser';
import { startRig, type Rig } from '../e2e/harness/rig';
import { seededPhones } from '../devserver/src/state/seed';

// `npx tsx bench/live-storm.ts [seconds]`: the live screen in Chromium left still (what runs with no tap and
// no event), under a tap storm (20 taps a second, 30 s by default) and under a flood of socket events for
// other rooms (200 a second), plus the main bundle's gzipped size and where the animation player's code sits.

const TAPS_PER_SECOND = 20;
const EVENTS_PER_SECOND = 200;
/**
 * Spliced into the probe's source below and compared with the whole pathname, so a query string
 * does not matter but a different path would leave the requests uncounted.
 */
const LIKE_PATH = '/contest/like-contest';
// Text found only in the animation player's code.
const PLAYER_MARKERS = ['dotlottie-player.wasm', 'DotLottie'];

const fmt = (n: number) => n.toLocaleString('en-US');
/**
 * Picks an element of a sorted copy without averaging: for four values, q 0.5 gives index 2, the
 * upper of the middle two. The index is capped at the last element, and an empty list gives NaN.
 */
const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(q * s.length))] : NaN;
};

// Set up before the app loads: long tasks, and every like request with the number in flight.
const PAGE_PROBE = `(() => {
  const probe = { longTasks: [], likeRequests: 0, inFlight: 0, maxInFlight: 0 };
  window.__liveProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__like = method === 'POST' && new URL(url, location.href).pathname === '${LIKE_PATH}';
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.__like) {
      probe.likeRequests += 1;
      probe.inFlight += 1;
      probe.maxInFlight = Math.max(probe.maxInFlight, probe.inFlight);
      this.addEventListener('loadend', () => (probe.inFlight -= 1), { once: true });
    }
    return send.apply(this, args);
  };
})();`;

/**
 * The part of the page's probe that is read from here; the names must match those in PAGE_PROBE.
 */
interface Probe {
  longTasks: number[];
  likeRequests: number;
  maxInFlight: number;
}

async function bundleFigures(rig: Rig): Promise<void> {
  const bundle = await mainBundle(rig.build.dir);
  const raw = await readFile(bundle);
  console.log(`main bundle: ${fmt(raw.length)} bytes raw, ${fmt(gzipSync(raw, { level: 9 }).length)} bytes gzipped (goal: under 800 KB gzipped)`);
  // Everything the page loads at start: the scripts index.html names.
  const startup = new Set(await startScripts(rig.build.dir));
  // Each script is compressed by itself and the sizes added, as the page loads them as separate
  // files.
  let startupGz = 0;
  let playerAtStart = false;
  for (const file of startup) {
    const text = await readFile(file);
    startupGz += gzipSync(text, { level: 9 }).length;
    if (PLAYER_MARKERS.some((m) => text.toString('utf8').includes(m))) playerAtStart = true;
  }
  console.log(`start-up scripts (${startup.size}): ${fmt(startupGz)} bytes gzipped in all`);
  console.log(`animation player among the start-up scripts: ${playerAtStart ? 'yes' : 'no'} (goal: no)`);
  const scripts = path.dirname(bundle);
  for (const name of await readdir(scripts)) {
    const file = path.join(scripts, name);
    // Leaves the scripts that are not loaded at start. The comparison is on path strings, so
    // startScripts has to give its paths in the same form as this join.
    if (!name.endsWith('.js') || startup.has(file)) continue;
    const chunk = await readFile(file);
    if (PLAYER_MARKERS.some((m) => chunk.toString('utf8').includes(m))) {
      console.log(`  the player is in ${name}: ${fmt(gzipSync(chunk, { level: 9 }).length)} bytes gzipped, fetched when the countdown first plays`);
    }
  }
}

/** Signed in as Asha, on the live screen of her ongoing time-based contest. */
async function openLiveScreen(rig: Rig): Promise<{ page: Page; close: () => Promise<void> }> {
  // Puts the seeded data back, so likes sent by an earlier measurement do not carry over into this
  // one.
  await rig.dev.reseed();
  const { context, page } = await guardedPage(rig.browser);
  // Goes in before openApp, because the request wrappers and the observer are set up when the page
  // loads.
  await context.addInitScript(PAGE_PROBE);
  const t = new AppTest(page, context, { app: rig.site.url, api: rig.standIn.url }, rig.dev);
  await t.openApp({ signedInAs: seededPhones.asha });
  await t.waitForScreen('Home', 30_000);
  // The card is found by its title, so the seed must keep a live contest of that name for this
  // user.
  await page.locator('[data-testid^="home.live."]').filter({ hasText: 'Golden Hour Glow' }).first().click();
  await t.waitForScreen('Participate');
  await t.byTestId('live.likeButton.press').waitFor({ state: 'visible', timeout: 15_000 });
  // Let the start re-fetch and the first draws settle before measuring.
  await page.waitForTimeout(3000);
  // Emptied in place: the observer and the request wrappers hold on to this very object, and a new
  // one would never be filled. The in-flight count is left alone, since a request still under way
  // will lower it when it ends.
  await page.evaluate(() => {
    const probe = (window as unknown as { __liveProbe: Probe }).__liveProbe;
    probe.longTasks.length = 0;
    probe.likeRequests = 0;
    probe.maxInFlight = 0;
  });
  // The caller owns the context from here and has to call close, which each measurement does in
  // its finally block.
  return { page, close: () => context.close() };
}

const STILL_SECONDS = 3;

/** The screen with nothing happening: the main thread's script time and the frames asked for. */
async function stillScreen(rig: Rig): Promise<void> {
  const { page, close } = await openLiveScreen(rig);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // The counter is a running total in seconds, so a single reading says little and the caller
    // subtracts two.
    const scriptSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
    };
    const before = await scriptSeconds();
    // Counts requests for a frame, not frames drawn. The original function is bound to window
    // because browsers reject the call on another receiver.
    const frames = await page.evaluate(async (s) => {
      let asked = 0;
      const ask = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) => {
        asked++;
        return ask(cb);
      };
      await new Promise((resolve) => setTimeout(resolve, s * 1000));
      return asked;
    }, STILL_SECONDS);
    // Turns seconds into milliseconds: a rise of 0.045 s is 45 ms, printed as 15.0 ms a second
    // over the 3 s.
    const scriptMs = ((await scriptSeconds()) - before) * 1000;
    console.log(`still live screen, ${STILL_SECONDS} s with no tap and no event`);
    console.log(`  script time: ${(scriptMs / STILL_SECONDS).toFixed(1)} ms a second; frames asked for: ${Math.round(frames / STILL_SECONDS)} a second`);
  } finally {
    await close();
  }
}

async function tapStorm(rig: Rig, seconds: number): Promise<void> {
  const { page, close } = await openLiveScreen(rig);
  try {
    // The whole loop runs inside the page, so the timings hold no round trips between this process
    // and the browser.
    const perTap = await page.evaluate(
      async ({ seconds: s, rate }) => {
        const target = document.querySelector('[data-testid="live.likeButton.press"]');
        if (!target) throw new Error('no press area');
        // Measured once, before the storm; all taps land on the centre of the area as it was then.
        const box = target.getBoundingClientRect();
        const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2, bubbles: true, cancelable: true, pointerId: 1, isPrimary: true };
        const times: number[] = [];
        const start = performance.now();
        const total = s * rate;
        for (let i = 0; i < total; i++) {
          // Due times count from the start, not from the previous tap: at 20 a second, tap 10 is
          // due at 500 ms. A late tap therefore does not shift the later ones, and when the loop
          // is behind it goes on without waiting.
          const due = start + (i * 1000) / rate;
          const wait = due - performance.now();
          if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
          const t0 = performance.now();
          // dispatchEvent runs the page's handlers before it returns, so their work falls between
          // the two clock readings.
          target.dispatchEvent(new PointerEvent('pointerdown', at));
          target.dispatchEvent(new PointerEvent('pointerup', at));
          target.dispatchEvent(new MouseEvent('click', at));
          // React applies a press's updates in a microtask: wait for them too.
          await Promise.resolve();
          times.push(performance.now() - t0);
        }
        return times;
      },
      { seconds, rate: TAPS_PER_SECOND },
    );
    // Gives requests still under way and long-task entries not yet delivered time to reach the
    // probe.
    await page.waitForTimeout(1500);
    const probe = await page.evaluate(() => (window as unknown as { __liveProbe: Probe }).__liveProbe);
    const taps = perTap.length;
    // The browser reports tasks from 50 ms up; the filter keeps those strictly longer.
    const long = probe.longTasks.filter((d) => d > 50);
    console.log(`tap storm: ${taps} taps over ${seconds} s`);
    console.log(`  long tasks over 50 ms: ${long.length}${long.length ? ` (longest ${Math.round(Math.max(...long))} ms)` : ''} (goal: 0)`);
    // The allowed number rounds up: 600 taps divided by 59 is a little over 10, so the goal reads
    // 11.
    console.log(`  like requests: ${probe.likeRequests} for ${taps} taps (goal: at most ${Math.ceil(taps / 59)}); most in flight at once: ${probe.maxInFlight} (goal: 1)`);
    console.log(`  JS time per tap: median ${quantile(perTap, 0.5).toFixed(2)} ms, p95 ${quantile(perTap, 0.95).toFixed(2)} ms (goal: median under 1 ms)`);
  } finally {
    await close();
  }
}

type Emit = (event: string, payload: unknown) => void;

/**
 * Sends from this process while the page just listens, so long tasks seen here come from the page
 * handling events, not from producing them.
 */
async function socketFlood(rig: Rig, seconds: number): Promise<void> {
  const { page, close } = await openLiveScreen(rig);
  // The stand-in's broadcaster, reached from this process: events for rooms and contests of nobody here.
  const emit = (rig.standIn.game as unknown as { emit: Emit }).emit;
  try {
    const total = seconds * EVENTS_PER_SECOND;
    const start = Date.now();
    for (let i = 0; i < total; i++) {
      // Paced from the start like the taps: at 200 a second, event 3 is due at 15 ms, and a delay
      // is made up by sending the next ones at once.
      const due = start + (i * 1000) / EVENTS_PER_SECOND;
      if (due > Date.now()) await new Promise((resolve) => setTimeout(resolve, due - Date.now()));
      // Seven room names in turn. Even numbers send a like update and odd ones a leaderboard, so
      // each kind makes up half of the flood.
      const room = `bench-room-${i % 7}`;
      if (i % 2 === 0) {
        emit('contest-like-updated', {
          roomId: room,
          totalLikes: i,
          totalParticipants: 9,
          participantsWithLike: [{ userId: 'x1', referredBy: 'x1', contestId: 'other', totalLikes: i }],
        });
      } else {
        emit('leaderboard-updated', { roomId: room, contestLeaderboard: [{ _id: 'g', userId: 'x1', totalLikes: i, user: { firstName: 'X' } }] });
      }
    }
    await page.waitForTimeout(1000);
    const probe = await page.evaluate(() => (window as unknown as { __liveProbe: Probe }).__liveProbe);
    const long = probe.longTasks.filter((d) => d > 50);
    console.log(`socket flood: ${fmt(total)} events for other rooms over ${seconds} s (${EVENTS_PER_SECOND} a second)`);
    console.log(`  long tasks over 50 ms: ${long.length}${long.length ? ` (longest ${Math.round(Math.max(...long))} ms)` : ''} (goal: 0)`);
  } finally {
    await close();
  }
}

async function main(): Promise<void> {
  const seconds = Math.max(1, Number(process.argv[2] ?? 30));
  const rig = await startRig({ log: (s) => console.error(s) });
  try {
    await bundleFigures(rig);
    await stillScreen(rig);
    await tapStorm(rig, seconds);
    // The flood is capped at 10 s: by default the storm makes 600 taps in 30 s and the flood sends
    // 2,000 events.
    await socketFlood(rig, Math.min(seconds, 10));
  } finally {
    await rig.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? (err.stack ?? err.message) : err);
  process.exit(1);
});
