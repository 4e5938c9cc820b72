/*
 * Mounts the app's root stack in a dark, black-backed navigation container, whose shared ref lets
 * code outside the components navigate once it is ready.
 */
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { colors } from '../constants/colors';
import { AppStackRoute } from './navigators';
import { navigationRef } from './navigationService';

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.BLACK, card: colors.BLACK },
};

export function Router() {
  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      <AppStackRoute />
    </NavigationContainer>
  );
}
