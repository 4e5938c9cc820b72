import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Debian's Chromium: CHROMIUM_PATH, else `chromium` on PATH. Never a downloaded browser. */
export function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, ...(process.env.PATH ?? '').split(':').map((d) => path.join(d, 'chromium')), '/usr/bin/chromium'];
  const found = candidates.find((c): c is string => !!c && existsSync(c));
  if (!found) throw new Error("Chromium is missing: 'apt-get install -y chromium', or set CHROMIUM_PATH");
  return found;
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Playwright adds --no-sandbox and a fresh temporary profile of its own.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Belt and braces: even a request the guard misses cannot resolve a name off this machine.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
}

export const VIEWPORT = { width: 390, height: 844 };

/** The phones every screen is looked at on: a small, the default and a large one. */
export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 430, height: 932 },
] as const;

const LOCAL = new Set(['127.0.0.1']);
const INERT = new Set(['data:', 'blob:', 'about:', 'chrome-error:']);

export interface Guard {
  pageErrors: string[];
  outside: string[];
}

/** A fresh context and page that record page errors and any request leaving 127.0.0.1. */
export async function guardedPage(browser: Browser): Promise<{ context: BrowserContext; page: Page; guard: Guard }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' });
  const page = await context.newPage();
  const guard: Guard = { pageErrors: [], outside: [] };
  const check = (url: string) => {
    try {
      const u = new URL(url);
      if (INERT.has(u.protocol)) return;
      if (!LOCAL.has(u.hostname)) guard.outside.push(url);
    } catch {
      guard.outside.push(url);
    }
  };
  page.on('pageerror', (err) => guard.pageErrors.push(err.stack ?? err.message));
  context.on('request', (req) => check(req.url()));
  page.on('websocket', (ws) => check(ws.url()));
  page.on('popup', (popup) => check(popup.url()));
  return { context, page, guard };
}
