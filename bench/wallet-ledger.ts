/*
 * Serves a generated ledger through a fault rule on the rig's dev server, opens the tab on it and
 * wheels down until the last row exists. Each run starts from reseeded state with its own session,
 * and adds one figure to each of five arrays, which are summarised after the loop. The rule must
 * be in place before the tab opens.
 */
import { startRig } from '../e2e/harness/rig';
import { longTasksOver50, openTabMeasured } from './openTab';
import { seededPhones } from '../devserver/src/state/seed';

// `npx tsx bench/wallet-ledger.ts [runs]`: the wallet tab fed a ledger of 1000 entries (one answer of
// GET /ledger), scrolled from top to bottom in Chromium. Prints the long tasks over 50 ms (goal: none)
// and the time from the ledger's answer to the first drawn row, medians over the runs.

const COUNT = 1000;
/**
 * Sorts a copy, so the per-run lists print in run order. An even count averages the middle two: 40
 * and 60 give 50.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const rowId = (i: number) => `bench${String(i).padStart(6, '0')}`;

function ledger() {
  const now = Date.now();
  const data = Array.from({ length: COUNT }, (_, i) => {
    // Every third entry is a debit: i = 0 gives -50, i = 1 a credit of 350, i = 3 a debit of -125.
    // Entries are an hour apart, newest first.
    const credit = i % 3 !== 0;
    return {
      _id: rowId(i),
      type: credit ? 'credit' : 'debit',
      tag: credit ? 'topup' : 'contest',
      amount: credit ? 100 + (i % 17) * 250 : -(50 + (i % 5) * 25),
      description: credit ? `Coins purchased #${i + 1}` : `Contest entry fee #${i + 1}`,
      createdAt: new Date(now - i * 3_600_000).toISOString(),
    };
  });
  return { total: COUNT, data };
}

async function main(): Promise<void> {
  const runs = Math.max(1, Number(process.argv[2] ?? 3));
  const rig = await startRig({ log: (s) => console.error(s) });
  try {
    const toFirstRow: number[] = [];
    const longTaskCounts: number[] = [];
    const longestTasks: number[] = [];
    const scrollMs: number[] = [];
    const openTaskCounts: number[] = [];
    for (let run = 0; run < runs; run++) {
      await rig.dev.reseed();
      const { token } = await rig.dev.session(seededPhones.asha);
      // With no `times` given, the rule answers every matching GET until cleared.
      await rig.dev.fault({ path: '/ledger', method: 'GET', status: 200, body: ledger() });

      const { context, page, answerToFirst } = await openTabMeasured(rig.browser, rig.site.url, token, {
        tab: 'tab.Wallet',
        first: `wallet.row.${rowId(0)}`,
        answerPath: '/ledger',
      });
      toFirstRow.push(answerToFirst);
      await page.waitForTimeout(500);
      const atOpen = await longTasksOver50(page);
      openTaskCounts.push(atOpen.length);

      const started = Date.now();
      // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
      await page.locator('[data-testid="wallet.list"]').hover();
      const last = page.locator(`[data-testid="wallet.row.${rowId(COUNT - 1)}"]`);
      // The cap stops an endless scroll; if the last row is still absent, the wait below throws
      // and the benchmark fails.
      for (let step = 0; step < 4000; step++) {
        await page.mouse.wheel(0, 900);
        await page.waitForTimeout(16);
        if ((await last.count()) > 0) break;
      }
      await last.waitFor({ state: 'attached', timeout: 10_000 });
      // Taken before the settling wait, but the 16 ms pauses between wheel steps count.
      scrollMs.push(Date.now() - started);
      await page.waitForTimeout(1200);
      const tasks = await longTasksOver50(page);
      longTaskCounts.push(tasks.length);
      // Math.max of no values is -Infinity, hence the 0.
      longestTasks.push(tasks.length ? Math.max(...tasks) : 0);
      await context.close();
      // The first matching rule wins, so a leftover one would answer the next run with this run's
      // ledger.
      await rig.dev.clearFaults();
    }
    console.log(`wallet tab with a ledger of ${COUNT} entries, ${runs} run(s), scrolled top to bottom:`);
    console.log(`  long tasks over 50 ms (goal 0): median ${median(longTaskCounts)} per run (runs: ${longTaskCounts.join(', ')}; longest ${Math.round(Math.max(...longestTasks))} ms)`);
    console.log(`    of which while the tab opened and drew its first rows: median ${median(openTaskCounts)} (runs: ${openTaskCounts.join(', ')})`);
    console.log(`  ledger answer → first drawn row: median ${Math.round(median(toFirstRow))} ms (runs: ${toFirstRow.map(Math.round).join(', ')})`);
    console.log(`  scroll to the last row: median ${Math.round(median(scrollMs))} ms`);
  } finally {
    await rig.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? (err.stack ?? err.message) : err);
  process.exit(1);
});
