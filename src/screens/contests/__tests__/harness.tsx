// Helpers of the contest list screens' tests, on top of the app's one screen-test harness: the real
// navigators and screens, a fresh store and a fresh mock adapter for each test.
import type MockAdapter from 'axios-mock-adapter';
import { act } from '@testing-library/react-native';

import type { UserRecord } from '../../../api/models';
import { navigationRef } from '../../../services/navigationService';
import { mockNetworkPerTest, renderApp as renderWholeApp, settle } from '../../../test/harness';
import { appVersionText } from '../../../components/AppUpdateChecker/appVersion';

export { callsOf, currentParams, currentPath, open, settle } from '../../../test/harness';

export const PLAYER: UserRecord = { id: 'u-me', firstName: 'Asha', phone: '9876543210', myReferralCode: 'ASHA7K' };

/** The adapter of the running test; call inside tests and hooks only. */
export const network: () => MockAdapter = mockNetworkPerTest();

/** Calls of the tab header and the update prompt, answered so they stay out of the way. */
export function answerFrameCalls(): void {
  network().onGet('/wallet').reply(200, { data: [{ balance: 100 }] });
  network().onGet('/version').reply(200, { androidVersion: appVersionText() });
}

/** The dashboard on the home tab, or on the contests tab. */
export function renderApp({ user = PLAYER, tab = 'Home' }: { user?: UserRecord | null; tab?: 'Home' | 'Contest' } = {}) {
  return renderWholeApp({ user, initialRoute: tab });
}

/** Opens a plain screen above and comes back, so the screen below comes into focus again. */
export async function refocus(): Promise<void> {
  await act(async () => {
    navigationRef.navigate('CommonStack', { screen: 'Notifiation' });
  });
  await act(async () => {
    navigationRef.goBack();
  });
  await settle();
}

/** A reply that waits until the test releases it. */
export function held<T>(body: T, status = 200) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const reply = async (): Promise<[number, T]> => {
    await gate;
    return [status, body];
  };
  return { reply, release: () => act(async () => release()) };
}

/** Answers in turn; the last one stays. (A second handler for one path would replace the first.) */
export function inTurn(...bodies: unknown[]) {
  const queue = [...bodies];
  return (): [number, unknown] => [200, queue.length > 1 ? queue.shift() : queue[0]];
}

let nextId = 0;
export const contestRecord = (extra: Record<string, unknown> = {}) => {
  nextId += 1;
  return {
    _id: `c${nextId}`,
    contest_title: `Contest ${nextId}`,
    type: 'target_based',
    event_status: 'upcoming',
    banner_image: `contests/${nextId}.png`,
    event_prizepool: 1000,
    event_start_time: new Date(Date.now() + 3 * 3600 * 1000).toISOString(),
    event_categories: [{ _id: 'solo', category: 'Solo', price: 49, max_participants: 1 }],
    target_likes: 200,
    totalLikes: 50,
    totalParticipants: 2,
    max_participants: 10,
    ...extra,
  };
};
