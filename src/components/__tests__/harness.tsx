// Shared set-up of the kit's component tests: a real store and a small navigator tree laid out
// like the app's (dashboard tabs as a stack, the common stack above it).
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { httpClient } from '../../api/client';
import type { UserRecord } from '../../api/models';
import { makeStore } from '../../test/makeStore';

export const testNavigationRef = createNavigationContainerRef<ParamListBase>();

const Root = createStackNavigator();
const Dashboard = createStackNavigator();
const Common = createStackNavigator();

function placeholder(name: string) {
  return function Placeholder() {
    return <Text testID={`screen.${name}`}>{name}</Text>;
  };
}

const ProfileAccount = placeholder('ProfileAccount');
const Wallet = placeholder('Wallet');
const Support = placeholder('Support');
const Notifiation = placeholder('Notifiation');
const Other = placeholder('Other');

function dashboard(Home: ComponentType) {
  return function DashboardStack() {
    return (
      <Dashboard.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Dashboard.Screen name="Home" component={Home} />
        <Dashboard.Screen name="ProfileAccount" component={ProfileAccount} />
        <Dashboard.Screen name="Wallet" component={Wallet} />
        <Dashboard.Screen name="Other" component={Other} />
      </Dashboard.Navigator>
    );
  };
}

function CommonStack() {
  return (
    <Common.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Common.Screen name="Support" component={Support} />
      <Common.Screen name="Notifiation" component={Notifiation} />
    </Common.Navigator>
  );
}

/** Renders `Home` as the first screen of a dashboard stack, inside a real store and container. */
export function renderInNavigator(Home: ComponentType, { user }: { user?: UserRecord | null } = {}) {
  const store = makeStore({ user });
  const Dash = dashboard(Home);
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={testNavigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="DashboardStack" component={Dash} />
          <Root.Screen name="CommonStack" component={CommonStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, store };
}

/** Renders a component with the real store only. */
export function renderWithStore(element: ReactElement, { user }: { user?: UserRecord | null } = {}) {
  const store = makeStore({ user });
  return { ...render(<Provider store={store}>{element}</Provider>), store };
}

/** Route names from the root down to the focused screen. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = testNavigationRef.getRootState() as
    | { index?: number; routes: { name: string; state?: unknown }[] }
    | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** axios-mock-adapter on the app's one HTTP client. */
export function mockApi(): MockAdapter {
  return new MockAdapter(httpClient);
}
