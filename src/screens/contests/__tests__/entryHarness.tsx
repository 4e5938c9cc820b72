// The contest entry screens (detail, terms, upload) on the app's real navigators and providers,
// with a mock adapter per test on the one HTTP client.
import { act, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { UserRecord } from '../../../api/models';
import { mockNetworkPerTest, renderApp } from '../../../test/harness';

export { currentParams, currentPath } from '../../../test/harness';

export const ME = { id: 'u-me', firstName: 'Asha', phone: '9876543210', email: 'asha@example.in' } satisfies UserRecord;

let network: (() => MockAdapter) | undefined;

/** Installs the per-test adapter for the file; call once at its top level. */
export function entryNetwork(): () => MockAdapter {
  network = mockNetworkPerTest();
  return network;
}

/** Renders the app with one entry screen open above the home tab. */
export async function openEntry(route: 'ContestDetail' | 'TermsCondition' | 'UploadPhoto', params: object, user: UserRecord = ME) {
  renderApp({ user, initialRoute: { name: route, params } });
  return screen.findByTestId(`screen.${route}`);
}

/** Runs timers and answers for `ms` of fake time. */
export async function pass(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Requests of one method whose path (without its query) is `path`. */
export function sentTo(method: 'get' | 'post', path: string) {
  if (!network) throw new Error('entryNetwork() was not called');
  return network().history[method].filter((request) => (request.url ?? '').split('?')[0] === path);
}

/** The modal window that holds the element with `testID` (other screens' sheets may be open too). */
export function modalHolding(testID: string): ReactTestInstance | undefined {
  return screen.UNSAFE_getAllByType(Modal).find((modal) => modal.findAll((node) => node.props.testID === testID).length > 0);
}

/** The back key as a shown sheet receives it. */
export function backKeyOn(testID: string): void {
  const modal = modalHolding(testID);
  act(() => modal?.props.onRequestClose());
}
