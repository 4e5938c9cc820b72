import assert from 'node:assert/strict';

import type { AppTest } from './appTest';

/** Fails unless every element (by testID, on the route's screen) starts at the first one's left edge, to the pixel. */
export async function assertOneLeftEdge(t: AppTest, route: string, ids: string[], what: string): Promise<void> {
  const screen = t.byTestId(`screen.${route}`);
  const lefts: [string, number][] = [];
  for (const id of ids) {
    const box = await screen.locator(`[data-testid="${id}"]`).first().boundingBox();
    assert.ok(box, `${what}: "${id}" is not drawn`);
    lefts.push([id, box.x]);
  }
  const edge = lefts[0][1];
  const off = lefts.filter(([, x]) => Math.abs(x - edge) > 1).map(([id, x]) => `${id} at ${x.toFixed(1)}`);
  assert.deepEqual(off, [], `${what}: one left edge at ${edge.toFixed(1)}`);
}

/**
 * Scrolls the form the way a person does, with the wheel over it, until `id` is in view, and fails when
 * it cannot be brought wholly onto the screen.
 */
export async function assertReachable(t: AppTest, id: string, what: string): Promise<void> {
  const viewport = t.page.viewportSize();
  assert.ok(viewport);
  const inView = async () => {
    const box = await t.byTestId(id).boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= viewport.height ? box : null;
  };
  await t.page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let i = 0; i < 10 && !(await inView()); i++) {
    await t.page.mouse.wheel(0, viewport.height / 2);
    await t.page.waitForTimeout(100);
  }
  const box = await t.byTestId(id).boundingBox();
  assert.ok(await inView(), `${what}: "${id}" stays out of reach (top ${box?.y.toFixed(0)} of ${viewport.height})`);
}

/** Wheels every scrolling area back to its top, so a screenshot shows the screen as it opens. */
export async function scrollToTop(t: AppTest): Promise<void> {
  const viewport = t.page.viewportSize();
  assert.ok(viewport);
  await t.page.mouse.move(viewport.width / 2, viewport.height / 2);
  await t.page.mouse.wheel(0, -10 * viewport.height);
  await t.page.waitForTimeout(150);
}

/**
 * An element's box once it stays put between two looks 100 ms apart (pictures above it take their own
 * shape once they load); scrolled into view first.
 */
export async function settledBox(t: AppTest, id: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const element = t.byTestId(id);
  await element.waitFor({ state: 'visible' });
  let last = '';
  for (let i = 0; i < 20; i++) {
    await element.scrollIntoViewIfNeeded();
    const box = await element.boundingBox();
    assert.ok(box, `"${id}" has a box`);
    const now = JSON.stringify(box);
    if (now === last) return box;
    last = now;
    await t.page.waitForTimeout(100);
  }
  throw new Error(`"${id}" keeps moving`);
}
