/*
 * Runs the navigation helpers against the real navigator tree, rendered through the test harness.
 * Most checks read the outcome from the navigation ref or from currentPath, which lists the
 * focused route names from the root inwards. Each test that navigates first waits for the splash
 * screen, since calls made before the container is ready are dropped.
 */
import { act, screen } from '@testing-library/react-native';

import { dispatchCall, navigateRoute, navigationRef, resetToHome } from '../navigationService';
import { currentPath, quietBackendAndTimers, renderRouter } from '../../test/harness';

quietBackendAndTimers();



describe('navigation service', () => {
  it('drops calls made before the container is ready, even once it becomes ready', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => dispatchCall(0, 'OnboardStack', { screen: 'Login' })).not.toThrow();
    expect(() => navigateRoute('CommonStack', { screen: 'Support' })).not.toThrow();

    // Had the two calls been queued, the path after this render would lead to Login or Support.
    // Splash shows that they were discarded.
    renderRouter();
    expect(await screen.findByTestId('screen.Splash')).toBeOnTheScreen();
    expect(currentPath()).toEqual(['OnboardStack', 'Splash']);
  });

  it('resetToHome leaves one route: the dashboard on its home tab', async () => {
    renderRouter();
    await screen.findByTestId('screen.Splash');
    // The helper changes navigation state and so re-renders the tree; act flushes that work before
    // the next line looks at it.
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
    expect(currentPath()).toEqual(['CommonStack', 'Support']);
    // CommonStack was placed above OnboardStack at the root, so one step back uncovers the
    // onboarding stack with Login still on it, not Splash.
    act(() => navigationRef.goBack());
    expect(currentPath()).toEqual(['OnboardStack', 'Login']);
  });

  it('registers every route in its navigator, in the order the tab bar and callers rely on', async () => {
    renderRouter();
    await screen.findByTestId('screen.Splash');
    // Recursive view of the navigation state: a route has a nested state only once its own
    // navigator has been rendered, hence the optional fields and the waits for a screen before
    // reading them.
    type Level = { routeNames?: string[]; routes: { name: string; state?: Level }[] };
    const root = () => navigationRef.getRootState() as unknown as Level;
    expect(root().routeNames).toEqual(['OnboardStack', 'DashboardStack', 'CommonStack']);
    expect(root().routes[0].state?.routeNames).toEqual(['Splash', 'HighLights', 'Login', 'OTPVerification', 'Profile']);

    act(() => resetToHome());
    await screen.findByTestId('screen.Home');
    const dashboard = root().routes[0].state;
    expect(dashboard?.routeNames).toEqual(['HomeStack', 'Contest', 'Wallet', 'Ranks', 'ProfileAccount']);
    expect(dashboard?.routes[0].state?.routeNames).toEqual(['Home']);

    act(() => navigateRoute('CommonStack', { screen: 'Search' }));
    await screen.findByTestId('screen.Search');
    // Index 1 is CommonStack, because resetToHome left the dashboard as the single root route at
    // index 0 and the navigation put this one on top. toEqual compares position as well as name,
    // so a reordered screen list fails here too.
    expect(root().routes[1].state?.routeNames).toEqual([
      'ContestDetail',
      'ContestBoardDetail',
      'TermsCondition',
      'Notifiation',
      'UploadPhoto',
      'Participate',
      'Search',
      'CompletedEvents',
      'Support',
      'AddMoneyScreen',
      'WithdrawMoneyScreen',
      'CouponScreen',
      'CouponListView',
      'CouponDetails',
      'MyCouponListView',
    ]);
  });

  it('after resetToHome nothing lies behind the dashboard, and going back walks the tabs in order of visits', async () => {
    renderRouter();
    await screen.findByTestId('screen.Splash');
    act(() => resetToHome());
    await screen.findByTestId('screen.Home');
    expect(navigationRef.canGoBack()).toBe(false);

    act(() => navigateRoute('DashboardStack', { screen: 'Wallet' }));
    act(() => navigateRoute('DashboardStack', { screen: 'Contest' }));
    expect(currentPath()).toEqual(['DashboardStack', 'Contest']);
    // The visits were Home, Wallet, Contest. By tab position Contest comes right after HomeStack,
    // so stepping back by position would land on Home; the expected Wallet shows that the order of
    // visits counts.
    act(() => navigationRef.goBack());
    expect(currentPath()).toEqual(['DashboardStack', 'Wallet']);
    act(() => navigationRef.goBack());
    expect(currentPath()).toEqual(['DashboardStack', 'HomeStack', 'Home']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
