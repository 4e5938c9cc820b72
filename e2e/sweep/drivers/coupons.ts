/*
 * Defines the fault-sweep entries for browsing coupons, buying one and viewing those already
 * bought. The steps follow the player's path, Wallet, vendor grid, a vendor's coupon types, then
 * the details, and each helper extends the one before it. An entry's `reach` waits for the
 * previous screen's content, so that the fault meets the next load. Loads recover by going back
 * and in again, purchases by claiming again unless the success text is already showing.
 */
import { seedData, seededPhones } from '../../../devserver/src/state/seed';
import type { AppTest } from '../../harness/appTest';
import { showsScreen, showsText, type SweepDriver } from '../driver';
import { backFrom, isShown, openTab, signedIn } from './common';

// The coupon catalogue, a coupon's details and its purchase, and the player's own coupons.

const seeded = seedData({ origin: 'http://x', appVersion: '1' });
/**
 * The texts to look for are read from the seed, so the locators follow it when names change.
 */
const TYPE = seeded.couponTypes[0];
/**
 * Looked up through the type's own vendor id, so that the vendor pressed is the one whose list
 * holds this type.
 */
const VENDOR = seeded.vendors.find((v) => v._id === TYPE.vendor)?.name ?? '';
const PURCHASED = 'Purchased successfully.';

const vendor = (t: AppTest) => t.page.getByText(VENDOR, { exact: true }).first();
const claimType = (t: AppTest) => t.page.getByRole('button', { name: `Claim ${TYPE.name}` });
const claimNow = (t: AppTest) => t.page.getByRole('button', { name: 'Claim Now' });

/**
 * Returns after the last press without waiting for the grid, so it can be an `act` with its call
 * still unanswered.
 */
async function openCatalogue(t: AppTest): Promise<void> {
  await t.press('wallet.redeem.open');
  await t.press('wallet.redeem.option.coupon');
  await t.press('wallet.redeem.continue');
}

/**
 * Stops on the Wallet tab, one step before the catalogue, because opening it makes the call under
 * test.
 */
async function toCatalogue(t: AppTest): Promise<void> {
  await signedIn(t);
  await openTab(t, 'Wallet');
}

async function toTypes(t: AppTest): Promise<void> {
  await toCatalogue(t);
  await openCatalogue(t);
  await vendor(t).waitFor({ state: 'visible' });
}

/**
 * The visible claim button shows that the list of types has been answered before any later fault
 * is armed.
 */
async function toDetails(t: AppTest): Promise<void> {
  await toTypes(t);
  await vendor(t).click();
  await claimType(t).waitFor({ state: 'visible' });
}

/**
 * Must start on the details screen with no sheet open, and with enough balance for the confirm
 * button to appear.
 */
async function buy(t: AppTest): Promise<void> {
  await claimNow(t).click();
  await t.press('couponDetails.pay.confirm');
}

/** Back one screen and in again: the next focus loads anew. */
const again = (route: string, back: string, open: (t: AppTest) => Promise<unknown>, seen: (t: AppTest) => Promise<unknown>) => async (t: AppTest) => {
  // A fault may already have taken the player off the screen, and then there is nothing to go back
  // from.
  if (await isShown(t, `screen.${route}`)) await backFrom(t, route);
  await t.waitForScreen(back);
  await open(t);
  await seen(t);
};

/**
 * Waits for "Claim Now", which shows that the details have loaded, so a later fault hits the
 * balance or the purchase and not this load.
 */
async function toClaim(t: AppTest): Promise<void> {
  await toDetails(t);
  await claimType(t).click();
  await t.waitForScreen('CouponDetails');
  await claimNow(t).waitFor({ state: 'visible' });
}

const openMyCoupons = (t: AppTest) => t.page.getByText('My Coupons & Vouchers', { exact: true }).first().click();
const viewFirst = (t: AppTest) => t.page.getByRole('button', { name: /^View / }).first();

/**
 * Two paths appear in more than one entry, `/coupon` and `/coupon-type`, because different screens
 * load them and each needs its own fallback and way back.
 */
export const couponDrivers: SweepDriver[] = [
  {
    screen: 'CouponDetails',
    player: seededPhones.asha,
    // "Claim Now" reads the balance; "Confirm Payment" tests it. The recovery buys one coupon.
    calls: [{ method: 'GET', path: '/ledger/summary', money: true }],
    reach: toClaim,
    // A blocked or expired answer to the balance takes the player off the sheet before its confirm.
    act: async (t) => {
      await claimNow(t).click();
      // The miss is swallowed because the confirm button may never appear. `act` then still
      // returns, and the fallback decides what the player sees.
      await t.byTestId('couponDetails.pay.confirm').click({ timeout: 3_000 }).catch(() => undefined);
    },
    // An unreadable balance counts as none: the insufficient-balance sheet, and no purchase.
    fallback: (t) => isShown(t, 'couponDetails.noBalance.sheet'),
    succeeded: showsText(PURCHASED),
    recover: async (t) => {
      // Stops here so that a purchase that went through is not paid for a second time.
      if (await showsText(PURCHASED)(t)) return;
      if (await isShown(t, 'couponDetails.noBalance.sheet')) await t.press('couponDetails.noBalance.close');
      // "Claim Now" is pressed next, so the sheet must be gone first. If it never opened, this
      // wait passes at once.
      await t.byTestId('couponDetails.noBalance.sheet').waitFor({ state: 'hidden' });
      await buy(t);
      await t.seeText(PURCHASED);
    },
  },
  {
    screen: 'CouponDetails',
    player: seededPhones.asha,
    // A bought coupon opened from the player's own list.
    calls: [{ method: 'GET', path: '/coupon' }],
    reach: async (t) => {
      await signedIn(t);
      await openTab(t, 'ProfileAccount');
      await openMyCoupons(t);
      // The list loads from the same path as the call under test. Waiting for its first coupon
      // keeps the fault for the details.
      await viewFirst(t).waitFor({ state: 'visible' });
    },
    act: (t) => viewFirst(t).click(),
    fallback: showsScreen('CouponDetails'),
    recover: again('CouponDetails', 'MyCouponListView', (t) => viewFirst(t).click(), (t) => t.byTestId('couponDetails.title').waitFor({ state: 'visible' })),
  },
  {
    screen: 'CouponScreen',
    player: seededPhones.asha,
    calls: [{ method: 'GET', path: '/coupon-vendor' }],
    reach: toCatalogue,
    act: openCatalogue,
    // A failed load gives an empty grid and no toast.
    fallback: showsScreen('CouponScreen'),
    recover: again('CouponScreen', 'Wallet', openCatalogue, (t) => vendor(t).waitFor({ state: 'visible' })),
  },
  {
    screen: 'CouponListView',
    player: seededPhones.asha,
    calls: [{ method: 'GET', path: '/coupon-type' }],
    reach: toTypes,
    act: (t) => vendor(t).click(),
    fallback: showsScreen('CouponListView'),
    recover: again('CouponListView', 'CouponScreen', (t) => vendor(t).click(), (t) => claimType(t).waitFor({ state: 'visible' })),
  },
  {
    screen: 'CouponDetails',
    player: seededPhones.asha,
    calls: [
      { method: 'GET', path: '/coupon-type' },
      { method: 'GET', path: '/coupon/available' },
    ],
    reach: toDetails,
    // Opening the details has to bring about both calls, as either one may carry the fault.
    act: (t) => claimType(t).click(),
    // A failed load leaves the bare frame with no toast.
    fallback: showsScreen('CouponDetails'),
    recover: again('CouponDetails', 'CouponListView', (t) => claimType(t).click(), (t) => claimNow(t).waitFor({ state: 'visible' })),
  },
  {
    screen: 'CouponDetails',
    player: seededPhones.asha,
    calls: [{ method: 'PATCH', path: '/coupon/*', money: true }],
    reach: toClaim,
    act: buy,
    succeeded: showsText(PURCHASED),
    recover: async (t) => {
      if (await showsText(PURCHASED)(t)) return;
      // Starts over from "Claim Now", so after a failed purchase the sheet must not be left
      // covering that button.
      await buy(t);
      await t.seeText(PURCHASED);
    },
  },
  {
    screen: 'MyCouponListView',
    player: seededPhones.asha,
    calls: [{ method: 'GET', path: '/coupon' }],
    reach: async (t) => {
      await signedIn(t);
      await openTab(t, 'ProfileAccount');
    },
    act: openMyCoupons,
    // A failed load looks the same as owning no coupons, so the recovery has to see a real one to
    // prove the reload.
    fallback: (t) => isShown(t, 'myCoupons.empty'),
    recover: again(
      'MyCouponListView',
      'ProfileAccount',
      openMyCoupons,
      (t) => viewFirst(t).waitFor({ state: 'visible' }),
    ),
  },
];
