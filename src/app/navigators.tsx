/*
 * Builds the navigation tree: a root stack with three branches, two of which are stacks declared
 * here, while the dashboard branch comes from `screens`. At start the root opens the onboarding
 * branch, which in turn opens the splash. A screen inside a branch is reached by naming the branch
 * and passing the inner route as `screen`, as the client host does for the login and support
 * screens. Each navigator here hands its screens to `screenBoundary` as their layout.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { routeName } from '../constants/routeName';
import { screens } from '../screens';
import { screenBoundary } from '../navigation/screenBoundary';
import { noSwipeBack, screenOption } from '../navigation/screenOption';
import type { AppParamList, CommonParamList, OnboardParamList } from '../navigation/types';

/**
 * Created once at module level. Inside a component, each render would make new component types,
 * and React would remount the stack and lose its history.
 */
const AppStack = createStackNavigator<AppParamList>();
const OnboardStack = createStackNavigator<OnboardParamList>();
const CommonStack = createStackNavigator<CommonParamList>();

export function OnboardRoute() {
  return (
    <OnboardStack.Navigator screenLayout={screenBoundary} initialRouteName={routeName.SPLASH} screenOptions={noSwipeBack}>
      <OnboardStack.Screen name={routeName.SPLASH} component={screens.SplashScreen} />
      <OnboardStack.Screen name={routeName.HIGHLIGHTS} component={screens.HighLightsScreen} />
      <OnboardStack.Screen name={routeName.LOGIN} component={screens.LoginScreen} />
      <OnboardStack.Screen name={routeName.OTP_VERIFICATION} component={screens.VerificationScreen} />
      <OnboardStack.Screen name={routeName.PROFILE_UPDATE} component={screens.ProfileScreen} />
    </OnboardStack.Navigator>
  );
}

/**
 * No `initialRouteName` here, so entering this branch without a `screen` opens the first one
 * declared, CONTEST_DETAIL. Moving another screen to the top changes that default.
 */
export function CommonRoute() {
  return (
    <CommonStack.Navigator screenLayout={screenBoundary} screenOptions={noSwipeBack}>
      <CommonStack.Screen name={routeName.CONTEST_DETAIL} component={screens.ContestDetailScreen} />
      <CommonStack.Screen name={routeName.CONTEST_BOARD_DETAIL} component={screens.ContestBoardDetailScreen} />
      <CommonStack.Screen name={routeName.TERMS_CONDITION} component={screens.TermsScreen} />
      <CommonStack.Screen name={routeName.NOTIFICATION} component={screens.NotificationScreen} />
      <CommonStack.Screen name={routeName.UPLOAD_PHOTO} component={screens.UploadPhotoScreen} />
      <CommonStack.Screen name={routeName.PARTICIPATE} component={screens.ParticipateScreen} />
      <CommonStack.Screen name={routeName.SEARCH} component={screens.SearchScreen} />
      <CommonStack.Screen name={routeName.COMPLETED} component={screens.CompletedScreen} />
      <CommonStack.Screen name={routeName.SUPPORT} component={screens.SupportScreen} />
      <CommonStack.Screen name={routeName.ADD_MONEY} component={screens.AddMoneyScreen} />
      <CommonStack.Screen name={routeName.WITHDRAW_MONEY} component={screens.WithdrawMoneyScreen} />
      <CommonStack.Screen name={routeName.COUPON} component={screens.CouponScreen} />
      <CommonStack.Screen name={routeName.COUPON_LIST_VIEW} component={screens.CouponListView} />
      <CommonStack.Screen name={routeName.COUPON_DETAILS} component={screens.CouponDetails} />
      <CommonStack.Screen name={routeName.MY_COUPON_LIST_VIEW} component={screens.MyCouponListView} />
    </CommonStack.Navigator>
  );
}

/**
 * The branches are passed as component references; inline functions would be new types on each
 * render and would remount the whole branch.
 */
export function AppStackRoute() {
  return (
    <AppStack.Navigator screenLayout={screenBoundary} initialRouteName={routeName.ONBOARD_STACK} screenOptions={screenOption}>
      <AppStack.Screen name={routeName.ONBOARD_STACK} component={OnboardRoute} />
      <AppStack.Screen name={routeName.DASHBOARD_STACK} component={screens.DashboardRoute} />
      <AppStack.Screen name={routeName.COMMON_STACK} component={CommonRoute} />
    </AppStack.Navigator>
  );
}
