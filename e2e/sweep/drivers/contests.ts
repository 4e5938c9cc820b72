import { seededPhones } from '../../../devserver/src/state/seed';
import type { AppTest } from '../../harness/appTest';
import { showsScreen, showsText, type SweepDriver } from '../driver';
import { ashasCode, backFrom, card, isShown, openTab, pickPicture, refocus, seesCard, signedIn } from './common';

// Home, the contest lists, the contest detail, the terms road to a paid entry and the photo upload.

const CHAI = 'Morning Chai Moments';
const GOLDEN = 'Golden Hour Glow';

const openHome = async (t: AppTest) => {
  await t.openApp({ signedInAs: seededPhones.asha });
};

/** Home's lists: a failure gives the list's empty text and nothing else; the next focus reloads it. */
const homeList = (path: string, list: string, empty: string, title: string): SweepDriver => ({
  screen: 'Home',
  player: seededPhones.asha,
  calls: [{ method: 'GET', path }],
  reach: async () => undefined,
  act: openHome,
  fallback: showsText(empty),
  recover: refocus('Contest', 'HomeStack', seesCard(list, title)),
});

async function openDetail(t: AppTest, phone: string, title: string): Promise<void> {
  await signedIn(t, phone);
  await t.page.getByText(title, { exact: true }).first().click();
  await t.waitForScreen('ContestDetail');
  await t.waitForText('contestDetail.title', title);
}

async function toTerms(t: AppTest): Promise<void> {
  await openDetail(t, seededPhones.asha, CHAI);
  await t.press('c.category.0');
  await t.press('contestDetail.join');
  await t.waitForScreen('TermsCondition');
}

/** Accept, then "Confirm Payment" on the pay-from-wallet sheet, to the upload screen. */
async function joinFromTerms(t: AppTest): Promise<void> {
  if (await showsScreen('UploadPhoto')(t)) return;
  await t.press('terms.accept');
  await t.press('payWallet.confirm');
  await t.waitForScreen('UploadPhoto', 20_000);
}

/** The balance falls between the wallet check and the confirm: the join is refused and the checkout path begins. */
async function shortAtConfirm(t: AppTest): Promise<void> {
  await toTerms(t);
  await t.dev.setBalance(seededPhones.asha, 4000);
  await t.press('terms.accept');
  await t.byTestId('payWallet.confirm').waitFor({ state: 'visible' });
  await t.dev.setBalance(seededPhones.asha, 0);
}


async function toUpload(t: AppTest): Promise<void> {
  await toTerms(t);
  await joinFromTerms(t);
  await t.press('uploadPhoto.box');
  await pickPicture(t, () => t.press('c.selection.option2'));
  await t.byTestId('uploadPhoto.photo').waitFor({ state: 'visible' });
}

/** "Upload Photo", then the sheet's accept when the upload has opened it. */
async function sendPhoto(t: AppTest): Promise<void> {
  await t.press('uploadPhoto.upload');
  const accept = t.byTestId('uploadPhoto.sheet.accept');
  if (await accept.waitFor({ state: 'visible', timeout: 4_000 }).then(() => true, () => false)) await accept.click();
}

const uploaded = showsText('Photo Uploaded!');

export const contestDrivers: SweepDriver[] = [
  homeList('/contest/status/upcoming', 'home.upcoming', 'No upcoming contests available', 'Street Food Stories'),
  homeList('/contest/status/ongoing', 'home.ongoing', 'No ongoing contests available', CHAI),
  homeList('/contest/status/live', 'home.live', 'No live contests available', GOLDEN),
  {
    screen: 'Home',
    player: seededPhones.asha,
    calls: [{ method: 'GET', path: '/banner' }],
    reach: async () => undefined,
    act: openHome,
    // The carousel shows no banner; the rest of the page goes on.
    fallback: async (t) => (await showsScreen('Home')(t)) && !(await isShown(t, 'home.banner.0')),
    recover: refocus('Contest', 'HomeStack', (t) => t.byTestId('home.banner.0').waitFor({ state: 'visible', timeout: 8_000 })),
  },
  {
    screen: 'Home',
    player: seededPhones.asha,
    calls: [{ method: 'GET', path: '/ledger/admin' }],
    reach: async () => undefined,
    act: openHome,
    // The ticker falls back to its sample winners.
    fallback: async (t) => isShown(t, 'home.winners.strip'),
    recover: refocus('Contest', 'HomeStack', (t) => t.byTestId('home.winners.strip').waitFor({ state: 'visible', timeout: 8_000 })),
  },
  {
    screen: 'Contest',
    player: seededPhones.asha,
    calls: [
      { method: 'GET', path: '/contest' },
      { method: 'GET', path: '/contest/status/live' },
    ],
    reach: signedIn,
    act: (t) => t.press('tab.Contest'),
    fallback: showsText(/^No (live )?contests (available|found for selected filter)$/),
    recover: refocus('HomeStack', 'Contest', async (t) => {
      await seesCard('contest.list', 'Street Food Stories')(t);
      await seesCard('contest.live', GOLDEN)(t);
    }),
  },
  {
    screen: 'Search',
    player: seededPhones.asha,
    calls: [{ method: 'GET', path: '/contest' }],
    reach: signedIn,
    act: (t) => t.press('home.search'),
    fallback: showsText('No contests available'),
    recover: async (t) => {
      await backFrom(t, 'Search');
      await t.waitForScreen('Home');
      await t.press('home.search');
      await seesCard('search.list', 'Festival of Colours')(t);
    },
  },
  {
    screen: 'CompletedEvents',
    player: seededPhones.asha,
    calls: [{ method: 'GET', path: '/contest' }],
    reach: async (t) => {
      await signedIn(t);
      await openTab(t, 'Contest');
    },
    act: (t) => t.press('contest.completed.button'),
    fallback: showsText('No contests found'),
    recover: async (t) => {
      await backFrom(t, 'CompletedEvents');
      await t.waitForScreen('Contest');
      await t.press('contest.completed.button');
      await seesCard('completed.list', 'Old Town Doors')(t);
    },
  },
  {
    screen: 'ContestDetail',
    player: seededPhones.karan,
    calls: [{ method: 'GET', path: '/contest/contest-details/*' }],
    reach: (t) => signedIn(t, seededPhones.karan),
    act: (t) => card(t, 'home.ongoing', GOLDEN).click(),
    // A failed lookup of the card press still opens the detail; a failed detail shows its bare frame.
    fallback: showsScreen('ContestDetail'),
    recover: async (t) => {
      await t.waitForScreen('ContestDetail');
      await t.page.keyboard.press('Escape');
      await t.waitForScreen('Home');
      await card(t, 'home.ongoing', GOLDEN).click();
      await t.waitForText('contestDetail.title', GOLDEN);
    },
  },
  {
    screen: 'ContestDetail',
    player: seededPhones.karan,
    calls: [{ method: 'POST', path: '/contest/join-via-referral', lateSuccessTold: true }],
    reach: async (t) => {
      const code = await ashasCode(t);
      await openDetail(t, seededPhones.karan, GOLDEN);
      await t.press('contestDetail.inviteCode');
      await t.byTestId('contestDetail.inviteSheet.code').fill(code);
    },
    act: (t) => t.press('contestDetail.inviteSheet.join'),
    succeeded: showsText('You’re Succesfully In!'),
    recover: async (t) => {
      if (await showsText('You’re Succesfully In!')(t)) return;
      await t.press('contestDetail.inviteSheet.join');
      await t.seeText('You’re Succesfully In!');
    },
  },
  {
    screen: 'Home',
    player: seededPhones.asha,
    calls: [{ method: 'GET', path: '/version' }],
    reach: async () => undefined,
    act: openHome,
    // Nothing confirms the app is current: the update sheet stays up until the back key closes it.
    fallback: (t) => isShown(t, 'update.sheet'),
    recover: async (t) => {
      if (await isShown(t, 'update.sheet')) await t.page.keyboard.press('Escape');
      await t.byTestId('update.sheet').waitFor({ state: 'hidden' });
      await refocus('Contest', 'HomeStack', seesCard('home.live', GOLDEN))(t);
    },
  },
  {
    screen: 'TermsCondition',
    player: seededPhones.asha,
    // The screen reads the contest again as it opens; without it the route's contest serves.
    calls: [{ method: 'GET', path: '/contest/contest-details/*', money: true }],
    reach: async (t) => {
      await openDetail(t, seededPhones.asha, CHAI);
      await t.press('c.category.0');
    },
    act: (t) => t.press('contestDetail.join'),
    fallback: showsScreen('TermsCondition'),
    recover: async (t) => {
      await t.waitForScreen('TermsCondition');
      await joinFromTerms(t);
    },
  },
  {
    screen: 'TermsCondition',
    player: seededPhones.asha,
    // The check opens the road to a paid entry: the recovery pays it once.
    calls: [{ method: 'GET', path: '/wallet', money: true }],
    reach: toTerms,
    act: (t) => t.press('terms.accept'),
    succeeded: (t) => isShown(t, 'payWallet.confirm'),
    recover: async (t) => {
      if (!(await isShown(t, 'payWallet.confirm'))) await t.press('terms.accept');
      await t.press('payWallet.confirm');
      await t.waitForScreen('UploadPhoto', 20_000);
    },
  },
  {
    screen: 'TermsCondition',
    player: seededPhones.asha,
    calls: [{ method: 'POST', path: '/contest/participate', money: true, lateSuccessTold: true }],
    reach: async (t) => {
      await toTerms(t);
      await t.press('terms.accept');
      await t.byTestId('payWallet.confirm').waitFor({ state: 'visible' });
    },
    act: (t) => t.press('payWallet.confirm'),
    succeeded: showsScreen('UploadPhoto'),
    recover: joinFromTerms,
  },
  {
    screen: 'TermsCondition',
    player: seededPhones.asha,
    // The order leads to the checkout; the entry is paid once the player tries again with coins.
    calls: [{ method: 'POST', path: '/create-order', money: true }],
    reach: shortAtConfirm,
    act: (t) => t.press('payWallet.confirm'),
    succeeded: (t) => isShown(t, 'checkout.pay'),
    // Without coins the terms screen answers the next press with its wallet check.
    recover: async (t) => {
      if (await isShown(t, 'checkout.cancel')) await t.press('checkout.cancel');
      await t.press('terms.accept');
      await t.seeText('Insufficient balance. Please add coins to your wallet to proceed.');
    },
  },
  {
    screen: 'UploadPhoto',
    player: seededPhones.asha,
    calls: [
      { method: 'POST', path: '/file-upload/upload' },
      { method: 'POST', path: '/contest/upload-photo', readsBody: false },
    ],
    reach: toUpload,
    act: sendPhoto,
    succeeded: uploaded,
    recover: async (t) => {
      if (await uploaded(t)) return;
      await sendPhoto(t);
      await t.seeText('Photo Uploaded!');
    },
  },
];
