import type { Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../../devserver/src/server';
import { serveStatic, type StaticSite } from '../../devserver/src/staticSite';
import { launchChromium } from './browser';
import { ensureWebBuild, type WebBuild } from '../../devserver/src/webBuild';
import { DevControls } from './devControls';

export const E2E_OTP = '123456';

/** Everything a browser run needs: the stand-in, the web build compiled against it, its host, Chromium. */
export interface Rig {
  standIn: DevServer;
  build: WebBuild;
  site: StaticSite;
  browser: Browser;
  dev: DevControls;
  /** The stand-in's request log, newest last, kept for failure reports. */
  standInLog: string[];
  close: () => Promise<void>;
}

/**
 * A fixed port keeps the compiled build reusable from run to run; when it is taken (another run), the
 * next one is tried, and the build for that port is made or reused.
 */
async function startStandIn(log: string[]): Promise<DevServer> {
  const wanted = process.env.E2E_API_PORT ? [Number(process.env.E2E_API_PORT)] : Array.from({ length: 20 }, (_, i) => 4100 + i);
  for (const port of wanted) {
    try {
      return await startDevServer({
        port,
        otp: E2E_OTP,
        dev: true,
        log: (line) => {
          log.push(line);
          if (log.length > 200) log.shift();
        },
      });
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err;
    }
  }
  throw new Error(`no free port for the stand-in among ${wanted.join(', ')}`);
}

export async function startRig(opts: { forceBuild?: boolean; log?: (s: string) => void } = {}): Promise<Rig> {
  const standInLog: string[] = [];
  // The port is held from here on, so no other run builds into the same folder meanwhile.
  const standIn = await startStandIn(standInLog);
  const closers: (() => Promise<void>)[] = [() => standIn.close()];
  try {
    const build = await ensureWebBuild(standIn.url, { force: opts.forceBuild, log: opts.log });
    const site = await serveStatic(build.dir);
    closers.push(() => site.close());
    const browser = await launchChromium();
    closers.push(() => browser.close());
    return {
      standIn,
      build,
      site,
      browser,
      dev: new DevControls(standIn.url),
      standInLog,
      close: async () => {
        for (const close of closers.reverse()) await close().catch(() => undefined);
      },
    };
  } catch (err) {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    throw err;
  }
}
