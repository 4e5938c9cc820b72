import { seededPhones } from '../../../devserver/src/state/seed';
import type { AppTest } from '../../harness/appTest';
import { testPicture } from '../../harness/pictures';

// Steps the game screens' drivers share.

export async function signedIn(t: AppTest, player: string = seededPhones.asha): Promise<void> {
  await t.openApp({ signedInAs: player });
  await t.waitForScreen('Home');
}

export async function openTab(t: AppTest, tab: string): Promise<void> {
  await t.press(`tab.${tab}`);
  await t.waitForScreen(tab);
}

/** The card of a list (testIDs `<list>.<n>`) that shows the title. */
export const card = (t: AppTest, list: string, title: string) =>
  t.page.locator(`[data-testid^="${list}."]`).filter({ has: t.page.getByText(title, { exact: true }) }).first();

export const seesCard = (list: string, title: string) => (t: AppTest) => card(t, list, title).waitFor({ state: 'visible', timeout: 8_000 });

export async function backFrom(t: AppTest, route: string): Promise<void> {
  await t.page.locator(`[data-testid="screen.${route}"] [data-testid="c.layout.back"]`).first().click();
}

/** Presses the control that opens the file chooser and hands it a small picture. */
export async function pickPicture(t: AppTest, open: () => Promise<unknown>): Promise<void> {
  const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: await testPicture() });
}

export const isShown = (t: AppTest, testId: string) => t.byTestId(testId).isVisible().catch(() => false);

/** Leaves the screen and comes back through a tab, which reloads it on focus. */
export const refocus = (away: string, back: string, then: (t: AppTest) => Promise<unknown>) => async (t: AppTest) => {
  await t.press(`tab.${away}`);
  await t.press(`tab.${back}`);
  await then(t);
};

/** The invite code of the group Asha leads in "Golden Hour Glow". */
export async function ashasCode(t: AppTest): Promise<string> {
  const asha = (await t.dev.users()).find((u) => u.phone === seededPhones.asha);
  const golden = (await t.dev.state()).contests.find((c) => c.contest_title === 'Golden Hour Glow');
  const code = golden?.groups.find((g) => g.leaderId === asha?.id)?.referralCode;
  if (!code) throw new Error("no invite code of Asha's group");
  return code;
}
