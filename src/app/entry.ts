// The gesture layer must be initialised before any navigator module loads.
import 'react-native-gesture-handler';

import { AppRegistry, LogBox } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { appName } from './appName';
import { AppRoot } from './AppRoot';
import { startApplication } from './startApplication';

LogBox.ignoreAllLogs(true);
// The splash decision hides the native splash once it knows where to go.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

AppRegistry.registerComponent(appName, () => AppRoot);
startApplication(appName);
