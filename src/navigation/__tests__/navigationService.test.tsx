/*
 * Runs the navigation helpers against the real router and store, and judges them by the path of
 * focused route names. Each test waits for the splash before relying on a call, since the helpers
 * do nothing until the container is ready.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../test/makeStore';
import { dispatchCall, navigateRoute, navigationRef, resetToHome } from '../navigationService';
import { Router } from '../Router';

function renderRouter() {
  return render(
    <Provider store={makeStore()}>
      <Router />
    </Provider>,
  );
}

/**
 * Follows the focused route from the root down and stops at a route with no nested state, as in
 * DashboardStack, HomeStack, Home. A nested state may lack an index, which then counts as 0; with
 * no root state the list is empty.
 */
function currentPath(): string[] {
  const names: string[] = [];
  type Level = { index?: number; routes: { name: string; state?: unknown }[] };
  let state: Level | undefined = navigationRef.getRootState() as Level | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

describe('navigation service', () => {
  it('drops calls made before the container is ready, even once it becomes ready', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => dispatchCall(0, 'OnboardStack', { screen: 'Login' })).not.toThrow();
    expect(() => navigateRoute('CommonStack', { screen: 'Support' })).not.toThrow();

    renderRouter();
    expect(await screen.findByTestId('screen.Splash')).toBeOnTheScreen();
    // A queued call would have ended on Login or Support instead.
    expect(currentPath()).toEqual(['OnboardStack', 'Splash']);
  });

  it('resetToHome leaves one route: the dashboard on its home tab', async () => {
    renderRouter();
    await screen.findByTestId('screen.Splash');
    act(() => resetToHome());
    expect(await screen.findByTestId('screen.Home')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(currentPath()).toEqual(['DashboardStack', 'HomeStack', 'Home']);
  });

  it('opens a common screen above the onboarding stack and goes back to it', async () => {
    renderRouter();
    await screen.findByTestId('screen.Splash');
    act(() => dispatchCall(0, 'OnboardStack', { screen: 'Login' }));
    await screen.findByTestId('screen.Login');
    act(() => navigateRoute('CommonStack', { screen: 'Support' }));
    await screen.findByTestId('screen.Support');
    // Only the focused branch is listed; OnboardStack is still below, as going back shows.
    expect(currentPath()).toEqual(['CommonStack', 'Support']);
    act(() => navigationRef.goBack());
    expect(currentPath()).toEqual(['OnboardStack', 'Login']);
  });
});
