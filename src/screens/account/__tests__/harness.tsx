// Test set-up shared by the account screens' tests: the real screens inside a real navigation
// container and store, the one axios instance behind a mock adapter, and the toast host.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { UserRecord } from '../../../api';
import { httpClient } from '../../../api/client';
import { navigationRef } from '../../../navigation/navigationService';
import { makeTestStore } from '../../../test/makeStore';
import { toastConfig } from '../../../utils/CustomToast';
import { MyCouponListView } from '../../wallet/MyCouponListView';
import { NotificationScreen, ProfileAccountScreen, SupportScreen } from '..';

export const PLAYER: UserRecord = {
  id: 'u1',
  firstName: 'Asha',
  phone: '9876543210',
  photo: 'profile/u1.jpg',
  myReferralCode: 'ASHA42',
};

function Stub({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`screen.${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

const App = createStackNavigator();
const Onboard = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Common = createStackNavigator();

function OnboardRoute() {
  return (
    <Onboard.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Onboard.Screen name="HighLights" component={Stub} />
      <Onboard.Screen name="Login" component={Stub} />
      <Onboard.Screen name="Profile" component={Stub} />
    </Onboard.Navigator>
  );
}

function DashboardRoute() {
  return (
    <Tabs.Navigator backBehavior="history" screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="HomeStack" component={Stub} />
      <Tabs.Screen name="ProfileAccount" component={ProfileAccountScreen} />
    </Tabs.Navigator>
  );
}

function CommonRoute() {
  return (
    <Common.Navigator screenOptions={{ headerShown: false }}>
      <Common.Screen name="Support" component={SupportScreen} />
      <Common.Screen name="Notifiation" component={NotificationScreen} />
      <Common.Screen name="MyCouponListView" component={MyCouponListView} />
      <Common.Screen name="CouponDetails" component={Stub} />
    </Common.Navigator>
  );
}

export type Start = 'DashboardStack' | 'OnboardStack';

type Options = { user?: UserRecord | null; start?: Start };

/** Renders the test app; the caller opens the screen under test with `open`. */
export function renderApp({ user = PLAYER, start = 'DashboardStack' }: Options = {}) {
  const { store, storage } = makeTestStore({ user });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <App.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
          <App.Screen name="OnboardStack" component={OnboardRoute} />
          <App.Screen name="DashboardStack" component={DashboardRoute} />
          <App.Screen name="CommonStack" component={CommonRoute} />
        </App.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </Provider>,
  );
  return { store, storage };
}

/** Opens a route nested in one of the three top routes, as the app's own callers do. */
export async function open(top: Start | 'CommonStack', inner: string, params?: object) {
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(top, { screen: inner, params }));
  });
  return screen.findByTestId(`screen.${inner}`);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root to the focused leaf. */
export function currentPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

/** The leaf route's parameters. */
export function currentParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/**
 * A fresh mock adapter on the app's one axios instance for each test (unmatched requests answer
 * 404); spies are restored after each test.
 */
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

/** A reply the test releases itself, to order answers. */
export function held(status: number, body: unknown) {
  let release: () => void = () => undefined;
  const reply = () => new Promise<[number, unknown]>((resolve) => (release = () => resolve([status, body])));
  return { reply, release: () => act(async () => release()) };
}

/** Requests of one method whose address starts with the path. */
export function sent(mock: MockAdapter, method: 'get' | 'post', path: string) {
  return mock.history[method].filter((request) => (request.url ?? '').split('?')[0] === path);
}

/** Matches a path with or without a query text, for the mock adapter. */
export function route(path: string): RegExp {
  return new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(\\?|$)`);
}
