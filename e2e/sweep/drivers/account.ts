/*
 * Defines the fault-sweep entries for start-up, sign-in, profile, support, log-out and notices.
 * Small step functions chain into longer ones: a phone number passes the login form, then the code
 * screen, then for a new number the profile form, while signed-in paths begin at Home and branch
 * off through the tabs. An entry stops just short of its call in `reach` and triggers it in `act`.
 * Its `recover` must cope with two states, because the call may have gone through or failed, so
 * several recoveries first look at which screen is up.
 */
import { E2E_OTP } from '../../harness/rig';
import { seededPhones } from '../../../devserver/src/state/seed';
import type { AppTest } from '../../harness/appTest';
import { testPicture } from '../../harness/pictures';
import { showsScreen, showsText, type SweepDriver } from '../driver';

// The sign-in road, the tab header and the account screens.

const NEW_NUMBER = '9000012345';
/**
 * Read by two Profile entries with opposite meaning: a false success when the update itself fails,
 * an accepted outcome when only the fetch after it fails.
 */
const REGISTERED = 'Congratulations! Your account has been successfully created.';

/**
 * Ends only once the code screen is up, because `typeCode` fills its cells straight away.
 */
async function toCode(t: AppTest, phone: string): Promise<void> {
  await t.openLogin();
  await t.page.getByPlaceholder('Enter Registered Mobile Number').fill(phone);
  await t.press('login.form.submit');
  await t.waitForScreen('OTPVerification');
}

/**
 * Puts one digit in each cell by position, so "000000" fills cells 0 to 5. It does not wait for
 * the answer, which lets it serve as an `act` and also send a code meant to be refused.
 */
async function typeCode(t: AppTest, code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) await t.byTestId(`c.otp.cell.${index}`).fill(digit);
  await t.press('otp.form.verify');
}

/**
 * The Splash entry and the Home balance entry do not use this: they need the opening of the app to
 * happen after the fault is armed.
 */
async function signedIn(t: AppTest, player = seededPhones.asha): Promise<void> {
  await t.openApp({ signedInAs: player });
  await t.waitForScreen('Home');
}

async function toProfileTab(t: AppTest): Promise<void> {
  await signedIn(t);
  await t.press('tab.ProfileAccount');
  await t.waitForScreen('ProfileAccount');
}

/**
 * Fills the whole form except the picture, which has its own step because a recovery may have to
 * attach it again.
 */
async function toSupport(t: AppTest): Promise<void> {
  await toProfileTab(t);
  await t.press('profileAccount.options.support');
  await t.waitForScreen('Support');
  await t.byTestId('support.form.name').fill('Asha');
  await t.byTestId('support.form.number').fill('9876543210');
  await t.press('support.form.type');
  await t.press('support.form.type.PHOTO_UPLOAD');
  await t.byTestId('support.form.issue').fill('My upload never finishes.');
}

/**
 * The wait for the chooser starts together with the press. Awaiting it after the press could miss
 * the event and hang until the timeout.
 */
async function pickSupportPicture(t: AppTest): Promise<void> {
  const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), t.press('support.form.pickPicture')]);
  await chooser.setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: await testPicture() });
}

/**
 * Relies on this number having no profile yet, so that a right code leads to Profile and not to
 * Home. The form is left filled but unsaved, as the save is the `act` of the entries that start
 * here. The name "Neha" is compared again in one of their recoveries.
 */
async function toNewProfile(t: AppTest): Promise<void> {
  await toCode(t, NEW_NUMBER);
  await typeCode(t, E2E_OTP);
  await t.waitForScreen('Profile');
  await t.page.getByPlaceholder('Enter Name').fill('Neha');
  await t.page.getByPlaceholder('Enter Email ID').fill('neha@example.in');
  await t.page.getByText('Female', { exact: true }).click();
}

/**
 * Builds a `recover` that repeats one press. When the next screen is already showing, the faulted
 * call got through after all and the button may be gone, so it returns without pressing.
 */
const pressAgain = (id: string, next: string) => async (t: AppTest) => {
  if (await t.byTestId(`screen.${next}`).isVisible().catch(() => false)) return;
  await t.press(id);
  await t.waitForScreen(next);
};

/**
 * A screen appears more than once when its calls need different verdicts. Profile has three
 * entries: reaching Home is a false success after a failed update or photo upload, but the
 * expected fallback after a failed fetch of the player.
 */
export const accountDrivers: SweepDriver[] = [
  {
    screen: 'Splash',
    player: seededPhones.asha,
    calls: [{ method: 'GET', path: '/authentication/me' }],
    // Left empty because opening the app is what sends the call. Opening it here would let the
    // call go out before the fault is armed.
    reach: async () => undefined,
    act: async (t) => {
      await t.openApp({ signedInAs: seededPhones.asha });
    },
    // Every failed fetch at start leads to the carousel, without a message of the splash's own.
    fallback: showsScreen('HighLights'),
    recover: async (t) => {
      // Either screen lets the player go on, since a fault that the start gets past ends at home.
      await t.waitUntil(async () => (await showsScreen('HighLights')(t)) || (await showsScreen('Home')(t)), 'the carousel or home', 8_000);
    },
  },
  {
    screen: 'Login',
    player: null,
    calls: [{ method: 'POST', path: '/authentication/login', readsBody: false }],
    reach: async (t) => {
      await t.openLogin();
      await t.page.getByPlaceholder('Enter Registered Mobile Number').fill(seededPhones.asha);
    },
    act: (t) => t.press('login.form.submit'),
    // Either sign is enough, as the check may run before or after the screen changes.
    succeeded: async (t) => (await showsScreen('OTPVerification')(t)) || (await showsText('OTP sent successfully.')(t)),
    recover: pressAgain('login.form.submit', 'OTPVerification'),
  },
  {
    screen: 'OTPVerification',
    player: null,
    calls: [
      { method: 'POST', path: '/authentication/verify-otp' },
      { method: 'GET', path: '/authentication/me' },
    ],
    reach: (t) => toCode(t, seededPhones.asha),
    // This one press has to bring about both calls listed above, because they are faulted one at a
    // time under the same `act`.
    act: (t) => typeCode(t, E2E_OTP),
    succeeded: showsScreen('Home'),
    // A used code is spent: the player asks for another and enters it.
    recover: async (t) => {
      // At Home there is no resend control left to press.
      if (await showsScreen('Home')(t)) return;
      await t.press('c.otp.resend');
      // The same code is typed both times, so this text is the only sign that a new one was issued
      // before it is entered.
      await t.seeText('OTP resent successful!');
      await typeCode(t, E2E_OTP);
      await t.waitForScreen('Home');
    },
  },
  {
    screen: 'OTPVerification',
    player: null,
    calls: [{ method: 'GET', path: '/authentication/resend-otp', readsBody: false }],
    reach: async (t) => {
      await toCode(t, seededPhones.asha);
      // A wrong code opens the resend gate at once.
      await typeCode(t, '000000');
      // Waits for the refusal, so the wrong code has been answered before the fault is armed.
      await t.seeText('Invalid OTP');
    },
    act: (t) => t.press('c.otp.resend'),
    succeeded: showsText('OTP resent successful!'),
    recover: async (t) => {
      // Without this pause, a success text left over from `act` could satisfy the check below
      // before the second press is answered.
      await t.page.waitForTimeout(4_000); // the toast of the first press goes
      await t.press('c.otp.resend');
      await t.seeText('OTP resent successful!');
    },
  },
  {
    screen: 'Profile',
    player: null,
    calls: [{ method: 'POST', path: '/authentication/update-user', readsBody: false }],
    reach: toNewProfile,
    act: (t) => t.press('profile.form.save'),
    succeeded: async (t) => (await showsScreen('Home')(t)) || (await showsText(REGISTERED)(t)),
    // Only the button is pressed again, so this also requires the form to keep what was typed
    // after a failure.
    recover: async (t) => {
      if (await showsScreen('Home')(t)) return;
      await t.press('profile.form.save');
      await t.waitForScreen('Home');
    },
  },
  {
    screen: 'Profile',
    player: null,
    // The save is done once the update succeeds: a failed fetch after it still ends in the success and
    // home, and the profile the player sees is the one just saved.
    calls: [{ method: 'GET', path: '/authentication/me' }],
    reach: toNewProfile,
    act: (t) => t.press('profile.form.save'),
    fallback: async (t) => (await showsText(REGISTERED)(t)) || (await showsScreen('Home')(t)),
    recover: async (t) => {
      await t.waitForScreen('Home');
      await t.press('tab.ProfileAccount');
      await t.press('profileAccount.options.editProfile');
      await t.waitForScreen('Profile');
      // Polls because the field may be filled a moment after the screen appears. Reading the form
      // again shows that the saved name is really held, which the success text alone would not.
      await t.waitUntil(async () => (await t.page.getByPlaceholder('Enter Name').inputValue()) === 'Neha', 'the saved name in the form', 5_000);
    },
  },
  {
    screen: 'Profile',
    player: null,
    calls: [{ method: 'POST', path: '/file-upload/upload' }],
    // The chosen photo goes up when the profile is saved.
    reach: async (t) => {
      await toNewProfile(t);
      await t.press('profile.picture.edit');
      const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), t.page.getByText('Choose From Gallery', { exact: true }).click()]);
      await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await testPicture() });
      // Gives the loader time to go before the save is pressed. A loader that never appeared
      // counts as detached at once, and one that outlasts ten seconds is not treated as a failure
      // here.
      await t.byTestId('c.loader').waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
    },
    act: (t) => t.press('profile.form.save'),
    succeeded: showsScreen('Home'),
    recover: pressAgain('profile.form.save', 'Home'),
  },
  {
    screen: 'Home',
    player: seededPhones.asha,
    calls: [{ method: 'GET', path: '/wallet' }],
    reach: async () => undefined,
    act: async (t) => {
      await t.openApp({ signedInAs: seededPhones.asha });
    },
    // The header's coin pill shows the zero amount when the balance cannot be read.
    fallback: async (t) => /^\s*0(\.00)?\s*$/.test(await t.textOf('c.tabHeader.balance', 2_000).catch(() => '')),
    recover: async (t) => {
      await t.press('tab.Contest');
      await t.press('tab.HomeStack');
      // The pattern matches "0" and " 0.00 " but not "40.00". A pill that cannot be read counts as
      // "0" here, so polling goes on, whereas in the fallback above it counts as empty text and
      // does not pass for a zero balance. This needs a seeded balance above zero.
      await t.waitUntil(async () => !/^\s*0(\.00)?\s*$/.test(await t.textOf('c.tabHeader.balance', 2_000).catch(() => '0')), 'the balance back', 8_000);
    },
  },
  {
    screen: 'ProfileAccount',
    player: seededPhones.asha,
    calls: [
      { method: 'GET', path: '/user/user-stats' },
      { method: 'GET', path: '/user' },
    ],
    reach: signedIn,
    act: (t) => t.press('tab.ProfileAccount'),
    // The statistics show 0 for what could not be read.
    fallback: async (t) => (await t.page.locator('[data-testid^="profileAccount.stats."]').count()) > 0,
    recover: async (t) => {
      await t.press('tab.HomeStack');
      await t.press('tab.ProfileAccount');
      await t.waitForScreen('ProfileAccount');
    },
  },
  {
    screen: 'ProfileAccount',
    player: seededPhones.asha,
    calls: [{ method: 'POST', path: '/authentication/logout', readsBody: false }],
    reach: toProfileTab,
    act: (t) => t.press('profileAccount.options.logOut'),
    // A failed log-out changes nothing and says nothing: the player stays signed in on the tab.
    fallback: showsScreen('ProfileAccount'),
    recover: async (t) => {
      // The log-out went through, so the option is no longer there to press.
      if (await showsScreen('HighLights')(t)) return;
      await t.press('profileAccount.options.logOut');
      await t.waitForScreen('HighLights');
    },
  },
  {
    screen: 'Support',
    player: seededPhones.asha,
    calls: [
      { method: 'POST', path: '/file-upload/upload' },
      { method: 'POST', path: '/support', readsBody: false },
    ],
    reach: async (t) => {
      await toSupport(t);
      // The picture comes last and must be attached, since without it the submit would have no
      // file to upload.
      await pickSupportPicture(t);
    },
    act: (t) => t.press('support.form.submit'),
    succeeded: showsText('Your ticket raised successfully.'),
    recover: async (t) => {
      if (!(await showsScreen('Support')(t))) return;
      // A failed attempt may or may not keep the picture, so it is attached again only when its
      // preview is gone.
      if (!(await t.byTestId('support.form.picture').isVisible().catch(() => false))) await pickSupportPicture(t);
      await t.press('support.form.submit');
      await t.seeText('Your ticket raised successfully.');
    },
  },
  {
    screen: 'Notifiation',
    player: seededPhones.asha,
    calls: [{ method: 'GET', path: '/notifications/my', readsBody: false }],
    reach: signedIn,
    act: (t) => t.press('c.tabHeader.bell'),
    // The screen keeps its built-in notices whatever the answer.
    fallback: showsScreen('Notifiation'),
    recover: async (t) => {
      // The back control has the same test id on other screens, so the search is limited to this
      // screen.
      await t.page.locator('[data-testid="screen.Notifiation"] [data-testid="c.layout.back"]').first().click();
      await t.waitForScreen('Home');
    },
  },
];

