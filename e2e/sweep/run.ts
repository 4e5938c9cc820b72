import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { AppTest, SCREEN_TIMELINE_SCRIPT } from '../harness/appTest';
import { guardedPage } from '../harness/browser';
import type { DevControls } from '../harness/devControls';
import { startRig, type Rig } from '../harness/rig';
import { ROOT } from '../../devserver/src/webBuild';
import type { SweepDriver, SweptCall } from './driver';
import { drivers } from './drivers';
import { faultKinds, type FaultKind } from './kinds';

// `npm run test:sweep [-- word...] [--workers N]`: every backend call of every screen that makes it, under
// every fault kind. Prints one table (paths, fault kinds, cases, crashes, cases with no visible message,
// money changes beyond one, cases where the player could not go on) and exits non-zero on any of them.

const RESULTS = path.join(ROOT, 'test-results', 'sweep');
const OBSERVE_MS = 6_000;

interface Case {
  driver: SweepDriver;
  call: SweptCall;
  kind: FaultKind;
}

interface Outcome {
  name: string;
  crash: string | null;
  noMessage: boolean;
  moneyBeyondOne: boolean;
  stuck: string | null;
  notReached: boolean;
  shownAsSuccess: boolean;
  /** The retype fault found no number to spoil in the answer: the case says nothing. */
  notApplicable: boolean;
}

const caseName = (c: Case) => `${c.driver.screen} · ${c.call.method} ${c.call.path} · ${c.kind.name}`;
const slug = (s: string) => s.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 100);

/** How much money has moved: ledger entries when the stand-in lists them, else the sum of balances. */
async function moneyMark(dev: DevControls): Promise<{ entries: number | null; balances: Map<string, number> }> {
  const state = (await dev.state()) as unknown as { ledger?: unknown[] };
  const users = await dev.users();
  return { entries: Array.isArray(state.ledger) ? state.ledger.length : null, balances: new Map(users.map((u) => [u.id, u.balance])) };
}

function moneyMoves(before: Awaited<ReturnType<typeof moneyMark>>, after: Awaited<ReturnType<typeof moneyMark>>): number {
  if (before.entries !== null && after.entries !== null) return after.entries - before.entries;
  let changed = 0;
  for (const [id, balance] of after.balances) if (before.balances.get(id) !== balance) changed++;
  return changed;
}

async function visible(t: AppTest, selector: string): Promise<boolean> {
  const all = t.page.locator(selector);
  const n = await all.count();
  for (let i = 0; i < n; i++) if (await all.nth(i).isVisible().catch(() => false)) return true;
  return false;
}

async function drawsSomething(t: AppTest): Promise<boolean> {
  return (await visible(t, '[data-testid^="screen."]')) || (await visible(t, '[data-testid="alert.dialog.box"]')) || (await visible(t, '[data-testid="c.block"]'));
}

/**
 * A page that still draws something: a screen, a dialog or a sheet, and no recovery screen. A screen
 * change hides one screen a moment before the next shows, so only a blank that lasts counts.
 */
async function drawState(t: AppTest): Promise<string | null> {
  if (await visible(t, '[data-testid="screen.recovery"]')) return 'the recovery screen showed';
  for (let i = 0; i < 4; i++) {
    if (await drawsSomething(t)) return null;
    await t.page.waitForTimeout(300);
  }
  return 'nothing drawn (white screen)';
}

async function sawMessage(t: AppTest, c: Case): Promise<boolean> {
  if (await t.toastShowing()) return true;
  if (await visible(t, '[data-testid="alert.dialog.box"]')) return true;
  if (await visible(t, '[data-testid="c.block"]')) return true;
  if (await visible(t, '[data-testid="c.connection"]')) return true;
  return c.driver.fallback ? c.driver.fallback(t) : false;
}

async function runCase(rig: Rig, c: Case): Promise<Outcome> {
  const out: Outcome = { name: caseName(c), crash: null, noMessage: false, moneyBeyondOne: false, stuck: null, notReached: false, shownAsSuccess: false, notApplicable: false };
  await rig.dev.reseed();
  const { context, page, guard } = await guardedPage(rig.browser);
  await context.addInitScript(SCREEN_TIMELINE_SCRIPT);
  await context.addInitScript(() => window.addEventListener('app-exit', () => ((window as unknown as { __appExit: boolean }).__appExit = true)));
  const t = new AppTest(page, context, { app: rig.site.url, api: rig.standIn.url }, rig.dev);
  try {
    await c.driver.reach(t);
    const before = await moneyMark(rig.dev);
    const sentBefore = t.requests.length;
    const retyped: number[] = [];
    page.on('response', (res) => {
      const n = res.headers()['x-retyped-numbers'];
      if (n !== undefined) retyped.push(Number(n));
    });
    await c.kind.arm(rig.dev, c.call.method, c.call.path);
    await c.driver.act(t);
    const prefix = c.call.path.endsWith('*') ? c.call.path.slice(0, -1) : null;
    const matches = (p: string) => (prefix ? p.startsWith(prefix) : p === c.call.path);
    try {
      await t.waitUntil(() => t.requests.slice(sentBefore).some((r) => r.method === c.call.method && matches(r.path)), 'the call', 10_000);
    } catch {
      out.notReached = true;
      return out;
    }

    // Watch the screen for a while: the message may come at once or after a re-send.
    let message = false;
    const until = Date.now() + (c.driver.observeMs ?? OBSERVE_MS);
    while (Date.now() < until) {
      const broken = guard.pageErrors[0] ?? (await drawState(t));
      if (broken) {
        out.crash = broken.split('\n')[0];
        break;
      }
      if (!message) message = await sawMessage(t, c);
      if (message && c.kind.expect !== 'free' && c.kind.expect !== 'survive') break;
      await page.waitForTimeout(100);
    }
    if (out.crash) return out;

    const readsBody = c.call.readsBody !== false;
    // A screen that reads only the status takes a readable body of any shape as the success it is.
    const realSuccess = !!c.kind.wrongShape && !readsBody;
    switch (c.kind.expect) {
      case 'message':
        out.noMessage = !message && !realSuccess;
        break;
      case 'blocked':
        out.noMessage = !(await visible(t, '[data-testid="c.block"]'));
        break;
      case 'expired': {
        const dialog = await t.alert();
        out.noMessage = dialog?.title !== 'Session Expired';
        break;
      }
      case 'free':
      case 'survive':
        break;
    }

    if (c.kind.name === 'numbers as text' && retyped.length > 0 && retyped.every((n) => n === 0)) {
      out.notApplicable = true;
      return out;
    }
    if (c.kind.successStatus && !realSuccess && c.driver.succeeded && (await c.driver.succeeded(t))) out.shownAsSuccess = true;

    // Going on: a hung call must not hold the player. Where the screen is covered by the busy overlay,
    // the back key (Escape on the web) leaves it; the late answer then changes nothing.
    if (realSuccess) {
      await rig.dev.clearFaults();
    } else if (c.kind.expect === 'free') {
      const screen = t.byTestId(`screen.${c.driver.screen}`);
      if ((await visible(t, '[data-testid="c.loader"]')) && (await screen.isVisible().catch(() => false))) {
        await page.keyboard.press('Escape');
        // Leaving the app (the back key on a root screen) counts as leaving.
        const left = await screen
          .waitFor({ state: 'hidden', timeout: 3_000 })
          .then(() => true)
          .catch(() => page.evaluate(() => (window as unknown as { __appExit?: boolean }).__appExit === true));
        // The back key closes what is on top first: a sheet whose call hung closes, and the screen under
        // it must then be free of the overlay.
        const freed = left || !(await visible(t, '[data-testid="c.loader"]'));
        // Leaving the app on the web leaves its page drawn: nothing is gone then, and nothing is judged.
        const exitedApp = left && (await screen.isVisible().catch(() => false));
        if (!freed) out.stuck = 'the back key did not leave the screen while the call hung under the busy overlay';
        else if (!exitedApp) {
          // The hung call now fails late: what it belonged to is gone, so nothing may show.
          await rig.dev.clearFaults();
          await page.waitForTimeout(1_500);
          const late = await t.toastText();
          const told = c.call.lateSuccessTold === true && late !== null && late.startsWith('Success');
          if (late !== null && !told) out.stuck = `the late answer of a ${left ? 'screen that was left' : 'closed sheet'} still showed a message`;
          else if (!left && (await visible(t, '[data-testid="c.loader"]'))) out.stuck = 'the late answer of a closed sheet brought the busy overlay back';
        }
      }
      await rig.dev.clearFaults();
      await page.waitForTimeout(500);
    } else if (c.kind.expect === 'expired') {
      if (await t.alert()) await t.answerAlert('OK').catch(() => undefined);
      await t.waitForScreen('Login', 5_000).catch(() => (out.stuck = 'no way back to login after the expiry'));
    } else if (c.kind.expect === 'blocked') {
      await t.waitForScreen('Login', 5_000).catch(() => (out.stuck = 'the blocked player was not sent to login'));
    } else {
      await rig.dev.clearFaults();
      try {
        await c.driver.recover(t);
      } catch (err) {
        out.stuck = `could not go on: ${(err as Error).message.split('\n')[0]}`;
      }
    }
    const broken = guard.pageErrors[0] ?? (await drawState(t));
    if (broken) out.crash = broken.split('\n')[0];
    const moved = moneyMoves(before, await moneyMark(rig.dev));
    out.moneyBeyondOne = moved > 1 || (moved > 0 && !c.call.money);
    return out;
  } catch (err) {
    out.stuck = `sweep step failed: ${(err as Error).message.split('\n')[0]}`;
    return out;
  } finally {
    if (out.crash || out.noMessage || out.stuck || out.moneyBeyondOne || out.shownAsSuccess) {
      await mkdir(RESULTS, { recursive: true });
      await page.screenshot({ path: path.join(RESULTS, `${slug(out.name)}.png`) }).catch(() => undefined);
    }
    await context.close();
    await rig.dev.clearFaults().catch(() => undefined);
  }
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const workersAt = args.indexOf('--workers');
  const workers = Math.max(1, workersAt >= 0 ? Number(args[workersAt + 1]) : 4);
  const words = args.filter((a, i) => !a.startsWith('--') && (workersAt < 0 || i !== workersAt + 1));
  const all: Case[] = drivers.flatMap((driver) => driver.calls.flatMap((call) => faultKinds.map((kind) => ({ driver, call, kind }))));
  const cases = words.length ? all.filter((c) => words.some((w) => caseName(c).includes(w))) : all;
  if (cases.length === 0) {
    console.error('no sweep case matches');
    return 1;
  }
  const started = Date.now();
  console.log(`fault sweep: ${cases.length} cases on ${workers} workers`);
  const rigs: Rig[] = [];
  try {
    for (let i = 0; i < Math.min(workers, cases.length); i++) rigs.push(await startRig({ log: (s) => console.log(s) }));
    const queue = [...cases];
    const outcomes: Outcome[] = [];
    await Promise.all(
      rigs.map(async (rig) => {
        for (let c = queue.shift(); c; c = queue.shift()) {
          const o = await runCase(rig, c);
          outcomes.push(o);
          const bad = [o.notReached && 'call not made', o.shownAsSuccess && 'failure shown as success', o.crash && `crash: ${o.crash}`, o.noMessage && 'no message', o.moneyBeyondOne && 'money moved beyond one', o.stuck].filter(Boolean);
          console.log(`${bad.length ? '✗' : o.notApplicable ? '·' : '✓'} ${o.name}${bad.length ? ` — ${bad.join('; ')}` : ''}`);
        }
      }),
    );

    const paths = new Set(cases.map((c) => `${c.call.method} ${c.call.path}`));
    const count = (f: (o: Outcome) => boolean) => outcomes.filter(f).length;
    const rows: [string, number][] = [
      ['paths', paths.size],
      ['fault kinds', new Set(cases.map((c) => c.kind.name)).size],
      ['cases tried', outcomes.length - count((o) => o.notApplicable)],
      ['cases not applicable (no number to spoil)', count((o) => o.notApplicable)],
      ['crashes', count((o) => !!o.crash)],
      ['cases with no visible message', count((o) => o.noMessage)],
      ['failures shown as success', count((o) => o.shownAsSuccess)],
      ['money changes beyond one', count((o) => o.moneyBeyondOne)],
      ['cases the player could not go on from', count((o) => !!o.stuck)],
      ['calls never made (driver faults)', count((o) => o.notReached)],
    ];
    console.log(`\nfault sweep, ${Math.round((Date.now() - started) / 1000)} s`);
    for (const [label, n] of rows) console.log(`${label.padEnd(40)} ${n}`);
    const failed = outcomes.filter((o) => o.crash || o.noMessage || o.moneyBeyondOne || o.stuck || o.notReached || o.shownAsSuccess).length;
    console.log(`\n${outcomes.length - failed} passed, ${failed} failed`);
    return failed ? 1 : 0;
  } finally {
    for (const rig of rigs) await rig.close();
  }
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? (err.stack ?? err.message) : err);
    process.exit(1);
  },
);
