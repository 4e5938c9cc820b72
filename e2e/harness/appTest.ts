import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { DevControls } from './devControls';

/** One browser test. `run` gets a fresh page in a fresh context, after a reseed. */
export interface E2ECase {
  name: string;
  /** 60 s unless set. */
  timeoutMs?: number;
  run: (t: AppTest) => Promise<void>;
}

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  /** The Authorization header as sent, for checks such as "Bearer null"; never printed by the harness. */
  authorization: string | undefined;
  status: number | null;
}

const TOKEN_KEY = 'AsyncToken';

/** Records when each `screen.*` root first enters the page, in the page's own clock. */
export const SCREEN_TIMELINE_SCRIPT = `(() => {
  performance.setResourceTimingBufferSize(10000);
  const seen = new Set();
  const list = [];
  window.__e2eScreens = list;
  const scan = () => {
    for (const el of document.querySelectorAll('[data-testid^="screen."]')) {
      const id = el.getAttribute('data-testid');
      if (!seen.has(id)) { seen.add(id); list.push({ id, at: performance.now() }); }
    }
  };
  new MutationObserver(scan).observe(document, { childList: true, subtree: true });
})();`;

export class AppTest {
  readonly requests: RecordedRequest[] = [];

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly urls: { app: string; api: string },
    readonly dev: DevControls,
  ) {
    context.on('request', (req) => {
      const url = new URL(req.url());
      const record: RecordedRequest = {
        method: req.method(),
        url: req.url(),
        path: url.pathname,
        authorization: req.headers().authorization,
        status: null,
      };
      this.requests.push(record);
      req.response().then(
        (res) => (record.status = res?.status() ?? null),
        () => undefined,
      );
    });
  }

  /**
   * Opens the app at `path` (default "/"). `signedInAs` (a seeded phone or id) starts with that
   * player's token already stored, as after an earlier sign-in.
   */
  async openApp(opts: { signedInAs?: string; path?: string } = {}): Promise<Page> {
    if (opts.signedInAs) {
      const { token } = await this.dev.session(opts.signedInAs);
      // Once per tab: a reload after a log-out must not bring the token back.
      await this.context.addInitScript(
        ([key, value]) => {
          if (!sessionStorage.getItem('e2e.token-seeded')) {
            localStorage.setItem(key, value);
            sessionStorage.setItem('e2e.token-seeded', '1');
          }
        },
        [TOKEN_KEY, token] as const,
      );
    }
    await this.page.goto(this.urls.app + (opts.path ?? '/'));
    return this.page;
  }

  byTestId(id: string): Locator {
    return this.page.locator(`[data-testid="${id}"]`).first();
  }

  /** Waits until the route's screen (`screen.<route>`) is visible. */
  async waitForScreen(route: string, timeoutMs = 15_000): Promise<void> {
    await this.byTestId(`screen.${route}`).waitFor({ state: 'visible', timeout: timeoutMs });
  }

  /** A signed-out start, past the intro carousel ("Skip"), on the login screen. */
  async openLogin(): Promise<void> {
    await this.openApp();
    await this.waitForScreen('HighLights');
    await this.page.getByText('Skip', { exact: true }).click();
    await this.waitForScreen('Login');
  }

  async textOf(id: string, timeoutMs = 10_000): Promise<string> {
    const el = this.byTestId(id);
    await el.waitFor({ state: 'visible', timeout: timeoutMs });
    return (await el.innerText()).trim();
  }

  /** Waits until the element's text matches. */
  async waitForText(id: string, expected: string | RegExp, timeoutMs = 10_000): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    let last = '';
    for (;;) {
      last = (await this.byTestId(id).count()) > 0 ? (await this.byTestId(id).innerText()).trim() : '';
      if (typeof expected === 'string' ? last === expected : expected.test(last)) return last;
      if (Date.now() > deadline) throw new Error(`"${id}" shows "${last}", not ${String(expected)}`);
      await this.page.waitForTimeout(50);
    }
  }

  /** Waits until a text is visible anywhere on the page, as a person would look for it. */
  async seeText(text: string | RegExp, timeoutMs = 10_000): Promise<void> {
    const match = typeof text === 'string' ? this.page.getByText(text, { exact: true }) : this.page.getByText(text);
    await match.first().waitFor({ state: 'visible', timeout: timeoutMs });
  }

  /** Polls `check` (in the test, not the page) until it holds. */
  async waitUntil(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 10_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (!(await check())) {
      if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  async press(id: string, timeoutMs = 10_000): Promise<void> {
    const el = this.byTestId(id);
    await el.waitFor({ state: 'visible', timeout: timeoutMs });
    await el.click();
  }

  /**
   * Whether a toast is on screen now. The toast host keeps its last card drawn, moved up out of the
   * window, so a card that merely exists says nothing.
   */
  async toastShowing(): Promise<boolean> {
    return (await this.toastText()) !== null;
  }

  /** The text of the toast on screen now, or null when none shows. */
  async toastText(): Promise<string | null> {
    return this.page.evaluate(() => {
      const card = [...document.querySelectorAll('[data-testid="toast.card"]')].find((el) => {
        const box = el.getBoundingClientRect();
        return box.height > 0 && box.bottom > 8 && box.top < window.innerHeight;
      });
      return card instanceof HTMLElement ? card.innerText.trim() : null;
    });
  }

  /** The open web alert's texts, or null when none is open. */
  async alert(): Promise<{ title: string; message: string } | null> {
    const box = this.byTestId('alert.dialog.box');
    if ((await box.count()) === 0 || !(await box.isVisible())) return null;
    const read = async (id: string) => ((await this.page.locator(`[data-testid="${id}"]`).count()) > 0 ? (await this.byTestId(id).innerText()).trim() : '');
    return { title: await read('alert.dialog.title'), message: await read('alert.dialog.message') };
  }

  /** Answers the web alert by pressing the button with this text; returns what it said. */
  async answerAlert(button: string, timeoutMs = 10_000): Promise<{ title: string; message: string }> {
    const box = this.byTestId('alert.dialog.box');
    await box.waitFor({ state: 'visible', timeout: timeoutMs });
    const texts = (await this.alert()) ?? { title: '', message: '' };
    await box.getByRole('button', { name: button, exact: true }).click();
    return texts;
  }

  /** Each `screen.*` root in the order it first appeared, with the page-clock time in ms. */
  async screenTimeline(): Promise<{ id: string; at: number }[]> {
    return this.page.evaluate(() => ((window as unknown as { __e2eScreens?: { id: string; at: number }[] }).__e2eScreens ?? []).slice());
  }

  /** When the page finished receiving each answer from a path, in the page's clock. */
  async answeredAt(pathSuffix: string): Promise<number[]> {
    return this.page.evaluate(
      (suffix) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith(suffix))
          .map((e) => (e as PerformanceResourceTiming).responseEnd),
      pathSuffix,
    );
  }
}
