import type { Browser, BrowserContext, Page } from 'playwright-core';

import { SCREEN_TIMELINE_SCRIPT } from '../e2e/harness/appTest';
import { guardedPage } from '../e2e/harness/browser';

/**
 * Signs in with `token`, waits out the home tab's own loading, then presses `tab` and waits for `first`
 * (a test id). Returns the page and the time from the answer of `answerPath` to `first` being drawn.
 * Long tasks are collected from the press on; `longTasksOver50` reads them.
 */
export async function openTabMeasured(
  browser: Browser,
  url: string,
  token: string,
  opts: { tab: string; first: string; answerPath: string },
): Promise<{ context: BrowserContext; page: Page; answerToFirst: number }> {
  const { context, page } = await guardedPage(browser);
  await context.addInitScript(SCREEN_TIMELINE_SCRIPT);
  await context.addInitScript(
    ({ value, first }: { value: string; first: string }) => {
      localStorage.setItem('AsyncToken', value);
      const w = window as unknown as { __longTasks: number[]; __firstItem: number | null };
      w.__longTasks = [];
      w.__firstItem = null;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
      new MutationObserver(() => {
        if (w.__firstItem === null && document.querySelector(`[data-testid="${first}"]`)) w.__firstItem = performance.now();
      }).observe(document, { childList: true, subtree: true });
    },
    { value: token, first: opts.first },
  );
  await page.goto(url);
  await page.locator('[data-testid="screen.Home"]').waitFor({ state: 'visible', timeout: 30_000 });
  // The home tab's own loading is not measured: only what the pressed tab does with its answer.
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
  });
  await page.locator(`[data-testid="${opts.tab}"]`).click();
  await page.locator(`[data-testid="${opts.first}"]`).waitFor({ state: 'visible', timeout: 30_000 });
  const { answeredAt, firstItem } = await page.evaluate((answerPath: string) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const answer = entries.filter((e) => new URL(e.name).pathname === answerPath).pop();
    return { answeredAt: answer?.responseEnd ?? NaN, firstItem: (window as unknown as { __firstItem: number }).__firstItem };
  }, opts.answerPath);
  return { context, page, answerToFirst: firstItem - answeredAt };
}

/** The long tasks over 50 ms seen since the tab was pressed. */
export function longTasksOver50(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.filter((d) => d > 50));
}
