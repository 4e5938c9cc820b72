/*
 * Runs the Lighthouse command line in a child process against a freshly seeded rig and turns its
 * JSON report into a short printed summary. The tool is made ready first, then the rig and a
 * temporary browser profile, which are both given up at the end even when the run fails. The
 * report travels over the child's stdout, is stored whole in the cache folder, and is then read
 * for category scores, timing figures and the audits that scored too low.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/harness/browser';
import { startRig } from '../e2e/harness/rig';
import { ROOT } from '../devserver/src/webBuild';

// `npx tsx bench/lighthouse.ts [path]`: Lighthouse (mobile form factor, its simulated network and
// processor) on the production export served as `npm start -- --export` serves it, against the stand-in.
// Prints the performance, accessibility and best-practices scores and every audit that did not pass.
// Lighthouse is installed on first use under node_modules/.cache (12.2.3 is the last that runs on Node 20).

const VERSION = '12.2.3';
/**
 * The version is part of the folder name, so a changed VERSION installs into a new folder instead
 * of reusing the old one.
 */
const HOME = path.join(ROOT, 'node_modules', '.cache', `lighthouse-${VERSION}`);

/**
 * Resolves whatever the exit code is, so callers must check it; a child killed by a signal has no
 * code and counts as 1. The two streams stay apart because stdout has to parse as JSON while
 * stderr explains a failure.
 */
function run(cmd: string, args: string[], opts: { cwd?: string; env?: NodeJS.ProcessEnv } = {}): Promise<{ code: number; out: string; err: string }> {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: opts.cwd, env: opts.env ?? process.env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    child.on('close', (code) => resolve({ code: code ?? 1, out, err }));
  });
}

async function ensureLighthouse(): Promise<string> {
  const cli = path.join(HOME, 'node_modules', 'lighthouse', 'cli', 'index.js');
  if (existsSync(cli)) return cli;
  await mkdir(HOME, { recursive: true });
  console.error(`installing lighthouse@${VERSION} into ${HOME}`);
  const r = await run('npm', ['install', '--prefix', HOME, '--no-audit', '--no-fund', '--no-save', '--loglevel=error', `lighthouse@${VERSION}`]);
  // A zero exit code is not enough: the command line file must also be where the next step will
  // start it.
  if (r.code !== 0 || !existsSync(cli)) throw new Error(`could not install lighthouse:\n${r.err.slice(-2000)}`);
  return cli;
}

/**
 * The few fields of Lighthouse's report that are read here. Scores run from 0 to 1 and are null
 * where an audit gives none.
 */
interface Audit {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  displayValue?: string;
  details?: { items?: Record<string, unknown>[] };
}
interface Report {
  categories: Record<string, { title: string; score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, Audit>;
}

// One line for an audit's item: its address, its element or its text, whichever it has.
function itemText(item: Record<string, unknown>): string {
  const node = item.node as { snippet?: string } | undefined;
  const source = item.source as { url?: string } | undefined;
  // The first field that is present wins, and an item with none of them is printed as JSON. The
  // cut keeps long element snippets to one readable line.
  const text = item.url ?? node?.snippet ?? source?.url ?? item.description ?? item.label ?? JSON.stringify(item);
  return String(text).slice(0, 160);
}

async function main(): Promise<void> {
  const cli = await ensureLighthouse();
  const rig = await startRig({ log: (s) => console.error(s) });
  const profile = await mkdtemp(path.join(os.tmpdir(), 'lh-profile-'));
  try {
    await rig.dev.reseed();
    // The argument is resolved against the site's address, so "/contest" opens that page of the
    // served app.
    const url = new URL(process.argv[2] ?? '/', rig.site.url).toString();
    // getuid does not exist on Windows, hence the optional call. Chromium refuses to start with
    // its sandbox as root, so the flag below is added just for that case.
    const asRoot = process.getuid?.() === 0;
    // Lighthouse takes the browser's flags as one string, so they are joined with spaces. The
    // resolver rule makes host names other than localhost fail, which keeps outside servers from
    // affecting the figures.
    const chromeFlags = [
      '--headless=new',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      `--user-data-dir=${profile}`,
      ...(asRoot ? ['--no-sandbox'] : []),
    ].join(' ');
    // Uses the Node binary that runs this script, and points Lighthouse at the same Chromium the
    // harness finds.
    const r = await run(
      process.execPath,
      [cli, url, '--quiet', '--output=json', '--output-path=stdout', '--only-categories=performance,accessibility,best-practices', `--chrome-flags=${chromeFlags}`],
      { env: { ...process.env, CHROME_PATH: findChromium() } },
    );
    if (r.code !== 0 || !r.out.trim()) throw new Error(`lighthouse failed (${r.code}):\n${r.err.slice(-3000)}`);
    const report = JSON.parse(r.out) as Report;
    // The whole report, for a look at what the summary below leaves out.
    await writeFile(path.join(ROOT, 'node_modules', '.cache', 'lighthouse-report.json'), r.out);
    console.log(`Lighthouse ${VERSION}, mobile, ${url}`);
    for (const key of ['performance', 'accessibility', 'best-practices']) {
      const cat = report.categories[key];
      // A score of 0.87 prints as 87; a category without a score prints a dash.
      console.log(`${cat.title.padEnd(16)} ${cat.score === null ? '—' : Math.round(cat.score * 100)}`);
    }
    for (const id of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index', 'cumulative-layout-shift']) {
      const a = report.audits[id];
      if (a) console.log(`  ${a.title}: ${a.displayValue ?? '—'}`);
    }
    const lcp = report.audits['largest-contentful-paint-element']?.details?.items?.[0];
    if (lcp) console.log(`  largest paint: ${itemText(lcp)}`);
    console.log('failed audits:');
    let failed = 0;
    for (const key of ['performance', 'accessibility', 'best-practices']) {
      for (const ref of report.categories[key].auditRefs) {
        const a = report.audits[ref.id];
        // Audits without a score, or that only inform or need a person to check, cannot fail and
        // are passed over.
        if (!a || a.score === null || a.scoreDisplayMode === 'informative' || a.scoreDisplayMode === 'notApplicable' || a.scoreDisplayMode === 'manual') continue;
        // 0.9 counts as passed, so 0.89 is the kind of score that gets listed. An audit that two
        // categories refer to appears under both.
        if (a.score >= 0.9) continue;
        failed++;
        console.log(`  [${key}] ${a.id}: ${a.title}${a.displayValue ? ` (${a.displayValue})` : ''} score ${Math.round(a.score * 100)}`);
        for (const item of (a.details?.items ?? []).slice(0, 3)) console.log(`      ${itemText(item)}`);
      }
    }
    if (!failed) console.log('  none');
  } finally {
    await rm(profile, { recursive: true, force: true });
    await rig.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? (err.stack ?? err.message) : err);
  process.exit(1);
});

