/**
 * The one way screen tests render the app: the real navigators of `src/app/navigators.tsx`
 * with every real screen, inside the app's own providers and overlays (`AppProviders`: store, alert
 * context, toast host, CBlock), with a fresh real store and axios-mock-adapter on `httpClient`.
 *
 *   jest.mock('expo-secure-store', () => jest.requireActual('<path to src>/test/fakeSecureStore'));
 *
 *   const app = renderApp({ user: PLAYER, initialRoute: { name: 'Support' } });
 *   app.api.onPost('/support').reply(200, {});
 *   await screen.findByTestId('screen.Support');
 *   expect(app.sent.map((request) => request.url)).toContain('/support');
 *
 * - `initialRoute`: any route by name (with params); the harness puts it in its navigator. A common
 *   screen opens above the home tab, so its way back works. Without it the app starts as it does
 *   for real, at the splash.
 * - `stack`: several routes of one navigator, bottom first (the last is shown).
 * - `user`: the signed-in record already in the store; absent means signed out.
 * - `api` (also exported as `network`, cleared before each test) answers unmatched requests with
 *   404; `sent` records every request in order.
 * - Fake back key: `src/test/fakeBackHandler.ts`; fake secure storage: `src/test/fakeSecureStore.ts`.
 *
 * Kit components that are not screens: `renderInNavigator` hosts one as the first screen of a small
 * stack of named stand-ins.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { httpClient } from '../api/client';
import type { UserRecord } from '../api/models';
import { AppProviders } from '../app/AppProviders';
import { routeName } from '../constants/routeName';
import { navigationRef } from '../services/navigationService';
import { AppStackRoute } from '../app/navigators';
import { Router } from '../app/Router';
import type { AppParamList, CommonParamList, DashboardParamList, HomeParamList, OnboardParamList } from '../navigation/types';
import { makeTestStore, type FakeStorage } from './makeStore';

export type TopRoute = keyof AppParamList;
type ScreenRoute = keyof OnboardParamList | keyof DashboardParamList | keyof HomeParamList | keyof CommonParamList;

/** Which top navigator holds each route; the home screen sits one level deeper, in the home stack. */
const TOP_OF: { [name in ScreenRoute]: TopRoute } = {
  Splash: 'OnboardStack',
  HighLights: 'OnboardStack',
  Login: 'OnboardStack',
  OTPVerification: 'OnboardStack',
  Profile: 'OnboardStack',
  HomeStack: 'DashboardStack',
  Home: 'DashboardStack',
  Contest: 'DashboardStack',
  Wallet: 'DashboardStack',
  Ranks: 'DashboardStack',
  ProfileAccount: 'DashboardStack',
  ContestDetail: 'CommonStack',
  ContestBoardDetail: 'CommonStack',
  TermsCondition: 'CommonStack',
  Notifiation: 'CommonStack',
  UploadPhoto: 'CommonStack',
  Participate: 'CommonStack',
  Search: 'CommonStack',
  CompletedEvents: 'CommonStack',
  Support: 'CommonStack',
  AddMoneyScreen: 'CommonStack',
  WithdrawMoneyScreen: 'CommonStack',
  CouponScreen: 'CommonStack',
  CouponListView: 'CommonStack',
  CouponDetails: 'CommonStack',
  MyCouponListView: 'CommonStack',
};

export type RouteSpec = { name: ScreenRoute; params?: object };

/** A route of a top navigator as initial state; the home screen is wrapped in its stack. */
function inTop(route: RouteSpec) {
  if (route.name === routeName.HOME) {
    return { name: routeName.HOME_STACK, state: { routes: [{ name: routeName.HOME, params: route.params }] } };
  }
  return { name: route.name, params: route.params };
}

const HOME_TAB = { name: routeName.DASHBOARD_STACK, state: { routes: [{ name: routeName.HOME_STACK }] } };

function initialStateOf(stack: RouteSpec[]): InitialState | undefined {
  if (stack.length === 0) return undefined;
  const top = TOP_OF[stack[0].name];
  if (stack.some((route) => TOP_OF[route.name] !== top)) {
    throw new Error(`renderApp: the routes of one stack must share one navigator (${top})`);
  }
  const inner = { index: stack.length - 1, routes: stack.map(inTop) };
  // A tab navigator shows one tab; the others are built by the navigator itself.
  const topRoute =
    top === routeName.DASHBOARD_STACK
      ? { name: top, state: { index: 0, routes: [inTop(stack[stack.length - 1])] } }
      : { name: top, state: inner };
  const routes = top === routeName.COMMON_STACK ? [HOME_TAB, topRoute] : [topRoute];
  return { index: routes.length - 1, routes } as InitialState;
}

/** Every request the client sent, in order. */
export type SentRequest = { method: string; url: string; headers: Record<string, unknown>; data: unknown };

/**
 * The one mock adapter on the app's HTTP client for every test of a file that imports the harness;
 * its answers and history are cleared before each test, so a test sets its answers before or
 * after rendering.
 */
export const network = new MockAdapter(httpClient);
beforeEach(() => network.reset());

let recorder: number | null = null;

function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  if (recorder !== null) httpClient.interceptors.request.eject(recorder);
  recorder = httpClient.interceptors.request.use((config) => {
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      headers: { ...(config.headers as Record<string, unknown>) },
      data: config.data,
    });
    return config;
  });
  return sent;
}

export interface RenderAppOptions {
  /** The signed-in user already in the store; absent or null means signed out. */
  user?: UserRecord | null;
  /** The route shown first; the splash when neither this nor `stack` is given. */
  initialRoute?: ScreenRoute | RouteSpec;
  /** Routes of one navigator, bottom first. */
  stack?: RouteSpec[];
  storage?: FakeStorage;
}

/** Renders the whole app on its real navigators. */
export function renderApp({ user, initialRoute, stack, storage }: RenderAppOptions = {}) {
  const api = network;
  const { store, persistor, storage: usedStorage } = makeTestStore({
    ...(user === undefined ? {} : { user }),
    ...(storage ? { storage } : {}),
  });
  const sent = recordRequests();
  const first = typeof initialRoute === 'string' ? { name: initialRoute } : initialRoute;
  const initialState = initialStateOf(stack ?? (first ? [first] : []));
  const view = render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <AppStackRoute />
      </NavigationContainer>
    </AppProviders>,
  );
  return { ...view, api, store, persistor, storage: usedStorage, sent };
}

/** The whole router as the app mounts it (its own container and theme), with a fresh store. */
export function renderRouter() {
  const { store } = makeTestStore();
  return { ...render(<AppProviders store={store}><Router /></AppProviders>), store };
}

/** The network mock for each test of the file (see `network`); spies are restored after each test. */
export function mockNetworkPerTest(): () => MockAdapter {
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return () => network;
}

/**
 * Every request answers with an empty record and none leaves the test; timers are fake, since the
 * splash's own decision timer would outlive the test.
 */
export function quietBackendAndTimers(): void {
  const api = mockNetworkPerTest();
  beforeEach(() => {
    api().onAny().reply(200, {});
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/**
 * Opens a route nested in one of the three top routes, as the app's own callers do, and waits for
 * the screen shown (`screen.<leaf route>`; the home stack shows `screen.Home`).
 */
export async function open(top: TopRoute, inner: string, params?: object) {
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(top, { screen: inner, params }));
  });
  return screen.findByTestId(`screen.${currentRoute() ?? inner}`);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function pathOf(root: AnyState | undefined): string[] {
  const names: string[] = [];
  let state = root;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

/** Route names from the root to the focused leaf. */
export function currentPath(): string[] {
  return pathOf(navigationRef.getRootState() as AnyState | undefined);
}

/** The route the player is looking at. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The leaf route's parameters. */
export function currentParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/** The onboarding routes from the bottom up, or [] once the onboarding stack is gone. */
export function onboardingStack(): string[] {
  const root = navigationRef.getRootState();
  const onboard = root?.routes.find((route) => route.name === routeName.ONBOARD_STACK);
  return onboard?.state?.routes.map((route) => route.name) ?? [];
}

/** Lets time pass on the fake clock, answering every request that is due on the way. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function fakeTimersOn(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

/** Lets pending answers and storage work land without moving the clock (fake timers or real ones). */
export async function settle(): Promise<void> {
  if (fakeTimersOn()) {
    await passTime(0);
    return;
  }
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** Goes back one screen, as the header arrow does. */
export async function goBack(): Promise<void> {
  await act(async () => {
    navigationRef.goBack();
  });
}

/** A reply the test releases itself, to order answers: `api.onGet(x).reply(answer.reply)`. */
export function held(status: number, body: unknown) {
  let release: () => void = () => undefined;
  const reply = () => new Promise<[number, unknown]>((resolve) => (release = () => resolve([status, body])));
  return { reply, release: () => act(async () => release()) };
}

/** The mock's requests of one method to one path, whatever their query text. */
export function requestsTo(mock: MockAdapter, method: 'get' | 'post' | 'put' | 'delete', path: string) {
  return mock.history[method].filter((request) => (request.url ?? '').split('?')[0] === path);
}

/** How many GET requests went to one path, whatever their query text. */
export function callsOf(path: string): number {
  return requestsTo(network, 'get', path).length;
}

/** Matches a path with or without a query text, for the mock adapter. */
export function route(path: string): RegExp {
  return new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(\\?|$)`);
}

/** A request's JSON body as an object, whether or not the client had serialised it yet. */
export function bodyOf(request: SentRequest | undefined): Record<string, unknown> {
  const data = request?.data;
  if (typeof data === 'string') return JSON.parse(data) as Record<string, unknown>;
  return (data ?? {}) as Record<string, unknown>;
}

export const GET_USER = '/authentication/me';
export const LOGIN = '/authentication/login';
export const VERIFY_OTP = '/authentication/verify-otp';
export const RESEND_OTP = '/authentication/resend-otp';
export const UPDATE_USER = '/authentication/update-user';
export const FILE_UPLOAD = '/file-upload/upload';

/** A complete signed-in player. */
export const PLAYER: UserRecord = {
  id: 'u1',
  firstName: 'Asha',
  phone: '9876543210',
  photo: 'profile/u1.jpg',
  myReferralCode: 'ASHA42',
};

/** Signed in, but the profile is not completed yet. */
export const newPlayer: UserRecord = {
  id: 'u-new',
  firstName: '',
  email: 'old@example.com',
  phone: '9876543210',
  myReferralCode: 'NEW123',
  accessToken: 'session-new',
} as UserRecord;

/** A completed profile, as the user fetch answers it. */
export const returningPlayer: UserRecord = {
  id: 'u-back',
  firstName: 'Asha',
  email: 'asha@example.com',
  phone: '9123456780',
  gender: 'Female',
  photo: 'profile/asha.jpg',
  myReferralCode: 'ASHA01',
  accessToken: 'session-back',
} as UserRecord;

// Kit components ---------------------------------------------------------------------------------

export const testNavigationRef = createNavigationContainerRef<ParamListBase>();

const KitRoot = createStackNavigator();
const KitDashboard = createStackNavigator();
const KitCommon = createStackNavigator();
const noAnimation = { headerShown: false, animation: 'none' } as const;

function placeholder(name: string) {
  return function Placeholder() {
    return <Text testID={`screen.${name}`}>{name}</Text>;
  };
}

const ProfileAccountStandIn = placeholder('ProfileAccount');
const WalletStandIn = placeholder('Wallet');
const SupportStandIn = placeholder('Support');
const NotificationStandIn = placeholder('Notifiation');
const OtherStandIn = placeholder('Other');

function kitDashboard(Home: ComponentType) {
  return function DashboardStack() {
    return (
      <KitDashboard.Navigator screenOptions={noAnimation}>
        <KitDashboard.Screen name="Home" component={Home} />
        <KitDashboard.Screen name="ProfileAccount" component={ProfileAccountStandIn} />
        <KitDashboard.Screen name="Wallet" component={WalletStandIn} />
        <KitDashboard.Screen name="Other" component={OtherStandIn} />
      </KitDashboard.Navigator>
    );
  };
}

function KitCommonStack() {
  return (
    <KitCommon.Navigator screenOptions={noAnimation}>
      <KitCommon.Screen name="Support" component={SupportStandIn} />
      <KitCommon.Screen name="Notifiation" component={NotificationStandIn} />
    </KitCommon.Navigator>
  );
}

/**
 * Hosts a kit component as the first screen ("Home") of a dashboard stack whose other routes
 * (ProfileAccount, Wallet, Other, and Support/Notifiation above) are named stand-ins.
 */
export function renderInNavigator(Home: ComponentType, { user }: { user?: UserRecord | null } = {}) {
  const { store } = makeTestStore({ user });
  const Dashboard = kitDashboard(Home);
  const result = render(
    <AppProviders store={store}>
      <NavigationContainer ref={testNavigationRef}>
        <KitRoot.Navigator screenOptions={noAnimation}>
          <KitRoot.Screen name="DashboardStack" component={Dashboard} />
          <KitRoot.Screen name="CommonStack" component={KitCommonStack} />
        </KitRoot.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { ...result, store };
}

/** Route names from the root down to the focused screen of `renderInNavigator`. */
export function focusedPath(): string[] {
  return pathOf(testNavigationRef.getRootState() as AnyState | undefined);
}
