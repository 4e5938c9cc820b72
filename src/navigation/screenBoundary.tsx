import type { ReactElement } from 'react';

import { CErrorBoundary } from '../components/CErrorBoundary/CErrorBoundary';
import { routeName } from '../constants/routeName';
import { dispatchCall } from '../services/navigationService';
import type { CanGoBack } from './goBack';

export const BACK_TITLE = 'Go back';
export const START_AGAIN_TITLE = 'Start again';

interface LayoutArgs {
  navigation: CanGoBack;
  route: { key: string };
  children: ReactElement;
}

/** A fresh start: the splash decides again where the player belongs. */
export function startAgain(): void {
  dispatchCall(0, routeName.ONBOARD_STACK, { screen: routeName.SPLASH });
}

/**
 * Each screen of a navigator inside its own error boundary (the navigators' `screenLayout`): a screen
 * that fails to draw shows the recovery screen, whose way out goes back one screen, or starts again
 * where there is nothing to go back to.
 */
export function screenBoundary({ navigation, route, children }: LayoutArgs): ReactElement {
  const leave = navigation.canGoBack()
    ? { title: BACK_TITLE, onPress: () => navigation.goBack() }
    : { title: START_AGAIN_TITLE, onPress: startAgain };
  return (
    <CErrorBoundary key={route.key} leave={leave}>
      {children}
    </CErrorBoundary>
  );
}

