/*
 * Produces a web export of a bare Expo app on disk and hands back its folder. The version ranges
 * come from the root package.json, and the SDK major among them picks the cache folder. If that
 * folder has no finished export, it is wiped and refilled by npm, tar and the Expo command line,
 * run strictly one after another because each step works on the files the step before it left.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { ROOT } from '../devserver/src/webBuild';

// A bare Expo app from the blank TypeScript template of our SDK, exported for web, to measure against.
// It lives under node_modules/.cache so a second run reuses it; nothing of it is committed.

const HOME = path.join(ROOT, 'node_modules', '.cache', 'bare-expo');

/**
 * Both streams go into one string, so a failure shows the last 3000 characters whichever stream
 * the tool wrote to. Waiting for 'close' rather than 'exit' means the pipes have ended and the
 * text is complete.
 */
function run(cmd: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (out += d.toString()));
    child.on('close', (code) => (code === 0 ? resolve(out) : reject(new Error(`${cmd} ${args.join(' ')} failed (${code}):\n${out.slice(-3000)}`))));
  });
}

async function ourVersions(): Promise<Record<string, string>> {
  const pkg = JSON.parse(await readFile(path.join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const pick = (name: string) => {
    const v = pkg.dependencies[name];
    if (!v) throw new Error(`package.json has no ${name}`);
    return v;
  };
  return { expo: pick('expo'), 'react-dom': pick('react-dom'), 'react-native-web': pick('react-native-web') };
}

/** The exported bare app's folder (with index.html), built once per SDK version. */
export async function ensureBareApp(log: (s: string) => void = () => undefined): Promise<string> {
  const versions = await ourVersions();
  // Skips a range sign and takes the digits before the first dot: "~52.0.1" gives "52".
  const sdkMajor = /(\d+)\./.exec(versions.expo)?.[1];
  if (!sdkMajor) throw new Error(`cannot read the SDK from expo ${versions.expo}`);
  const app = path.join(HOME, `sdk-${sdkMajor}`);
  const dist = path.join(app, 'dist');
  // index.html marks a finished export. A run that broke off earlier leaves the folder without it,
  // so the next call starts over from an empty one.
  if (existsSync(path.join(dist, 'index.html'))) return dist;

  await rm(app, { recursive: true, force: true });
  await mkdir(app, { recursive: true });
  log(`building a bare Expo ${sdkMajor} app from the blank TypeScript template in ${app}`);
  // npm prints the tarball's name last; taking the last line drops warnings that run mixed in from
  // stderr.
  const packed = (await run('npm', ['pack', `expo-template-blank-typescript@${sdkMajor}`, '--silent'], app)).trim().split('\n').pop() ?? '';
  // npm tarballs hold their files under one top folder, which is stripped so package.json lands
  // directly in the app folder.
  await run('tar', ['-xzf', packed, '--strip-components=1'], app);
  await rm(path.join(app, packed), { force: true });

  const pkgFile = path.join(app, 'package.json');
  const pkg = JSON.parse(await readFile(pkgFile, 'utf8')) as { name?: string; dependencies: Record<string, string> };
  pkg.name = 'bare-expo';
  // Must be written before npm install, which reads these ranges.
  pkg.dependencies['react-dom'] = versions['react-dom'];
  pkg.dependencies['react-native-web'] = versions['react-native-web'];
  await writeFile(pkgFile, JSON.stringify(pkg, null, 2));
  const appJson = path.join(app, 'app.json');
  if (existsSync(appJson)) {
    const cfg = JSON.parse(await readFile(appJson, 'utf8')) as { expo?: Record<string, unknown> };
    cfg.expo = { ...cfg.expo, name: 'bare-expo', slug: 'bare-expo' };
    await writeFile(appJson, JSON.stringify(cfg, null, 2));
  }
  // The template ships dotfiles under other names for npm; only the ignore file matters and only for git.
  log('installing the bare app (npm install)');
  await run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], app);
  log('exporting the bare app for web');
  // 'dist' is relative to the app folder and has to stay the folder checked for index.html above.
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], app, { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' });
  return dist;
}
