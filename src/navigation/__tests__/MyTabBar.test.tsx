/*
 * Checks the tab bar two ways. The first group mounts the whole router, moves from the splash to
 * the dashboard, and reads labels, icons and colours off the drawn buttons, so focus there comes
 * from real navigation state. The second renders the bar alone with hand-made props, which lets it
 * pass tab orders that the bar must refuse.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '../../constants';
import { MyTabBar } from '../MyTabBar';
import { navigationRef, resetToHome } from '../../services/navigationService';
import { quietBackendAndTimers, renderRouter } from '../../test/harness';

const TABS = ['HomeStack', 'Contest', 'Wallet', 'Ranks', 'ProfileAccount'];

quietBackendAndTimers();

async function renderDashboard() {
  renderRouter();
  await screen.findByTestId('screen.Splash');
  // Waits for the splash first, because a reset sent before the navigation container is ready
  // would be dropped.
  act(() => resetToHome());
  await screen.findByTestId('screen.Home');
}

function tab(name: string) {
  return screen.getByTestId(`tab.${name}`);
}

function iconOf(name: string) {
  // Matches come in tree order, so the first node with a `source` is the tab's outermost image
  // element.
  return tab(name).findAll((n) => n.props.source !== undefined)[0];
}

function labelOf(name: string): string {
  // The bar builds its label as one template string, so `children` is a string here; the last
  // match is the innermost text node.
  const texts = tab(name).findAll((n) => typeof n.props.children === 'string');
  return texts[texts.length - 1].props.children as string;
}

function colourOf(name: string) {
  const texts = tab(name).findAll((n) => typeof n.props.children === 'string');
  return StyleSheet.flatten(texts[texts.length - 1].props.style).color;
}

describe('MyTabBar', () => {
  it('labels each tab with a blank on each side; the wallet has none', async () => {
    await renderDashboard();
    expect(TABS.map(labelOf)).toEqual([' Home ', ' Contest ', '  ', ' Rank ', ' Profile ']);
  });

  it('tints the focused tab white and the others grey; the wallet icon is never tinted', async () => {
    await renderDashboard();
    fireEvent.press(tab('Wallet'));
    await screen.findByTestId('screen.Wallet');
    expect(iconOf('Wallet').props.source).toBe(images.WALLET_SELECTED);
    expect(StyleSheet.flatten(iconOf('Wallet').props.style).tintColor).toBeUndefined();
    // With the wallet focused these four are unfocused, so both their label and icon take the
    // grey.
    for (const name of ['HomeStack', 'Contest', 'Ranks', 'ProfileAccount']) {
      expect(colourOf(name)).toBe('#919EAB');
      expect(StyleSheet.flatten(iconOf(name).props.style).tintColor).toBe('#919EAB');
    }
    expect(colourOf('Wallet')).toBe('#FFFFFF');
  });

  it('shows the focused icon for the active tab, also when reached by other means', async () => {
    await renderDashboard();
    expect(iconOf('HomeStack').props.source).toBe(images.HOME_ACTIVE);
    expect(iconOf('Ranks').props.source).toBe(images.RANKS);
    // Moves by the ref, not by a press, to show that the bar takes its focus from the navigation
    // state.
    act(() => navigationRef.navigate('DashboardStack', { screen: 'Ranks' }));
    await screen.findByTestId('screen.Ranks');
    expect(iconOf('Ranks').props.source).toBe(images.RANKS_ACTIVE);
    expect(colourOf('Ranks')).toBe('#FFFFFF');
  });

  it('pressing the focused tab changes no state', async () => {
    await renderDashboard();
    const before = navigationRef.getRootState();
    fireEvent.press(tab('HomeStack'));
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('a press navigates by the route name alone', async () => {
    await renderDashboard();
    fireEvent.press(tab('Contest'));
    await screen.findByTestId('screen.Contest');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Contest');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('MyTabBar on a tab order that does not match its own', () => {
  // Index 0 is focused, and the empty `descriptors` leave each button without a test id, hence the
  // count by role below.
  function barFor(names: string[]) {
    const routes = names.map((name) => ({ key: `${name}-k`, name }));
    const props = {
      state: { index: 0, routes },
      descriptors: {},
      navigation: { navigate: jest.fn() },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    } as unknown as BottomTabBarProps;
    return <MyTabBar {...props} />;
  }

  it("stops in development instead of drawing another tab's picture", () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Position 0 matches, so the first mismatch is at 1, where the bar expects Contest and gets
    // Wallet.
    expect(() => render(barFor(['HomeStack', 'Wallet', 'Contest', 'Ranks', 'ProfileAccount']))).toThrow(
      'MyTabBar: tab 1 is "Wallet", expected "Contest"',
    );
    // The five known tabs pass; index 5 lies past the bar's table, and the string need only be
    // part of the message.
    expect(() => render(barFor(['HomeStack', 'Contest', 'Wallet', 'Ranks', 'ProfileAccount', 'Extra']))).toThrow(
      'tab 5 is "Extra"',
    );
    jest.restoreAllMocks();
  });

  it("draws the dashboard's own order", () => {
    render(barFor(TABS));
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });
});

