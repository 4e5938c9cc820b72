import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '../../constants';
import { navigationRef, resetToHome } from '../navigationService';
import { quietBackendAndTimers, renderRouter } from '../../test/harness';

const TABS = ['HomeStack', 'Contest', 'Wallet', 'Ranks', 'ProfileAccount'];

quietBackendAndTimers();

async function renderDashboard() {
  renderRouter();
  await screen.findByTestId('screen.Splash');
  act(() => resetToHome());
  await screen.findByTestId('screen.Home');
}

function tab(name: string) {
  return screen.getByTestId(`tab.${name}`);
}

function iconOf(name: string) {
  return tab(name).findAll((n) => n.props.source !== undefined)[0];
}

function labelOf(name: string): string {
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
});
