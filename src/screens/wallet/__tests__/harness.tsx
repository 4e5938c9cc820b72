// The wallet screens' tests: the app's real navigators and screens in a real store, the one
// axios instance behind a mock adapter, and the toast host.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { UserRecord } from '../../../api';
import { httpClient } from '../../../api/client';
import { navigationRef } from '../../../navigation/navigationService';
import { AppStackRoute } from '../../../navigation/navigators';
import { makeTestStore } from '../../../test/makeStore';
import { toastConfig } from '../../../utils/CustomToast';

export const PLAYER: UserRecord = { id: 'u1', firstName: 'Asha', phone: '9876543210', email: 'asha@example.com', photo: 'profile/u1.jpg' };

type Opening = { name: 'Wallet' | 'AddMoneyScreen' | 'WithdrawMoneyScreen'; params?: object };

function initialStateOf({ name, params }: Opening): InitialState {
  // The wallet screens open from the wallet tab, so that tab lies under them.
  const dashboard = { name: 'DashboardStack', state: { routes: [{ name: 'Wallet' }] } };
  if (name === 'Wallet') return { routes: [dashboard] } as InitialState;
  return { index: 1, routes: [dashboard, { name: 'CommonStack', state: { routes: [{ name, params }] } }] } as InitialState;
}

/** Renders the whole app with one wallet screen shown; a common screen lies over the wallet tab. */
export function renderApp({ user = PLAYER, initialRoute }: { user?: UserRecord | null; initialRoute: Opening }) {
  const { store } = makeTestStore({ user });
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialStateOf(initialRoute)}>
        <AppStackRoute />
      </NavigationContainer>
      <Toast config={toastConfig} />
    </Provider>,
  );
  return { ...view, store };
}

/** A fresh mock adapter on the app's one axios instance for each test (unmatched requests answer 404). */
export function mockNetworkPerTest(): () => MockAdapter {
  let mock: MockAdapter | undefined;
  beforeEach(() => {
    mock = new MockAdapter(httpClient);
  });
  afterEach(() => {
    mock?.restore();
    jest.restoreAllMocks();
  });
  return () => {
    if (!mock) throw new Error('mockNetworkPerTest: no test is running');
    return mock;
  };
}

/** A reply the test releases itself. */
export function held(status: number, body: unknown) {
  let release: () => void = () => undefined;
  const reply = () => new Promise<[number, unknown]>((resolve) => (release = () => resolve([status, body])));
  return { reply, release: () => release() };
}

/** Requests of one method whose path (without the query) is the given one. */
export function sent(mock: MockAdapter, method: 'get' | 'post', path: string) {
  return mock.history[method].filter((request) => (request.url ?? '').split('?')[0] === path);
}
