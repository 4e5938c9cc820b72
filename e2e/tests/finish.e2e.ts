/*
 * Drives the app in a browser and judges its finish by numbers: boxes, computed styles and hit
 * tests taken from the live page. The helpers measure one thing each and return a box, a colour,
 * or a list of complaints that is empty when nothing is wrong. A case collects these in its own
 * Findings and ends with `done()`, which throws if anything was recorded, while a screen or
 * element that cannot be reached throws at once. Cases that cover several phone sizes run their
 * body through `onEachPhone`, so a body has to undo its own navigation before it returns.
 * Measurements are taken only after an element is visible and, where sheets or toasts move, after
 * a short pause.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { ROOT } from '../../devserver/src/webBuild';
import { E2E_OTP, PHONE_SIZES, seededPhones, type AppTest, type E2ECase } from '../harness';

// How the screens are finished: what lies where, what covers what, what a finger can hit. Each case walks
// the screens a player walks and measures the page as drawn.

const SHOTS = path.join(ROOT, 'test-results', 'finish');
/**
 * Cases that check a single size use this one. Some screenshot names further down spell out
 * 360x640, so they have to change together with these numbers.
 */
const SMALL = { width: 360, height: 640 };
/** The smallest side a finger hits reliably, as the app's kit sizes its targets. */
const MIN_TOUCH = 44;
/**
 * The sheets case depends on this shortfall: confirming the payment has to lead to the
 * insufficient balance sheet.
 */
const KARAN = seededPhones.karan; // 20 coins: too few for a coupon
const ASHA = seededPhones.asha;

/**
 * A rectangle in CSS pixels measured from the top left of the window. Playwright's `boundingBox`
 * and the browser's `getBoundingClientRect` both use that origin, so boxes from either can be
 * compared directly.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const right = (b: Box) => b.x + b.width;
const bottom = (b: Box) => b.y + b.height;
const tag = (size: { width: number; height: number }) => `${size.width}x${size.height}`;

/**
 * Takes the first match in document order and waits up to ten seconds for that one to be visible,
 * even if a later match already is. A missing element therefore ends the case here instead of
 * becoming a finding.
 */
async function boxOf(t: AppTest, selector: string, what = selector): Promise<Box> {
  const el = t.page.locator(selector).first();
  await el.waitFor({ state: 'visible', timeout: 10_000 });
  const box = await el.boundingBox();
  assert.ok(box, `${what} is not drawn`);
  return box;
}

/**
 * Matches the whole id. Rows of lists are looked up with a `^=` prefix selector instead, written
 * out where it is needed.
 */
const byId = (id: string) => `[data-testid="${id}"]`;

/**
 * A second shot with the same name replaces the first, so callers that run at several sizes put
 * the size into the name.
 */
async function shot(t: AppTest, name: string): Promise<void> {
  await t.page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * What a case found wrong: every check of a case is made, and the case fails at its end with the whole
 * list, so that one fault does not hide the others.
 */
class Findings {
  /**
   * Only the reference is fixed; `check` and `add` push into this array, and an empty one means
   * the case passes.
   */
  readonly list: string[] = [];

  /**
   * Never throws, so the walk goes on after a fault. The message is built by the caller even when
   * the check holds, so it must be printable for good values and for missing ones.
   */
  check(ok: boolean, what: string): void {
    if (!ok) this.list.push(what);
  }

  /**
   * Takes the result of a helper that returns complaints as it is; an empty list changes nothing.
   */
  add(problems: string[]): void {
    this.list.push(...problems);
  }

  /**
   * Has to be the last step of a case: without it, whatever was recorded is dropped and the case
   * passes. Comparing with an empty array makes the assertion print each complaint in its
   * difference.
   */
  done(): void {
    assert.deepEqual(this.list, [], 'what the case found');
  }
}

/** The selectors whose first element does not start at the first one's left edge, to the pixel. */
async function offTheEdge(t: AppTest, selectors: string[], what: string): Promise<string[]> {
  // The first selector sets the edge for the rest, so the list must not be empty and its order
  // matters.
  const lefts: [string, number][] = [];
  for (const selector of selectors) lefts.push([selector, (await boxOf(t, selector, `${what}: ${selector}`)).x]);
  const edge = lefts[0][1];
  // One pixel of difference is allowed for rounding. With an edge of 16.0, a left of 17.0 passes
  // and 17.5 is reported. The first selector is compared with itself and so never appears.
  return lefts.filter(([, x]) => Math.abs(x - edge) > 1).map(([sel, x]) => `${what}: ${sel} at ${x.toFixed(1)}, not ${edge.toFixed(1)}`);
}

/**
 * Where a picture is drawn in its box: the box, and the part of it the picture covers (contain), or the
 * part of the picture that shows (cover). `match` is a piece of the picture's file name.
 */
async function drawnPicture(t: AppTest, match: string): Promise<{ box: Box; drawn: Box }> {
  // This function runs inside the page, where variables of the test are out of reach; `match` has
  // to be handed over as an argument, and the result has to be plain data.
  const found = await t.page.evaluate(async (match) => {
    // Finds only pictures set through an inline style. The width test passes over copies that take
    // no room, such as those inside a hidden screen.
    const el = Array.from(document.querySelectorAll<HTMLElement>('[style*="background-image"]')).find(
      (e) => e.style.backgroundImage.includes(match) && e.getBoundingClientRect().width > 0,
    );
    if (!el) return null;
    const r = el.getBoundingClientRect();
    // The computed value has the form `url("...")`; the expression takes out the address with or
    // without its quotes.
    const url = /url\("?([^")]+)"?\)/.exec(el.style.backgroundImage)?.[1] ?? '';
    const picture = new Image();
    picture.src = url;
    // The natural size is zero until the picture has loaded, and the divisions below would then
    // give Infinity.
    await picture.decode();
    const fit = getComputedStyle(el).backgroundSize;
    // Take a 360 x 200 box and a 720 x 300 picture: the two scales are 0.5 and 0.667. Contain uses
    // the smaller and draws 360 x 150, leaving bands; cover uses the larger and draws 480 x 200,
    // running over the sides.
    const scale = fit === 'cover' ? Math.max(r.width / picture.naturalWidth, r.height / picture.naturalHeight) : Math.min(r.width / picture.naturalWidth, r.height / picture.naturalHeight);
    // Any other background size counts as a picture stretched over the whole box.
    const width = fit === 'cover' || fit === 'contain' ? picture.naturalWidth * scale : r.width;
    const height = fit === 'cover' || fit === 'contain' ? picture.naturalHeight * scale : r.height;
    // The spare room is split evenly, as for a centred picture. In the example above, contain
    // starts 25 below the box's top, and cover starts 60 to the left of the box, so `drawn` can
    // reach outside `box`.
    return { box: { x: r.left, y: r.top, width: r.width, height: r.height }, drawn: { x: r.left + (r.width - width) / 2, y: r.top + (r.height - height) / 2, width, height } };
  }, match);
  assert.ok(found, `the picture ${match} is drawn`);
  return found;
}

/** Why the target (a selector) is not a fingertip: smaller than one, or not what a tap anywhere on it hits. */
async function notAFingertip(t: AppTest, selector: string, what: string): Promise<string[]> {
  // The same first match that `boxOf` measures, so the points and the element they are tested on
  // belong together.
  const target = t.page.locator(selector).first();
  const box = await boxOf(t, selector, what);
  // Half a pixel is forgiven: 43.5 passes, 43.4 is reported. A target that is too small returns
  // here, so it yields one complaint and no hit test.
  if (box.width < MIN_TOUCH - 0.5 || box.height < MIN_TOUCH - 0.5) return [`${what}: the target is ${box.width.toFixed(0)} x ${box.height.toFixed(0)}`];
  // The centre and the middle of each side, a little in: what a round target also covers.
  const inset = 3;
  // The points are in window coordinates, which is what `elementFromPoint` expects below.
  const [midX, midY] = [box.x + box.width / 2, box.y + box.height / 2];
  const points: [number, number][] = [
    [midX, midY],
    [box.x + inset, midY],
    [right(box) - inset, midY],
    [midX, box.y + inset],
    [midX, bottom(box) - inset],
  ];
  // A point counts as hit when the topmost element there is the target or something inside it,
  // such as its icon. If another element covers the point, or the point lies outside the window,
  // where `elementFromPoint` gives null, it is listed as missed.
  const missed = await target.evaluate((el, points) => points.filter(([x, y]) => !el.contains(document.elementFromPoint(x, y))).map(([x, y]) => `${x.toFixed(0)},${y.toFixed(0)}`), points);
  return missed.length ? [`${what}: taps at ${missed.join(' ')} miss the target`] : [];
}

/** The texts and pictures of the sheet that no opaque box of the sheet lies behind: they float over the dimmed page. */
function floating(t: AppTest, container: string): Promise<string[]> {
  // Runs in the page and looks once, without waiting, so the sheet has to be open already. A
  // missing sheet is itself returned as a complaint.
  return t.page.evaluate((container) => {
    const sheet = document.querySelector(`[data-testid="${container}"]`);
    if (!sheet) return ['no sheet'];
    const out: string[] = [];
    // Elements with `dir="auto"` are taken as texts, and inline background images as pictures.
    for (const el of Array.from(sheet.querySelectorAll('[dir="auto"], [style*="background-image"]'))) {
      const r = el.getBoundingClientRect();
      // Something without an area is not seen, so it needs no backing.
      if (r.width === 0 || r.height === 0) continue;
      let backed = false;
      // Climbs from the element itself up to and including the sheet, then stops. A colour behind
      // the sheet must not count, or the dimmed page would pass for a panel.
      for (let up: Element | null = el; up && !backed; up = up === sheet ? null : up.parentElement) {
        // Computed colours read `rgb(r, g, b)` when opaque and `rgba(r, g, b, a)` otherwise, so
        // the number of parts tells whether there is an alpha to look at.
        const parts = (/rgba?\(([^)]+)\)/.exec(getComputedStyle(up).backgroundColor)?.[1] ?? '').split(',').map(Number);
        // `rgb(20, 20, 20)` has three parts and backs the element. `rgba(0, 0, 0, 0)`, the value
        // for no background, has four with alpha 0 and does not, nor does a half transparent fill.
        backed = parts.length === 3 || (parts.length === 4 && parts[3] === 1);
      }
      // Names the part by the first 30 characters of its text, else by its test id, else as a
      // picture, with its position to tell equal names apart.
      if (!backed) out.push(`${(el as HTMLElement).innerText?.trim().slice(0, 30) || (el as HTMLElement).dataset.testid || 'picture'} at ${Math.round(r.left)},${Math.round(r.top)}`);
    }
    return out;
  }, container);
}

/**
 * What `checkSheet` needs to know about one sheet; apart from `name`, which goes into messages and
 * screenshot names, the fields are test ids.
 */
interface SheetSpec {
  name: string;
  /** The sheet's drawn container (`<modal testID>.sheet`). */
  container: string;
  /**
   * The button that must stand centred. Its becoming visible is also the sign that the sheet has
   * opened.
   */
  button: string;
  close: string;
}

/** One sheet, open: on its own panel, its button centred, its close icon a fingertip; the icon closes it. */
async function checkSheet(t: AppTest, found: Findings, sheet: SheetSpec, size: string): Promise<void> {
  // The sheet must have been opened by the caller. It is closed again on return, so a case that
  // wants to go on through the same sheet has to open it a second time.
  const what = `${sheet.name} at ${size}`;
  await t.byTestId(sheet.button).waitFor({ state: 'visible' });
  // Visible is not yet at rest: a box read while the sheet still slides would give a false
  // position.
  await t.page.waitForTimeout(600);
  // Runs of other characters become a dash: "pay from wallet" at 360x640 is saved as
  // `sheet-pay-from-wallet-360x640`.
  await shot(t, `sheet-${sheet.name.replace(/\W+/g, '-')}-${size}`);
  found.add((await floating(t, sheet.container)).map((part) => `${what}: ${part} floats over the page`));
  const button = await boxOf(t, byId(sheet.button));
  const width = t.page.viewportSize()?.width ?? 0;
  // Centred means equal margins within a pixel. In a 360 wide window, a button from 24 to 336
  // leaves 24 on both sides.
  found.check(Math.abs(button.x - (width - right(button))) <= 1, `${what}: the button stands ${button.x.toFixed(1)} from the left and ${(width - right(button)).toFixed(1)} from the right`);
  found.add(await notAFingertip(t, byId(sheet.close), `${what}: the close icon`));
  // `force` skips Playwright's wait for an unobstructed target. A partly covered icon has been
  // recorded by the line above, and the walk can still go on instead of timing out here.
  await t.byTestId(sheet.close).click({ force: true });
  // The next step works on the page behind, so the sheet has to be gone first. If the icon does
  // not close it, this wait fails the case.
  await t.byTestId(sheet.container).waitFor({ state: 'hidden' });
}

/**
 * `satisfies` checks each entry against SheetSpec and still keeps the exact keys, so a mistyped
 * sheet name is a type error. Two containers end in `.sheet.sheet` because the modal's own id
 * already ends in `.sheet`.
 */
const WALLET_SHEETS = {
  addCoin: { name: 'add coins', container: 'wallet.addCoin.sheet', button: 'wallet.addCoin.continue', close: 'wallet.addCoin.close' },
  amount: { name: 'amount', container: 'wallet.amount.sheet', button: 'wallet.amount.proceed', close: 'wallet.amount.close' },
  redeem: { name: 'redeem', container: 'wallet.redeem.sheet', button: 'wallet.redeem.continue', close: 'wallet.redeem.close' },
  pay: { name: 'pay from wallet', container: 'couponDetails.pay.sheet.sheet', button: 'couponDetails.pay.confirm', close: 'couponDetails.pay.close' },
  noBalance: { name: 'insufficient balance', container: 'couponDetails.noBalance.sheet.sheet', button: 'couponDetails.noBalance.back', close: 'couponDetails.noBalance.close' },
  invite: { name: 'invite code', container: 'contestDetail.inviteSheet.sheet', button: 'contestDetail.inviteSheet.join', close: 'contestDetail.inviteSheet.close' },
} satisfies Record<string, SheetSpec>;

/**
 * Looks inside the named screen, because another screen's back button may be in the document too.
 * It does not wait for the previous screen to appear.
 */
const back = (t: AppTest, route: string) => t.page.locator(`[data-testid="screen.${route}"] [data-testid="c.layout.back"]`).first().click();

/** The card of a list (testIDs `<list>.<n>`) that shows the title. */
const card = (t: AppTest, list: string, title: string) => t.page.locator(`[data-testid^="${list}."]`).filter({ has: t.page.getByText(title, { exact: true }) }).first();

/**
 * Needs the tab bar in reach at the start. It leaves three screens on top of the wallet,
 * CouponScreen, CouponListView and CouponDetails, which the caller has to leave in reverse order.
 */
async function openCouponDetails(t: AppTest): Promise<void> {
  await t.press('tab.Wallet');
  await t.press('wallet.redeem.open');
  await t.press('wallet.redeem.option.coupon');
  await t.press('wallet.redeem.continue');
  await t.waitForScreen('CouponScreen');
  await t.page.getByText('ShopKart', { exact: true }).first().click();
  await t.waitForScreen('CouponListView');
  await t.page.getByRole('button', { name: /^Claim / }).first().click();
  await t.waitForScreen('CouponDetails');
}

/** Where the element's text starts: its first drawn character, leading blanks left out. */
function glyphLeft(t: AppTest, selector: string): Promise<number | null> {
  // Uses the page's own `querySelector`, so the selector must be plain CSS without Playwright's
  // `>>`. It does not wait, and gives null when there is no element or no visible character.
  return t.page.evaluate((selector) => {
    const el = document.querySelector(selector);
    if (!el) return null;
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    // Goes through the text nodes in document order and skips those that are all blanks.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const start = (node.textContent ?? '').search(/\S/);
      if (start < 0) continue;
      // A range around one character measures the character itself. The element's box could start
      // further left because of padding or alignment.
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, start + 1);
      return range.getBoundingClientRect().left;
    }
    return null;
  }, selector);
}

/** The colour a text is seen in over the black page: its colour through the opacity of every box above it. */
function seenColour(t: AppTest, selector: string): Promise<{ rgb: number[]; ratio: number; disabled: string | null }> {
  // Throws when the selector finds nothing, since a colour could not be judged at all.
  return t.page.evaluate((selector) => {
    const root = document.querySelector(selector);
    // The colour belongs to the text inside the control, while the disabled state further down is
    // read from the control itself.
    const text = root?.querySelector('[dir="auto"]') ?? root;
    if (!root || !text) throw new Error(`${selector} is not drawn`);
    const parts = (/rgba?\(([^)]+)\)/.exec(getComputedStyle(text).color)?.[1] ?? '0,0,0').split(',').map(Number);
    let alpha = parts[3] ?? 1;
    // Opacity is not inherited as a computed value but multiplies down the tree, so each ancestor
    // up to the root has to be included. A text at 0.8 inside a box at 0.5 is seen at 0.4.
    for (let up: Element | null = text; up; up = up.parentElement) alpha *= Number(getComputedStyle(up).opacity);
    // Over black the background adds nothing, so scaling by alpha is the whole blend: white at
    // half opacity becomes 127.5 per channel.
    const rgb = parts.slice(0, 3).map((c) => c * alpha);
    const linear = rgb.map((c) => {
      const v = c / 255;
      // The sRGB to linear step of the WCAG contrast formula; the weights below then give the
      // relative luminance.
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    const luminance = 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
    // Black has luminance 0, which leaves 0.05 as the divisor. White gives 21:1; white at half
    // opacity has a luminance of about 0.214 and gives about 5.3:1.
    return { rgb: rgb.map(Math.round), ratio: (luminance + 0.05) / 0.05, disabled: root.getAttribute('aria-disabled') };
  }, selector);
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at 100 and one
 * starting at 100 are clear of each other.
 */
const overlaps = (a: Box, b: Box) => a.x < right(b) && b.x < right(a) && a.y < bottom(b) && b.y < bottom(a);

/** The drawn toast card while one is on screen. */
function toastCard(t: AppTest): Promise<Box | null> {
  // Looks once and returns null when no card shows, so callers poll it. A card with no more than 8
  // pixels left below the window's top edge counts as gone.
  return t.page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('[data-testid="toast.card"]'))) {
      const r = el.getBoundingClientRect();
      if (r.height > 0 && r.bottom > 8 && r.top < window.innerHeight) return { x: r.left, y: r.top, width: r.width, height: r.height };
    }
    return null;
  });
}

/** The home tab's header: the full-width box in the header colour behind the player's photo. */
function headerBox(t: AppTest): Promise<Box | null> {
  // The header is recognised by its look, so a change of its colour has to be repeated here or the
  // header is no longer found.
  return t.page.evaluate(() => {
    const photo = document.querySelector('[data-testid="c.tabHeader.photo"]')?.getBoundingClientRect();
    if (!photo) return null;
    const y = photo.top + photo.height / 2;
    // Takes the first div in that exact colour which spans the window, give or take a pixel, and
    // crosses the height of the photo's middle.
    const fill = Array.from(document.querySelectorAll('div'))
      .map((el) => ({ r: el.getBoundingClientRect(), bg: getComputedStyle(el).backgroundColor }))
      .find(({ r, bg }) => bg === 'rgb(114, 0, 122)' && r.width >= window.innerWidth - 1 && r.top <= y && r.bottom >= y);
    return fill ? { x: fill.r.left, y: fill.r.top, width: fill.r.width, height: fill.r.height } : null;
  });
}

/** The tab bar's buttons: the lowest bottom among them, and the bar's top. */
function tabBar(t: AppTest): Promise<{ top: number; lowest: number }> {
  return t.page.evaluate(() => {
    const buttons = Array.from(document.querySelectorAll('[data-testid^="tab."]')).map((b) => b.getBoundingClientRect());
    // The bar is taken to be the parent of the home button. If that is absent, `top` is NaN, and a
    // comparison with NaN is false, so the check on the bar's position records a finding.
    const row = document.querySelector('[data-testid="tab.HomeStack"]')?.parentElement?.getBoundingClientRect();
    return { top: row?.top ?? NaN, lowest: Math.max(...buttons.map((b) => b.bottom)) };
  });
}

/** Runs `body` on the home tab of a small, a middle and a large phone, signed in as `phone`. */
async function onEachPhone(t: AppTest, phone: string, body: (size: { width: number; height: number }, at: string) => Promise<void>): Promise<void> {
  // The size is set before the page loads, so the first layout is already made for it. Only the
  // first round signs in; later rounds reload and rely on the session being kept.
  for (const [index, size] of PHONE_SIZES.entries()) {
    await t.page.setViewportSize(size);
    if (index === 0) await t.openApp({ signedInAs: phone });
    else await t.page.reload();
    await t.waitForScreen('Home');
    // The next round reloads from wherever the body stopped and then waits for Home, so a body has
    // to end in a place from which a reload leads there.
    await body(size, tag(size));
  }
}

export const cases: E2ECase[] = [
  {
    name: 'finish: every sheet draws on its own panel, centres its one button and closes by a fingertip-sized icon',
    timeoutMs: 150_000,
    run: async (t) => {
      const found = new Findings();
      await t.page.setViewportSize(SMALL);
      const size = tag(SMALL);
      await t.openApp({ signedInAs: KARAN });
      await t.waitForScreen('Home');
      await t.press('tab.Wallet');
      await t.waitForScreen('Wallet');
      await t.byTestId('wallet.balance').waitFor({ state: 'visible' });

      await t.press('wallet.buyCoins');
      await checkSheet(t, found, WALLET_SHEETS.addCoin, size);
      // `checkSheet` has closed the sheet, so it is opened again to go through it to the next one.
      await t.press('wallet.buyCoins');
      await t.press('wallet.addCoin.method.RAZORPAY');
      await t.press('wallet.addCoin.continue');
      // The amount sheet has a close icon like the others; without one only a tap outside closes it.
      await t.byTestId(WALLET_SHEETS.amount.button).waitFor({ state: 'visible' });
      // `count` answers at once without waiting, which is why the sheet's button is awaited first;
      // otherwise a sheet still opening would look as if it had no icon.
      if ((await t.byTestId(WALLET_SHEETS.amount.close).count()) > 0) await checkSheet(t, found, WALLET_SHEETS.amount, size);
      else {
        found.add([`amount at ${size}: no close icon`]);
        // A tap on the dimmed page above the sheet.
        await t.byTestId('wallet.amount.backdrop').click({ position: { x: SMALL.width / 2, y: 20 } });
        await t.byTestId(WALLET_SHEETS.amount.container).waitFor({ state: 'hidden' });
      }
      await t.press('wallet.redeem.open');
      await checkSheet(t, found, WALLET_SHEETS.redeem, size);

      await openCouponDetails(t);
      // "Claim Now" is pressed twice: once to check the payment sheet, which closes it, and once
      // to confirm in it and reach the insufficient balance sheet.
      await t.page.getByRole('button', { name: 'Claim Now' }).click();
      await checkSheet(t, found, WALLET_SHEETS.pay, size);
      await t.page.getByRole('button', { name: 'Claim Now' }).click();
      await t.press('couponDetails.pay.confirm');
      await checkSheet(t, found, WALLET_SHEETS.noBalance, size);

      // Undoes the three screens of `openCouponDetails`, in reverse, before the tab for the home
      // page is pressed.
      await back(t, 'CouponDetails');
      await back(t, 'CouponListView');
      await back(t, 'CouponScreen');
      await t.press('tab.HomeStack');
      await card(t, 'home.ongoing', 'Golden Hour Glow').click();
      await t.waitForScreen('ContestDetail');
      await t.press('contestDetail.inviteCode');
      await checkSheet(t, found, WALLET_SHEETS.invite, size);
      found.done();
    },
  },
  {
    name: 'finish: the invite sheet keeps its label clear of the line above, and its label, field and button on one edge',
    timeoutMs: 120_000,
    run: async (t) => {
      const found = new Findings();
      await onEachPhone(t, KARAN, async (_size, at) => {
        await card(t, 'home.ongoing', 'Golden Hour Glow').click();
        await t.waitForScreen('ContestDetail');
        await t.press('contestDetail.inviteCode');
        await t.byTestId('contestDetail.inviteSheet.join').waitFor({ state: 'visible' });
        await t.page.waitForTimeout(600);
        await shot(t, `invite-sheet-${at}`);
        const line = await boxOf(t, 'text=To join this contest enter the invite code and click on join.');
        const label = await boxOf(t, byId('contestDetail.inviteSheet.code.label'));
        // The label may start half a pixel above the end of the line, for rounding: with the line
        // ending at 300.0, a top of 299.5 passes and 299.4 is reported.
        found.check(label.y >= bottom(line) - 0.5, `invite sheet at ${at}: the label (top ${label.y.toFixed(1)}) overlaps the line above (bottom ${bottom(line).toFixed(1)})`);
        found.add(await offTheEdge(t, ['contestDetail.inviteSheet.code.label', 'contestDetail.inviteSheet.code.box', 'contestDetail.inviteSheet.join'].map(byId), `invite sheet at ${at}`));
        // The sheet has to be closed before the screen's back button can be clicked.
        await t.page.keyboard.press('Escape');
        await back(t, 'ContestDetail');
      });
      found.done();
    },
  },
  {
    name: 'finish: one left edge per screen: the detail, the coupon lists, the notices, the support picture, the add-money and withdrawal forms',
    timeoutMs: 240_000,
    run: async (t) => {
      const found = new Findings();
      // Ties a selector to one screen, so that a part with the same id on another screen in the
      // document is not measured instead.
      const screen = (route: string, selector: string) => `${byId(`screen.${route}`)} ${selector}`;
      // Quoted text in a Playwright selector matches the whole text and its case, so "My Coupon"
      // does not pick up "My Coupons".
      const text = (route: string, words: string) => `${byId(`screen.${route}`)} >> text="${words}"`;
      const fontSize = (selector: string) => t.page.locator(selector).first().evaluate((el) => getComputedStyle(el).fontSize);
      await onEachPhone(t, ASHA, async (_size, at) => {
        // The size of a form's title, as the frame draws it on the notifications screen.
        await t.press('c.tabHeader.bell');
        await t.waitForScreen('Notifiation');
        // Read anew at each phone size, so the forms' titles are compared with one drawn in the
        // same window.
        const titleSize = await fontSize(`${screen('Notifiation', byId('c.layout.row2'))} [dir="auto"]`);
        found.add(await offTheEdge(t, [screen('Notifiation', byId('c.layout.row2')), screen('Notifiation', '[data-testid^="notification.list."]')], `notices at ${at}`));
        await back(t, 'Notifiation');

        await card(t, 'home.ongoing', 'Morning Chai Moments').click();
        await t.waitForScreen('ContestDetail');
        await t.byTestId('contestDetail.categories').waitFor({ state: 'visible' });
        const detail = ['c.layout.row1', 'contestDetail.banner', 'contestDetail.title', 'contestDetail.categories', 'c.category.0', 'contestDetail.inviteCode', 'contestDetail.join'];
        found.add(await offTheEdge(t, detail.map((id) => screen('ContestDetail', byId(id))), `contest detail at ${at}`));
        await back(t, 'ContestDetail');

        await t.press('tab.ProfileAccount');
        await t.press('profileAccount.options.myCoupons');
        await t.waitForScreen('MyCouponListView');
        found.add(await offTheEdge(t, [screen('MyCouponListView', byId('c.layout.row1')), text('MyCouponListView', 'My Coupon'), screen('MyCouponListView', '[data-testid^="myCoupons.list."]')], `my coupons at ${at}`));
        await back(t, 'MyCouponListView');

        await t.press('profileAccount.options.support');
        await t.waitForScreen('Support');
        const field = await boxOf(t, screen('Support', byId('support.form.name.box')));
        // What is compared with the fields is the picture as drawn. Its box could line up while a
        // contained picture stands narrower inside it.
        const { drawn } = await drawnPicture(t, 'UPLOAD_CONTEST_PHOTO');
        found.check(
          Math.abs(drawn.x - field.x) <= 1 && Math.abs(right(drawn) - right(field)) <= 1,
          `support at ${at}: the picture box spans ${drawn.x.toFixed(1)}..${right(drawn).toFixed(1)}, the fields ${field.x.toFixed(1)}..${right(field).toFixed(1)}`,
        );
        await back(t, 'Support');

        await t.press('tab.Wallet');
        await t.press('wallet.redeem.open');
        await t.press('wallet.redeem.option.withdraw');
        await t.press('wallet.redeem.continue');
        await t.waitForScreen('WithdrawMoneyScreen');
        const withdrawTitle = text('WithdrawMoneyScreen', 'Withdraw Money');
        const withdraw = [byId('c.layout.row1'), byId('withdraw.type.UPI'), byId('withdraw.form.amount.box'), byId('withdraw.submit')].map((s) => screen('WithdrawMoneyScreen', s));
        // The title goes in second place: the first entry, the frame's top row, stays the edge
        // that the others are held to.
        found.add(await offTheEdge(t, [withdraw[0], withdrawTitle, ...withdraw.slice(1)], `withdrawal at ${at}`));
        const withdrawSize = await fontSize(withdrawTitle);
        found.check(withdrawSize === titleSize, `withdrawal at ${at}: the title is ${withdrawSize}, other forms' ${titleSize}`);
        await back(t, 'WithdrawMoneyScreen');

        await t.press('wallet.buyCoins');
        await t.press('wallet.addCoin.method.UPI');
        await t.press('wallet.addCoin.continue');
        await t.waitForScreen('AddMoneyScreen');
        const addTitle = text('AddMoneyScreen', 'UPI Transfer');
        const add = [byId('c.layout.row1'), byId('addMoney.form.number.box'), byId('addMoney.form.amount.box')].map((s) => screen('AddMoneyScreen', s));
        found.add(await offTheEdge(t, [add[0], addTitle, ...add.slice(1)], `add money at ${at}`));
        const addSize = await fontSize(addTitle);
        found.check(addSize === titleSize, `add money at ${at}: the title is ${addSize}, other forms' ${titleSize}`);
        await back(t, 'AddMoneyScreen');

        await t.press('wallet.redeem.open');
        await t.press('wallet.redeem.option.coupon');
        await t.press('wallet.redeem.continue');
        await t.waitForScreen('CouponScreen');
        found.add(await offTheEdge(t, [screen('CouponScreen', byId('c.layout.row1')), text('CouponScreen', 'Coupon/Voucher'), screen('CouponScreen', '[data-testid^="coupons.vendor."]')], `coupon brands at ${at}`));
        await t.page.getByText('ShopKart', { exact: true }).first().click();
        await t.waitForScreen('CouponListView');
        found.add(await offTheEdge(t, [screen('CouponListView', byId('c.layout.row1')), text('CouponListView', 'Choose Your Coupon'), screen('CouponListView', '[data-testid^="couponTypes.list."]')], `coupon types at ${at}`));
        await back(t, 'CouponListView');
        await back(t, 'CouponScreen');
        // Ends the round on the home tab, where the next round's reload is expected to arrive.
        await t.press('tab.HomeStack');
      });
      found.done();
    },
  },
  {
    name: 'finish: on a small phone the profile cover, the update prompt and the coupon pop-up fill their boxes, the close icon inside the picture',
    timeoutMs: 90_000,
    run: async (t) => {
      const found = new Findings();
      await t.page.setViewportSize(SMALL);
      // Set before the app opens, so that the version is already raised when the app starts and
      // the update prompt comes up.
      await t.dev.setVersion({ androidVersion: '99.0.0' });
      await t.openApp({ signedInAs: ASHA });
      await t.waitForScreen('Home');
      // Drawn smaller than its box in either direction, which leaves a band. A cropped picture is
      // not banded: 480 x 200 in a box of 360 x 200 passes.
      const banded = (p: { box: Box; drawn: Box }) => p.drawn.width < p.box.width - 1 || p.drawn.height < p.box.height - 1;
      // Stricter than `banded`: the sizes must agree both ways, so the cropped 480 x 200 fails
      // here as well as a 360 x 150 one.
      const whole = (p: { box: Box; drawn: Box }) => Math.abs(p.drawn.width - p.box.width) <= 1 && Math.abs(p.drawn.height - p.box.height) <= 1;
      const fullWidth = (p: { box: Box }) => Math.abs(p.box.width - SMALL.width) <= 1;
      const where = (p: { drawn: Box }) => `${p.drawn.width.toFixed(0)} x ${p.drawn.height.toFixed(0)} at ${p.drawn.x.toFixed(0)},${p.drawn.y.toFixed(0)}`;

      await t.byTestId('update.sheet.picture').waitFor({ state: 'visible' });
      await t.page.waitForTimeout(700);
      await shot(t, 'update-prompt-360x640');
      const update = await drawnPicture(t, 'forceUpdate');
      found.check(whole(update) && fullWidth(update), `the update picture is drawn ${where(update)} in a box ${update.box.width.toFixed(0)} x ${update.box.height.toFixed(0)}`);
      // The prompt lies over the page, so it is dismissed and awaited as hidden before the tabs
      // are used.
      await t.page.keyboard.press('Escape');
      await t.byTestId('update.sheet.sheet').waitFor({ state: 'hidden' });

      await t.press('tab.ProfileAccount');
      await t.waitForScreen('ProfileAccount');
      const cover = await drawnPicture(t, 'PROFILE_BG');
      // Only bands are a fault for the cover; cropping is accepted, unlike for the two pictures
      // that must be drawn whole.
      found.check(!banded(cover), `the profile cover is drawn ${where(cover)} in a box ${cover.box.width.toFixed(0)} x ${cover.box.height.toFixed(0)}`);

      await t.press('tab.Wallet');
      await t.press('wallet.buyCoins');
      await t.press('wallet.addCoin.method.COUPON');
      await t.press('wallet.addCoin.continue');
      await t.waitForScreen('AddMoneyScreen');
      await t.byTestId('addMoney.popup.picture').waitFor({ state: 'visible' });
      await t.page.waitForTimeout(700);
      await shot(t, 'coupon-popup-360x640');
      const popup = await drawnPicture(t, 'COUPONS_POP_UP_IMAGE');
      found.check(whole(popup) && fullWidth(popup), `the pop-up picture is drawn ${where(popup)} in a box ${popup.box.width.toFixed(0)} x ${popup.box.height.toFixed(0)}`);
      const close = await boxOf(t, byId('addMoney.popup.close'));
      // Measured against the drawn picture, not its box, so an icon over an empty band beside or
      // above the picture is caught.
      found.check(close.x >= popup.drawn.x && right(close) <= right(popup.drawn) && close.y >= popup.drawn.y, `the pop-up's close icon (${close.x.toFixed(0)}..${right(close).toFixed(0)}) hangs off its picture`);
      found.add(await notAFingertip(t, byId('addMoney.popup.close'), "the pop-up's close icon"));
      found.done();
    },
  },
  {
    name: 'finish: the home header, the offline banner and the tab bar leave what they border in view, at every phone size',
    timeoutMs: 120_000,
    run: async (t) => {
      const found = new Findings();
      await onEachPhone(t, ASHA, async (size, at) => {
        // First paint: nothing of the bar below the window; after a tab switch it has not moved.
        const first = await tabBar(t);
        found.check(first.lowest <= size.height + 0.5, `at ${at} the tabs reach ${first.lowest.toFixed(1)} in a window ${size.height} high`);
        await t.press('tab.Contest');
        await t.waitForScreen('Contest');
        await t.page.waitForTimeout(300);
        const after = await tabBar(t);
        found.check(Math.abs(after.top - first.top) <= 0.5, `at ${at} the tab bar moved from ${first.top.toFixed(1)} to ${after.top.toFixed(1)} after a tab switch`);
        await t.press('tab.HomeStack');
        await t.waitForScreen('Home');

        // The page's gradient starts right under the header.
        const header = await headerBox(t);
        // Stops the case instead of recording a finding, since the gap below cannot be computed
        // without the header.
        assert.ok(header, 'the home header is drawn');
        const page = await boxOf(t, byId('home.page'));
        // One-sided on purpose of the measure: a page that starts under the header gives a
        // negative gap and passes; only a visible band is reported.
        found.check(page.y - bottom(header) <= 0.5, `at ${at} a band of ${(page.y - bottom(header)).toFixed(1)} under the header`);

        // Offline, the banner pushes the page down: the header's photo, coins and bell stay in view under it.
        const online = await boxOf(t, byId('c.tabHeader.photo'));
        await t.context.setOffline(true);
        // `boxOf` waits for the banner to appear, so this is also the wait for the app to notice
        // that it is offline.
        const banner = await boxOf(t, byId('c.connection'));
        await t.page.waitForTimeout(300);
        await shot(t, `offline-home-${at}`);
        for (const id of ['c.tabHeader.photo', 'c.tabHeader.coins', 'c.tabHeader.bell']) {
          const part = await boxOf(t, byId(id));
          found.check(part.y >= bottom(banner) - 0.5, `at ${at} the banner (bottom ${bottom(banner).toFixed(1)}) covers ${id} (top ${part.y.toFixed(1)})`);
        }
        found.check((await tabBar(t)).lowest <= size.height + 0.5, `at ${at} offline, the tabs leave the window`);
        // The connection has to be back before the next phone size, which starts with a reload.
        await t.context.setOffline(false);
        await t.byTestId('c.connection').waitFor({ state: 'hidden' });
        await t.page.waitForTimeout(300);
        const again = await boxOf(t, byId('c.tabHeader.photo'));
        found.check(Math.abs(again.y - online.y) <= 1, `at ${at} back online, the header's photo stands at ${again.y.toFixed(1)}, not ${online.y.toFixed(1)}`);
      });
      found.done();
    },
  },
  {
    name: 'finish: the sign-in road: "Skip" is a fingertip, "OTP sent successfully." keeps the code screen`s top clear and leaves with it, "Resend" is readable while disabled',
    timeoutMs: 60_000,
    run: async (t) => {
      const found = new Findings();
      await t.page.setViewportSize(SMALL);
      await t.openApp();
      await t.waitForScreen('HighLights');
      const skip = `${byId('screen.HighLights')} [role="button"]:has-text("Skip")`;
      found.add(await notAFingertip(t, skip, '"Skip"'));
      await t.page.locator(skip).first().click();
      await t.waitForScreen('Login');
      await t.byTestId('login.form.number').fill(seededPhones.newcomer);
      await t.press('login.form.submit');
      await t.waitForScreen('OTPVerification');

      // Measured once, before the polling, so each look at the toast is compared with the same
      // resting positions.
      const top = await boxOf(t, `${byId('screen.OTPVerification')} ${byId('c.layout.row2')}`);
      const cells = await boxOf(t, byId('c.otp.cells'));
      let seen = 0;
      // Twelve looks about 100 ms apart follow the toast while it moves, so an overlap on its way
      // in counts too. An overlap that lasts over several looks is recorded several times.
      for (let i = 0; i < 12; i++) {
        const toast = await toastCard(t);
        if (toast) {
          seen += 1;
          found.check(!overlaps(toast, top), `the toast (${toast.y.toFixed(0)}..${bottom(toast).toFixed(0)}) covers the title and number line (${top.y.toFixed(0)}..${bottom(top).toFixed(0)})`);
          found.check(!overlaps(toast, cells), 'the toast covers the code cells');
        }
        if (i === 3) await shot(t, 'otp-toast-360x640');
        await t.page.waitForTimeout(100);
      }
      // Without a single sighting the overlap checks above would pass without having tested
      // anything.
      assert.ok(seen > 0, 'the toast was shown');

      const resend = await seenColour(t, byId('c.otp.resend'));
      // A hard stop: the colour measured above only says something about the disabled state if the
      // link is disabled now.
      assert.equal(resend.disabled, 'true', '"Resend" is disabled while the gate runs');
      // 4.5:1 is the WCAG AA minimum for text of normal size.
      found.check(resend.ratio >= 4.5, `the disabled "Resend" is ${resend.ratio.toFixed(1)}:1 on black`);
      found.check(resend.rgb.join() !== '255,255,255', 'the disabled "Resend" looks like the enabled link');

      for (const [i, digit] of [...E2E_OTP].entries()) await t.byTestId(`c.otp.cell.${i}`).fill(digit);
      await t.press('otp.form.verify');
      await t.waitForScreen('Profile');
      await t.page.waitForTimeout(800);
      found.check((await toastCard(t)) === null, 'the code screen`s toast lies over profile completion');
      found.done();
    },
  },
  {
    name: 'finish: placeholders take the room of what replaces them: the wallet, the leaderboard and the profile figures',
    timeoutMs: 90_000,
    run: async (t) => {
      const found = new Findings();
      // The placeholder's number comes first and the loaded one second; they may differ by one
      // pixel.
      const same = (a: number, b: number, what: string) => found.check(Math.abs(a - b) <= 1, `${what}: ${a.toFixed(1)} while loading, ${b.toFixed(1)} after`);
      // The answers are held back so that the placeholders are still on screen when they are
      // measured. The faults are set before the app opens, as a request that had already left
      // would not be delayed.
      const delay = { delayMs: 2500, times: 1 };
      await t.dev.fault({ path: '/ledger/summary', ...delay });
      await t.dev.fault({ path: '/ledger', ...delay });
      await t.dev.fault({ path: '/contest/global-leaderboard', ...delay });
      await t.dev.fault({ path: '/user/user-stats', ...delay });
      await t.openApp({ signedInAs: ASHA });
      await t.waitForScreen('Home');

      await t.press('tab.Wallet');
      // The placeholder's boxes have to be read before the real ones: `boxOf` on the list waits
      // for the loaded content, and by then the placeholder may be gone.
      const skeletonHeading = await boxOf(t, `${byId('wallet.skeleton')} >> text="TRANSACTIONS"`);
      const skeletonRow = await boxOf(t, `${byId('wallet.skeleton')} > :nth-last-child(4)`);
      const heading = await boxOf(t, `${byId('wallet.list')} >> text="TRANSACTIONS"`);
      const row = await boxOf(t, '[data-testid^="wallet.row."]');
      same(skeletonHeading.y, heading.y, 'the wallet heading`s top');
      same(skeletonRow.y, row.y, 'the wallet`s first row`s top');
      same(skeletonRow.height, row.height, 'a wallet row`s height');

      await t.press('tab.Ranks');
      const skeletonCard = await boxOf(t, byId('board.skeleton.header'));
      // The title's placeholder is found as the element right after the card's, so the order of
      // these siblings matters to the check.
      const skeletonTitle = await boxOf(t, `${byId('board.skeleton.header')} + *`);
      const skeletonEntry = await boxOf(t, `${byId('board.skeleton.rows')} > :first-child`);
      const boardCard = await boxOf(t, byId('board.header'));
      const title = await boxOf(t, byId('board.title'));
      const entry = await boxOf(t, byId('board.row.1'));
      same(skeletonCard.height, boardCard.height, 'the leaderboard card`s height');
      same(skeletonTitle.y, title.y, 'the leaderboard title`s top');
      same(skeletonEntry.y, entry.y, 'the leaderboard`s first row`s top');
      same(skeletonEntry.height, entry.height, 'a leaderboard row`s height');

      await t.press('tab.ProfileAccount');
      const earnings = byId('profileAccount.stats.earnings');
      await t.byTestId('profileAccount.stats.earnings').waitFor({ state: 'visible' });
      // Reads the texts at once, without waiting, to catch what stands there before the answer
      // arrives.
      const waiting = await t.page.locator('[data-testid^="profileAccount.stats."]').allInnerTexts();
      // Any digit counts as a figure shown too early, a zero included; a dash or a blank passes.
      found.add(waiting.filter((words) => /\d/.test(words)).map((words) => `before its answer the profile shows "${words.replace(/\s+/g, ' ')}"`));
      const boxWaiting = await boxOf(t, earnings);
      // This figure is the sign that the answer has arrived, so the height read next belongs to
      // the loaded state.
      await t.page.locator(earnings).getByText('3,000').waitFor({ state: 'visible', timeout: 10_000 });
      same(boxWaiting.height, (await boxOf(t, earnings)).height, 'the earnings box`s height');
      const value = await glyphLeft(t, `${earnings} [dir="auto"]`);
      const label = await glyphLeft(t, `${earnings} [dir="auto"]:last-child`);
      // A null means that no character was found and fails the check; the `?.` keeps the message
      // from throwing in that case.
      found.check(value !== null && label !== null && Math.abs(value - label) <= 1, `the earnings figure starts at ${value?.toFixed(1)}, its label at ${label?.toFixed(1)}`);
      found.done();
    },
  },
  {
    name: 'finish: typed search text is drawn in the text colour, not the placeholder`s grey',
    // Holds a single check, so it asserts directly and needs no Findings.
    run: async (t) => {
      await t.openApp({ signedInAs: ASHA });
      await t.waitForScreen('Home');
      await t.press('home.search');
      await t.waitForScreen('Search');
      const input = t.page.locator(`${byId('screen.Search')} input`).first();
      await input.fill('Golden');
      // The computed colour is that of the typed text; a placeholder is styled through its own
      // pseudo-element and does not show up here.
      assert.equal(await input.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');
    },
  },
];
