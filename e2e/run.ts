import { mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';

import { AppTest, SCREEN_TIMELINE_SCRIPT, type E2ECase } from './harness/appTest';
import { guardedPage } from './harness/browser';
import { ROOT } from '../devserver/src/webBuild';
import { startRig } from './harness/rig';
import { overBudget, START_BYTES_BUDGET, startSize } from './harness/startBudget';

// `npm run test:e2e [-- filter...] [--rebuild]`: every case of e2e/tests/*.e2e.ts, one after another,
// against one stand-in and one web build. A filter keeps the files or cases whose name contains it.

const TESTS = path.join(__dirname, 'tests');
const RESULTS = path.join(ROOT, 'test-results');
const DEFAULT_TIMEOUT = 60_000;

interface Loaded {
  file: string;
  cases: E2ECase[];
}

async function load(filters: string[]): Promise<Loaded[]> {
  const files = (await readdir(TESTS)).filter((f) => f.endsWith('.e2e.ts')).sort();
  const loaded: Loaded[] = [];
  for (const file of files) {
    const mod = (await import(path.join(TESTS, file))) as { cases?: E2ECase[]; default?: E2ECase[] };
    const all = mod.cases ?? mod.default;
    if (!Array.isArray(all)) throw new Error(`${file} exports no cases`);
    const name = file.replace(/\.e2e\.ts$/, '');
    // A filter that matches the file name keeps the whole file; otherwise only the cases whose own
    // name contains a filter stay. Matching is case-sensitive, and several filters widen the
    // choice rather than narrow it.
    const cases = filters.length === 0 || filters.some((f) => name.includes(f)) ? all : all.filter((c) => filters.some((f) => c.name.includes(f)));
    if (cases.length > 0) loaded.push({ file: name, cases });
  }
  return loaded;
}

/**
 * Makes a name fit for a file: "Sign in: wrong code!" becomes "Sign-in-wrong-code".
 */
const slug = (s: string) => s.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 80);

/**
 * Losing the race does not cancel `work`: a timed-out case keeps running until its context is
 * closed under it.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const filters = args.filter((a) => !a.startsWith('--'));
  const suites = await load(filters);
  const total = suites.reduce((n, s) => n + s.cases.length, 0);
  // A filter that matches nothing fails the run, so a mistyped name cannot pass as success.
  if (total === 0) {
    console.error(filters.length ? `no browser test matches ${filters.join(', ')}` : 'no browser tests found');
    return 1;
  }

  const rig = await startRig({ forceBuild: args.includes('--rebuild'), log: (s) => console.log(s) });
  console.log(`web build ${rig.build.reused ? 'reused' : 'built'}; app ${rig.site.url}, stand-in ${rig.standIn.url}`);
  const failures: string[] = [];
  let grown: string | null = null;
  try {
    const start = await startSize(rig.build.dir);
    grown = overBudget(start);
    console.log(`start scripts ${start.bytes.toLocaleString('en-US')} bytes (budget ${START_BYTES_BUDGET.toLocaleString('en-US')})`);
    // Too large a start counts as a failure, yet the cases still run.
    if (grown) {
      console.log(`  ✗ ${grown}`);
      failures.push(`start size › ${grown}`);
    }
    for (const suite of suites) {
      console.log(`\n${suite.file}`);
      for (const c of suite.cases) {
        await rig.dev.reseed();
        const { context, page, guard } = await guardedPage(rig.browser);
        // Must be added before the case navigates, since init scripts apply only to pages loaded
        // afterwards.
        await context.addInitScript(SCREEN_TIMELINE_SCRIPT);
        const t = new AppTest(page, context, { app: rig.site.url, api: rig.standIn.url }, rig.dev);
        const logFrom = rig.standInLog.length;
        const started = Date.now();
        let error: unknown = null;
        try {
          await withTimeout(c.run(t), c.timeoutMs ?? DEFAULT_TIMEOUT);
          // Reached only when the case itself passed, so its own error is reported ahead of what
          // the guard recorded.
          if (guard.pageErrors.length) throw new Error(`page error:\n${guard.pageErrors.join('\n')}`);
          if (guard.outside.length) throw new Error(`requests left 127.0.0.1:\n${[...new Set(guard.outside)].join('\n')}`);
        } catch (err) {
          error = err;
        }
        const ms = Date.now() - started;
        if (error) {
          const shot = path.join(RESULTS, `${slug(suite.file)}--${slug(c.name)}.png`);
          await mkdir(RESULTS, { recursive: true });
          // Taken while the context is still open; a page that cannot be captured must not hide
          // the case's error.
          await page.screenshot({ path: shot }).catch(() => undefined);
          failures.push(`${suite.file} › ${c.name}`);
          console.log(`  ✗ ${c.name} (${ms} ms)`);
          console.log(`    ${String(error instanceof Error ? (error.stack ?? error.message) : error).split('\n').join('\n    ')}`);
          console.log(`    screenshot: ${path.relative(ROOT, shot)}`);
          console.log(`    stand-in log:\n      ${rig.standInLog.slice(Math.max(logFrom, rig.standInLog.length - 30)).join('\n      ')}`);
        } else {
          console.log(`  ✓ ${c.name} (${ms} ms)`);
        }
        await context.close().catch(() => undefined);
      }
    }
  } finally {
    await rig.close();
  }
  // The size failure is not a case. With 10 cases, 2 failed and the budget exceeded, the list
  // holds 3 entries, and the summary says 8 passed, 2 failed.
  const failedCases = failures.length - (grown ? 1 : 0);
  console.log(`\n${total - failedCases} passed, ${failedCases} failed${grown ? '; the start scripts are over their budget' : ''}`);
  for (const f of failures) console.log(`  ✗ ${f}`);
  return failures.length ? 1 : 0;
}

// Exits explicitly, so a handle left open cannot keep the process alive.
main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? (err.stack ?? err.message) : err);
    process.exit(1);
  },
);
