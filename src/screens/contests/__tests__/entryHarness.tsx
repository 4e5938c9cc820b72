// The contest entry screens (detail, terms, upload) in a real store and real navigators, with the
// area's one mock adapter. The screens they lead to belong to other areas and are stood in for.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { UserRecord } from '../../../api';
import { navigationRef } from '../../../navigation/navigationService';
import { makeTestStore } from '../../../test/makeStore';
import { toastConfig } from '../../../utils/CustomToast';
import { ContestDetailScreen } from '../ContestDetail/ContestDetailScreen';
import { TermsScreen } from '../Terms/TermsScreen';
import { UploadPhotoScreen } from '../UploadPhoto/UploadPhotoScreen';
import { mock, PLAYER } from './harness';

export { currentParams, currentPath, mock } from './harness';

export const ME = { ...PLAYER, email: 'asha@example.in' } satisfies UserRecord;

function Stub({ route }: { route: { name: string } }) {
  return (
    <View testID={`screen.${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

const App = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Common = createStackNavigator();
const plain = { headerShown: false, animation: 'none' } as const;

function DashboardRoute() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="HomeStack" component={Stub} />
      <Tabs.Screen name="Wallet" component={Stub} />
    </Tabs.Navigator>
  );
}

function CommonRoute() {
  return (
    <Common.Navigator screenOptions={plain}>
      <Common.Screen name="ContestDetail" component={ContestDetailScreen} />
      <Common.Screen name="TermsCondition" component={TermsScreen} />
      <Common.Screen name="UploadPhoto" component={UploadPhotoScreen} />
      <Common.Screen name="Participate" component={Stub} />
      <Common.Screen name="ContestBoardDetail" component={Stub} />
    </Common.Navigator>
  );
}

/** Renders the app on the dashboard, then opens one entry screen in the common stack above it. */
export async function openEntry(route: 'ContestDetail' | 'TermsCondition' | 'UploadPhoto', params: object, user: UserRecord = ME) {
  const { store } = makeTestStore({ user });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <App.Navigator screenOptions={plain}>
          <App.Screen name="DashboardStack" component={DashboardRoute} />
          <App.Screen name="CommonStack" component={CommonRoute} />
        </App.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </Provider>,
  );
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('CommonStack', { screen: route, params }));
  });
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
  return mock.history[method].filter((request) => (request.url ?? '').split('?')[0] === path);
}
