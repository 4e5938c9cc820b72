import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { routeName } from '../constants/routeName';

type Params = Record<string, unknown> | undefined;

// Process-wide handle for code that lives outside the screens (backend client, push handling).
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** Replaces the whole navigation state with one route; dropped while the container is not ready. */
export function dispatchCall(index: number, name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index,
      routes: [{ name, params }],
    }),
  );
}

/** Navigates to a route; dropped (not queued) while the container is not ready. */
export function navigateRoute(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export const homeTarget = {
  screen: routeName.HOME_STACK,
  params: { screen: routeName.HOME },
};

export function resetToHome(): void {
  dispatchCall(0, routeName.DASHBOARD_STACK, homeTarget);
}
