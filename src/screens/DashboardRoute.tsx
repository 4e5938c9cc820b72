/*
 * Builds the signed-in tabs, with the home screen held in a small stack of its own inside the
 * first tab. The navigators are created at module level because one created during a render would
 * be a new component type each time and would remount its screens. Both use screenBoundary as
 * their layout, so a screen that fails to draw is replaced inside its own tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { routeName } from '../constants/routeName';
import { ContestScreen } from './contests/Contest/ContestScreen';
import { HomeScreen } from './contests/Home/HomeScreen';
import { ProfileAccountScreen } from './account/ProfileAccount/ProfileAccountScreen';
import { LeaderBoardScreen } from './live/LeaderBoard/LeaderBoardScreen';
import { WalletScreen } from './wallet/Wallet/WalletScreen';
import { MyTabBar } from '../navigation/MyTabBar';
import { screenBoundary } from '../navigation/screenBoundary';
import { noSwipeBack } from '../navigation/screenOption';
import type { DashboardParamList, HomeParamList } from '../navigation/types';

// The signed-in tabs. Kept apart from the app's stacks so the browser build can fetch them (and the tab
// navigator) after the first screen, together with the screens behind sign-in.
const BottomTab = createBottomTabNavigator<DashboardParamList>();
const HomeStack = createStackNavigator<HomeParamList>();

export function HomeRoute() {
  return (
    <HomeStack.Navigator screenLayout={screenBoundary} initialRouteName={routeName.HOME} screenOptions={noSwipeBack}>
      <HomeStack.Screen name={routeName.HOME} component={HomeScreen} />
    </HomeStack.Navigator>
  );
}

/**
 * The history behaviour makes back return to the tab visited before, unless the focused screen
 * takes the key first. With lazy set, a tab's screen is mounted when it is first opened. The test
 * id follows the route name, so the Wallet route gives tab.Wallet.
 */
export function DashboardRoute() {
  return (
    <BottomTab.Navigator
      screenLayout={screenBoundary}
      initialRouteName={routeName.HOME_STACK}
      backBehavior="history"
      screenOptions={({ route }) => ({ headerShown: false, lazy: true, tabBarButtonTestID: `tab.${route.name}` })}
      tabBar={(props) => <MyTabBar {...props} />}
    >
      <BottomTab.Screen name={routeName.HOME_STACK} component={HomeRoute} />
      <BottomTab.Screen name={routeName.CONTEST} component={ContestScreen} />
      <BottomTab.Screen name={routeName.WALLET} component={WalletScreen} />
      <BottomTab.Screen name={routeName.RANKS} component={LeaderBoardScreen} />
      <BottomTab.Screen name={routeName.PROFILE_ACCOUNT} component={ProfileAccountScreen} />
    </BottomTab.Navigator>
  );
}
