// Renders the onboarding screens inside a real navigation container and a real store, with
// the network answered by a mock on the app's one HTTP client. Neighbouring routes (the home
// tab, the support screen) are stand-ins: only that they were reached matters here.
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { httpClient } from '../../../api/client';
import { CBlock } from '../../../components';
import { AlertProvider } from '../../../components/hooks';
import type { UserRecord } from '../../../api/models';
import { navigationRef } from '../../../navigation/navigationService';
import { noSwipeBack, screenOption } from '../../../navigation/screenOption';
import type { AppParamList, CommonParamList, OnboardParamList } from '../../../navigation/types';
import { makeTestStore } from '../../../test/makeStore';
import { toastConfig } from '../../../utils/CustomToast';
import { HighLightsScreen, LoginScreen, ProfileScreen, SplashScreen, VerificationScreen } from '..';

const Root = createStackNavigator<AppParamList>();
const Onboard = createStackNavigator<OnboardParamList>();
const Common = createStackNavigator<Pick<CommonParamList, 'Support'>>();

function HomeStandIn() {
  return <View testID="screen.Home" />;
}

function SupportStandIn() {
  return <View testID="screen.Support" />;
}

function OnboardStack() {
  return (
    <Onboard.Navigator initialRouteName="Splash" screenOptions={noSwipeBack}>
      <Onboard.Screen name="Splash" component={SplashScreen} />
      <Onboard.Screen name="HighLights" component={HighLightsScreen} />
      <Onboard.Screen name="Login" component={LoginScreen} />
      <Onboard.Screen name="OTPVerification" component={VerificationScreen} />
      <Onboard.Screen name="Profile" component={ProfileScreen} />
    </Onboard.Navigator>
  );
}

function CommonStack() {
  return (
    <Common.Navigator screenOptions={noSwipeBack}>
      <Common.Screen name="Support" component={SupportStandIn} />
    </Common.Navigator>
  );
}

export type OnboardRoute = 'Splash' | 'HighLights' | 'Login' | 'OTPVerification' | 'Profile';

export interface RenderOptions {
  /** The onboarding routes to start with, bottom first; the splash's own start when absent. */
  stack?: { name: OnboardRoute; params?: object }[];
  /** The user record already in the store. */
  user?: UserRecord | null;
}

/** Every request the mock answered, in order. */
export type SentRequest = { method: string; url: string; headers: Record<string, unknown>; data: unknown };

let recorder: number | null = null;

export function renderOnboarding({ stack, user }: RenderOptions = {}) {
  const api = new MockAdapter(httpClient);
  const { store } = makeTestStore(user === undefined ? {} : { user });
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

  const initialState: InitialState | undefined = stack && {
    routes: [{ name: 'OnboardStack', state: { index: stack.length - 1, routes: stack } }],
  };

  const view = render(
    <Provider store={store}>
      <AlertProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Root.Navigator initialRouteName="OnboardStack" screenOptions={screenOption}>
            <Root.Screen name="OnboardStack" component={OnboardStack} />
            <Root.Screen name="DashboardStack" component={HomeStandIn} />
            <Root.Screen name="CommonStack" component={CommonStack} />
          </Root.Navigator>
        </NavigationContainer>
        <Toast config={toastConfig} />
        <CBlock />
      </AlertProvider>
    </Provider>,
  );
  return { ...view, api, store, sent };
}

/** The route the player is looking at. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The onboarding routes from the bottom up, or [] once the onboarding stack is gone. */
export function onboardingStack(): string[] {
  const root = navigationRef.getRootState();
  const onboard = root?.routes.find((route) => route.name === 'OnboardStack');
  return onboard?.state?.routes.map((route) => route.name) ?? [];
}

/** Lets time pass on the fake clock, answering every request that is due on the way. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending answers and storage work land without moving the clock. */
export async function settle(): Promise<void> {
  await passTime(0);
}

/** An answer the test releases when it chooses. */
export function heldAnswer<T>() {
  let release: (answer: [number, T]) => void = () => undefined;
  const answer = new Promise<[number, T]>((resolve) => {
    release = resolve;
  });
  return { answer: () => answer, release };
}

export const GET_USER = '/authentication/me';
export const LOGIN = '/authentication/login';
export const VERIFY_OTP = '/authentication/verify-otp';
export const RESEND_OTP = '/authentication/resend-otp';
export const UPDATE_USER = '/authentication/update-user';
export const FILE_UPLOAD = '/file-upload/upload';

export const newPlayer: UserRecord = {
  id: 'u-new',
  firstName: '',
  email: 'old@example.com',
  phone: '9876543210',
  myReferralCode: 'NEW123',
  accessToken: 'session-new',
} as UserRecord;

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

/** A request's JSON body as an object, whether or not the client had serialised it yet. */
export function bodyOf(request: SentRequest | undefined): Record<string, unknown> {
  const data = request?.data;
  if (typeof data === 'string') return JSON.parse(data) as Record<string, unknown>;
  return (data ?? {}) as Record<string, unknown>;
}
