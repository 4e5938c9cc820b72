// Test set-up shared by the contest list screens: the real screens inside a real navigation
// container and store, the one axios instance behind a mock adapter. The screens the card press
// leads to belong to other areas and are stood in for here.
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
import { appVersionText } from '../../../utils/AppUpdateChecker/appVersion';
import { CompletedScreen } from '../Completed/CompletedScreen';
import { ContestScreen } from '../Contest/ContestScreen';
import { HomeScreen } from '../Home/HomeScreen';
import { SearchScreen } from '../Search/SearchScreen';

export const PLAYER: UserRecord = { id: 'u-me', firstName: 'Asha', phone: '9876543210', myReferralCode: 'ASHA7K' };

export const mock = new MockAdapter(httpClient);

function Stub({ route }: { route: { name: string } }) {
  return (
    <View testID={`screen.${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

const App = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const Common = createStackNavigator();
const plain = { headerShown: false, animation: 'none' } as const;

function HomeRoute() {
  return (
    <HomeStack.Navigator screenOptions={plain}>
      <HomeStack.Screen name="Home" component={HomeScreen} />
    </HomeStack.Navigator>
  );
}

function DashboardRoute() {
  return (
    <Tabs.Navigator backBehavior="history" screenOptions={{ headerShown: false, lazy: true }} tabBar={() => null}>
      <Tabs.Screen name="HomeStack" component={HomeRoute} />
      <Tabs.Screen name="Contest" component={ContestScreen} />
      <Tabs.Screen name="Wallet" component={Stub} />
      <Tabs.Screen name="ProfileAccount" component={Stub} />
    </Tabs.Navigator>
  );
}

function CommonRoute() {
  return (
    <Common.Navigator screenOptions={plain}>
      <Common.Screen name="Search" component={SearchScreen} />
      <Common.Screen name="CompletedEvents" component={CompletedScreen} />
      <Common.Screen name="ContestDetail" component={Stub} />
      <Common.Screen name="UploadPhoto" component={Stub} />
      <Common.Screen name="Participate" component={Stub} />
      <Common.Screen name="Notifiation" component={Stub} />
    </Common.Navigator>
  );
}

/** Calls of the tab header and the update prompt, answered so they stay out of the way. */
export function answerFrameCalls(): void {
  mock.onGet('/wallet').reply(200, { data: [{ balance: 100 }] });
  mock.onGet('/version').reply(200, { androidVersion: appVersionText() });
}

/** Renders the dashboard on the given tab; Home by default. */
export function renderApp({ user = PLAYER, tab = 'HomeStack' }: { user?: UserRecord | null; tab?: string } = {}) {
  const { store } = makeTestStore({ user });
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <App.Navigator screenOptions={plain}>
          <App.Screen name="DashboardStack" component={DashboardRoute} initialParams={{ screen: tab }} />
          <App.Screen name="CommonStack" component={CommonRoute} />
        </App.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </Provider>,
  );
  return { store, view };
}

/** Opens a route nested in one of the top routes, as the app's own callers do. */
export async function open(top: 'DashboardStack' | 'CommonStack', inner: string) {
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(top, { screen: inner }));
  });
  return screen.findByTestId(`screen.${inner}`);
}

export async function goBack() {
  await act(async () => {
    navigationRef.goBack();
  });
}

type AnyState = NavigationState | PartialState<NavigationState>;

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

export function currentParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/** Lets answers already given land, with fake timers or real ones. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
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

/** Counts the GET calls of one path. */
export function callsOf(path: string): number {
  return mock.history.get.filter((request) => request.url?.split('?')[0] === path).length;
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

/** Answers in turn; the last one stays. (A second handler for one path would replace the first.) */
export function inTurn(...bodies: unknown[]) {
  const queue = [...bodies];
  return (): [number, unknown] => [200, queue.length > 1 ? queue.shift() : queue[0]];
}
