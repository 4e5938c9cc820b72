import { startRig } from '../e2e/harness/rig';
import { longTasksOver50, openTabMeasured } from './openTab';
import { seededPhones } from '../devserver/src/state/seed';

// `npx tsx bench/contest-list.ts [runs]`: the contests tab fed 1000 contests (one answer of GET /contest),
// scrolled from top to bottom in Chromium. Prints the long tasks over 50 ms (goal: none), those of the first
// draw among them, and the time from the answer's arrival to the first drawn card (goal: under 200 ms),
// medians over the runs.

const COUNT = 1000;
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

type Loose = Record<string, unknown>;

async function main(): Promise<void> {
  const runs = Math.max(1, Number(process.argv[2] ?? 3));
  const rig = await startRig({ log: (s) => console.error(s) });
  try {
    const toAnswer: number[] = [];
    const longTaskCounts: number[] = [];
    const longestTasks: number[] = [];
    const scrollMs: number[] = [];
    const openTaskCounts: number[] = [];
    for (let run = 0; run < runs; run++) {
      await rig.dev.reseed();
      const { token } = await rig.dev.session(seededPhones.asha);
      const seeded = (await fetch(`${rig.standIn.url}/contest?$limit=150`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json())) as { data: Loose[] };
      const open = seeded.data.filter((c) => c.event_status !== 'completed');
      const data = Array.from({ length: COUNT }, (_, i) => {
        const base = open[i % open.length];
        return { ...base, _id: `bench${String(i).padStart(6, '0')}`, contest_title: `${String(base.contest_title)} #${i + 1}`, event_start_time: new Date(Date.now() + (i + 1) * 37_000).toISOString() };
      });
      // Every answer of GET /contest is the long list from here on.
      await rig.dev.fault({ path: '/contest', method: 'GET', status: 200, body: { total: COUNT, data } });

      const { context, page, answerToFirst } = await openTabMeasured(rig.browser, rig.site.url, token, {
        tab: 'tab.Contest',
        first: 'contest.list.0',
        answerPath: '/contest',
      });
      toAnswer.push(answerToFirst);
      await page.waitForTimeout(500);
      openTaskCounts.push((await longTasksOver50(page)).length);

      // Top to bottom: wheel steps until the last card is drawn.
      const started = Date.now();
      const list = page.locator('[data-testid="contest.list"]');
      await list.hover();
      for (let step = 0; step < 2000; step++) {
        await page.mouse.wheel(0, 900);
        await page.waitForTimeout(16);
        if ((await page.locator(`[data-testid="contest.list.${COUNT - 1}"]`).count()) > 0) break;
      }
      await page.locator(`[data-testid="contest.list.${COUNT - 1}"]`).waitFor({ state: 'attached', timeout: 10_000 });
      scrollMs.push(Date.now() - started);
      await page.waitForTimeout(1200);
      const tasks = await longTasksOver50(page);
      longTaskCounts.push(tasks.length);
      longestTasks.push(tasks.length ? Math.max(...tasks) : 0);
      await context.close();
      await rig.dev.clearFaults();
    }
    console.log(`contests tab with ${COUNT} contests, ${runs} run(s), scrolled top to bottom:`);
    console.log(`  long tasks over 50 ms (goal 0): median ${median(longTaskCounts)} per run (runs: ${longTaskCounts.join(', ')}; longest ${Math.round(Math.max(...longestTasks))} ms)`);
    console.log(`    of which while the tab opened and drew its first cards: median ${median(openTaskCounts)} (runs: ${openTaskCounts.join(', ')})`);
    console.log(`  answer → first drawn card (goal < 200 ms): median ${Math.round(median(toAnswer))} ms (runs: ${toAnswer.map(Math.round).join(', ')})`);
    console.log(`  scroll to the last card: median ${Math.round(median(scrollMs))} ms`);
  } finally {
    await rig.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? (err.stack ?? err.message) : err);
  process.exit(1);
});
