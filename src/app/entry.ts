// The gesture layer must be initialised before any navigator module loads (phones only).
import './gestureSetup';

import { AppRegistry, LogBox } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { loadAppFonts } from '../services/fontLoader';
import { appName } from '../constants/appName';
import { AppRoot } from './AppRoot';
import { startApplication } from './startApplication';

LogBox.ignoreAllLogs(true);
// The splash decision hides the native splash once it knows where to go.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Text drawn before the faces register falls back to the system face; nothing waits for them.
void loadAppFonts();

AppRegistry.registerComponent(appName, () => AppRoot);
startApplication(appName);
