// The phone build, as far as this machine can take it: generate the Android project in a throw-away copy and
// check what a launch depends on, then compile the phone bundle the web build never loads.
//   npx tsx scripts/check-native.ts
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import manifest from '../app.json';
import { appName } from '../src/constants/appName';

const ROOT = path.resolve(__dirname, '..');

// What the phone asks of the player: the declared four, the network, and what the photo libraries need to
// read and save pictures (the old storage pair only up to Android 12). Anything new here must be chosen.
const EXPECTED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const problems: string[] = [];
const expect = (ok: boolean, what: string): void => {
  if (!ok) problems.push(what);
};

function run(args: string[], cwd: string): { output: string; ok: boolean } {
  const result = spawnSync('npx', args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    timeout: 240_000,
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  return { output, ok: result.status === 0 };
}

// Expo marks its config warnings with "»"; npm and Metro write "warn"/"Warning"; the router notice is noise
// in an app that uses no router.
const warningLines = (output: string): string[] =>
  output.split('\n').filter((line) => /»|\bwarn(ing)?\b|Expo Router/i.test(line));

/** The project's own files (tracked or new, not ignored), copied beside the shared node_modules. */
function copyProject(dest: string): void {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(ROOT, file);
    if (!fs.existsSync(from)) continue; // deleted but not yet staged
    fs.mkdirSync(path.dirname(path.join(dest, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dest, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
}

function checkPrebuild(work: string): void {
  const project = path.join(work, 'project');
  copyProject(project);
  const started = Date.now();
  const prebuild = run(['expo', 'prebuild', '--platform', 'android', '--no-install'], project);
  console.log(`prebuild: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (!prebuild.ok) {
    problems.push(`prebuild failed:\n${prebuild.output}`);
    return;
  }
  const warnings = warningLines(prebuild.output);
  expect(warnings.length === 0, `prebuild printed warnings:\n  ${warnings.join('\n  ')}`);

  const packageId = manifest.expo.android.package;
  const android = path.join(project, 'android', 'app');
  const activityFile = path.join(android, 'src', 'main', 'java', ...packageId.split('.'), 'MainActivity.kt');
  if (!fs.existsSync(activityFile)) {
    problems.push(`no main activity at ${path.relative(project, activityFile)}`);
  } else {
    const activity = fs.readFileSync(activityFile, 'utf8');
    const named = /getMainComponentName\(\): String = "([^"]*)"/.exec(activity)?.[1];
    expect(named === appName, `main activity asks for component "${named}", the entry registers "${appName}"`);
    expect(activity.startsWith(`package ${packageId}\n`), `main activity is not in package ${packageId}`);
  }

  const gradle = fs.readFileSync(path.join(android, 'build.gradle'), 'utf8');
  expect(gradle.includes(`applicationId '${packageId}'`), `application id is not ${packageId}`);

  const xml = fs.readFileSync(path.join(android, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  // A blocked permission stays in the file as a removal marker for the manifest merger.
  const permissions = [...xml.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)>/g)]
    .filter((m) => !m[2].includes('tools:node="remove"'))
    .map((m) => m[1])
    .sort();
  expect(
    JSON.stringify(permissions) === JSON.stringify(EXPECTED_PERMISSIONS),
    `manifest permissions differ:\n  got      ${permissions.join(' ')}\n  expected ${EXPECTED_PERMISSIONS.join(' ')}`,
  );
  const application = /<application [^>]*>/.exec(xml)?.[0] ?? '';
  expect(application.includes('android:allowBackup="false"'), 'backups are not turned off');

  // The launch screen shows the same picture as the web page's launch screen.
  const splash = path.join(android, 'src', 'main', 'res', 'drawable-xxhdpi', 'splashscreen_logo.png');
  expect(fs.existsSync(splash), 'the launch screen has no picture');
}

function checkEntryRegistersAppName(): void {
  const entry = fs.readFileSync(path.join(ROOT, 'src', 'app', 'entry.ts'), 'utf8');
  expect(/AppRegistry\.registerComponent\(appName,/.test(entry), 'the entry no longer registers the root under appName');
}

function checkPhoneBundle(work: string): void {
  const out = path.join(work, 'export');
  const started = Date.now();
  const exported = run(['expo', 'export', '--platform', 'android', '--output-dir', out], ROOT);
  console.log(`android export: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (!exported.ok) {
    problems.push(`android export failed:\n${exported.output}`);
    return;
  }
  const warnings = warningLines(exported.output);
  expect(warnings.length === 0, `android export printed warnings:\n  ${warnings.join('\n  ')}`);
  const bundles = path.join(out, '_expo', 'static', 'js', 'android');
  const compiled = fs.existsSync(bundles) ? fs.readdirSync(bundles).filter((f) => f.endsWith('.hbc')) : [];
  expect(compiled.length === 1, `expected one compiled phone bundle in ${bundles}, found ${compiled.length}`);
}

function main(): void {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'hivantor-native-'));
  try {
    checkEntryRegistersAppName();
    checkPrebuild(work);
    checkPhoneBundle(work);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  if (problems.length > 0) {
    console.error(`phone build check failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`phone build check passed: component "${appName}", ${EXPECTED_PERMISSIONS.length} permissions, backups off`);
}

main();
