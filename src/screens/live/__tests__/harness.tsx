// The live screens inside real navigators, a real store and the app's one axios instance behind
// a mock adapter. Neighbouring screens are stubs that show their route's name.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { UserRecord } from '../../../api';
import { navigationRef } from '../../../navigation/navigationService';
import { makeTestStore } from '../../../test/makeStore';
import { toastConfig } from '../../../utils/CustomToast';
import { ContestBoardDetailScreen, LeaderBoardScreen, ParticipateScreen } from '..';

export { currentParams, currentPath, held, mockNetworkPerTest, open, route, sent } from '../../account/__tests__/harness';

/**
 * The signed-in player unless a test passes another; board rows with the user id "u1" are this
 * player's own.
 */
export const PLAYER: UserRecord = { id: 'u1', firstName: 'Asha', phone: '9876543210', photo: 'profile/u1.jpg' };

/**
 * Draws only its route's name, under a test id built from it: the HomeStack tab becomes
 * "screen.HomeStack".
 */
function Stub({ route }: { route: { name: string } }) {
  return (
    <View testID={`screen.${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/**
 * The navigators are created once, outside any component. Created during a draw, they would be new
 * component types each time, and React would remount every screen and lose its state.
 */
const App = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Common = createStackNavigator();

/**
 * With no tab bar drawn there is nothing to press, so tests switch tabs through navigation
 * actions. The "history" setting makes back return to the tab visited before.
 */
function DashboardRoute() {
  return (
    <Tabs.Navigator backBehavior="history" screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="HomeStack" component={Stub} />
      <Tabs.Screen name="Ranks" component={LeaderBoardScreen} />
      <Tabs.Screen name="ProfileAccount" component={Stub} />
    </Tabs.Navigator>
  );
}

/**
 * The stub named ContestDetail comes first, so the stack starts there when it is opened without a
 * screen name.
 */
function CommonRoute() {
  return (
    <Common.Navigator screenOptions={{ headerShown: false }}>
      <Common.Screen name="ContestDetail" component={Stub} />
      <Common.Screen name="ContestBoardDetail" component={ContestBoardDetailScreen} />
      <Common.Screen name="Participate" component={ParticipateScreen} />
      <Common.Screen name="Support" component={Stub} />
    </Common.Navigator>
  );
}

/** Renders the test app on the dashboard; open the screen under test with `open`. */
export function renderLive({ user = PLAYER }: { user?: UserRecord | null } = {}) {
  // The default fills in only for a missing user; an explicit null is passed on to the store as it
  // is.
  const { store } = makeTestStore({ user });
  // The shared navigation ref is bound here, which lets code outside the components navigate. The
  // toast sits beside the navigation container, so it stays mounted whichever route is showing.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <App.Navigator initialRouteName="DashboardStack" screenOptions={{ headerShown: false }}>
          <App.Screen name="DashboardStack" component={DashboardRoute} />
          <App.Screen name="CommonStack" component={CommonRoute} />
        </App.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </Provider>,
  );
  return { store };
}
