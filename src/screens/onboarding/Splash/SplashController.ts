import { useEffect, useRef } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useMounted } from '../../../components/hooks/useMounted';
import { getUser } from '../../../state/authSlice';
import { useAppDispatch } from '../../../state/hooks';
import { routeName } from '../../../constants';
import type { OnboardParamList } from '../../../navigation/types';
import { navigationRef, resetToHome } from '../../../services/navigationService';
import { readText } from '../../../utils/serverText';
import { installBackKeyHandler, swallowBackKey } from '../../../navigation/backKey';
import { hideNativeSplash } from './nativeSplash';

/** How long the splash waits after the user answer before it decides. */
export const SPLASH_DECISION_DELAY_MS = 2000;

export type SplashOutcome = 'intro' | 'profile' | 'home';

/**
 * Where a start begins, from the settled user fetch alone: a failed fetch carries a text,
 * so it has no token and leads to the intro.
 */
export function splashOutcome(payload: unknown): SplashOutcome {
  if (readText(payload, 'accessToken') === '') return 'intro';
  if (readText(payload, 'firstName') === '') return 'profile';
  return 'home';
}

type Navigation = StackNavigationProp<OnboardParamList, 'Splash'>;

type RouteTree = { routes: readonly { key?: string; state?: RouteTree }[] } | undefined;

/** Whether the navigation still holds the route, at any depth. */
function holdsRoute(tree: RouteTree, key: string): boolean {
  return tree?.routes.some((route) => route.key === key || holdsRoute(route.state, key)) ?? false;
}

/** False once a reset elsewhere (a blocked account, say) has dropped the splash. */
function splashStillShown(key: string): boolean {
  return navigationRef.isReady() && holdsRoute(navigationRef.getRootState() as RouteTree, key);
}

export function useSplashController(navigation: Navigation, routeKey: string): void {
  const dispatch = useAppDispatch();
  const { isMounted } = useMounted();
  const started = useRef(false);
  const removeBackKey = useRef<(() => void) | null>(null);

  useEffect(() => {
    // The splash swallows the back key while it is mounted, so profile completion opened from
    // here cannot uncover it.
    removeBackKey.current = installBackKeyHandler(swallowBackKey);
    return () => {
      removeBackKey.current?.();
      removeBackKey.current = null;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;

    const decide = (payload: unknown) => {
      // Not tied to the screen's life: the native splash goes away in every case.
      setTimeout(() => {
        if (isMounted() && splashStillShown(routeKey)) {
          // The splash mounted before the navigator installed its own back-key handler; put
          // ours back on top so that it is asked first from now on.
          removeBackKey.current?.();
          removeBackKey.current = installBackKeyHandler(swallowBackKey);
          const outcome = splashOutcome(payload);
          if (outcome === 'intro') navigation.navigate(routeName.HIGHLIGHTS);
          else if (outcome === 'profile') navigation.navigate(routeName.PROFILE_UPDATE);
          else resetToHome();
        }
        hideNativeSplash();
      }, SPLASH_DECISION_DELAY_MS);
    };

    dispatch(getUser()).then(
      (action) => decide(action.payload),
      () => decide(undefined),
    );
  }, [dispatch, navigation, routeKey, isMounted]);
}
