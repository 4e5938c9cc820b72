import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { appSettingsFor } from './appSettings';

export const ROOT = path.resolve(__dirname, '..', '..');
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'web-builds');

/**
 * Bundler settings every browser export takes (the test rig, the benches, `npm start -- --export`): the
 * production graph optimiser and tree shaking drop the unused exports of the kit and of libraries from the
 * start bundle. Browser builds only; the phone build is bundled without them.
 */
export const WEB_EXPORT_FLAGS = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** What the bundle is made of; a change in any of these means a new build. */
const INPUTS = ['src', 'public', 'index.ts', 'app.json', 'package.json', 'devserver/src/webBuild.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json', 'tsconfig.json'];

async function walk(target: string, out: string[]): Promise<void> {
  let info;
  try {
    info = await stat(target);
  } catch {
    return;
  }
  if (info.isDirectory()) {
    const names = (await readdir(target)).filter((n) => n !== '__tests__' && !n.startsWith('.')).sort();
    for (const name of names) await walk(path.join(target, name), out);
  } else {
    out.push(`${path.relative(ROOT, target)}:${info.size}:${Math.round(info.mtimeMs)}`);
  }
}

async function fingerprint(settings: Record<string, string>): Promise<string> {
  const lines: string[] = [JSON.stringify(settings), JSON.stringify(WEB_EXPORT_FLAGS)];
  for (const input of INPUTS) await walk(path.join(ROOT, input), lines);
  return createHash('sha256').update(lines.join('\n')).digest('hex');
}

function run(args: string[], env: NodeJS.ProcessEnv): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** Every script the page loads at start (its script tags), as files of the build, in page order. */
export async function startScripts(dir: string): Promise<string[]> {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => path.join(dir, m[1].replace(/^\//, '')));
}

export async function mainBundle(dir: string): Promise<string> {
  // A build with on-demand chunks loads the bundler's runtime and the shared chunk first; the
  // app's own entry is the script named after it.
  const sources = await startScripts(dir);
  const file = sources.find((s) => /\/index-[^/]*\.js$/.test(s)) ?? sources.at(-1);
  if (!file) throw new Error('the build has no script in index.html');
  return file;
}

/** Whether any script of the build holds `text` (the settings sit in whichever file reads them first). */
async function carries(dir: string, text: string): Promise<boolean> {
  const scripts = path.dirname(await mainBundle(dir));
  for (const name of await readdir(scripts)) {
    if (name.endsWith('.js') && (await readFile(path.join(scripts, name), 'utf8')).includes(text)) return true;
  }
  return false;
}

/**
 * The page opens the connection to the backend while its first file still loads, so the splash's user
 * fetch does not wait for it. (Asking for the app's split-off file ahead as well was tried: it held the
 * user fetch back by about 100 ms.)
 */
async function addStartHints(dir: string, apiOrigin: string): Promise<void> {
  const file = path.join(dir, 'index.html');
  const html = await readFile(file, 'utf8');
  const hint = `<link rel="preconnect" href="${new URL(apiOrigin).origin}" crossorigin>`;
  await writeFile(file, html.replace('</head>', `${hint}</head>`));
}

export interface WebBuild {
  dir: string;
  reused: boolean;
}

/**
 * The web build compiled against the stand-in at `apiOrigin`, reused while its inputs are unchanged.
 * Each target port gets its own folder and its own bundler cache: the bundler does not notice a changed
 * setting on its own, and a shared cache would hand one port's settings to another.
 */
export async function ensureWebBuild(apiOrigin: string, opts: { force?: boolean; log?: (s: string) => void } = {}): Promise<WebBuild> {
  const port = new URL(apiOrigin).port;
  const home = path.join(CACHE, `api-${port}`);
  const dir = path.join(home, 'dist');
  const metaFile = path.join(home, 'meta.json');
  const settings = appSettingsFor(apiOrigin);
  const print = await fingerprint(settings);

  if (!opts.force && existsSync(metaFile) && existsSync(path.join(dir, 'index.html'))) {
    const meta = JSON.parse(await readFile(metaFile, 'utf8')) as { fingerprint?: string };
    if (meta.fingerprint === print) return { dir, reused: true };
  }

  const tmp = path.join(home, 'tmp');
  await mkdir(tmp, { recursive: true });
  await rm(metaFile, { force: true });
  const env = { ...process.env, ...settings, ...WEB_EXPORT_FLAGS, CI: '1', EXPO_OFFLINE: '1', TMPDIR: tmp, NODE_ENV: 'production' };
  for (const clear of [false, true]) {
    opts.log?.(`building the web app against ${apiOrigin}${clear ? ' (cold)' : ''}…`);
    // Source maps go with the build, so a browser's tools can read the shipped code.
    const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dir, ...(clear ? ['--clear'] : [])];
    const { code, output } = await run(args, env);
    if (code !== 0) throw new Error(`web build failed:\n${output.split('\n').slice(-40).join('\n')}`);
    if (await carries(dir, `${apiOrigin}/files/`)) {
      await addStartHints(dir, apiOrigin);
      await writeFile(metaFile, JSON.stringify({ fingerprint: print, builtAt: new Date().toISOString() }));
      return { dir, reused: false };
    }
  }
  throw new Error(`the web build does not carry ${apiOrigin}: are the settings read from EXPO_PUBLIC_* variables?`);
}
