import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { colors } from '../constants/colors';
import { appName } from '../constants/appName';
import { AppStackRoute } from './navigators';
import { navigationRef } from '../services/navigationService';

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.BLACK, card: colors.BLACK },
};

// Screens have no header titles; the page keeps the app's name rather than an empty title.
const documentTitle = { formatter: () => appName };

export function Router() {
  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={documentTitle}>
      <AppStackRoute />
    </NavigationContainer>
  );
}
