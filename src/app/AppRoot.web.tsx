import { Component, Suspense, lazy, useEffect, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sendUserFetchAhead } from '../api/userFetchAhead';
import { colors } from '../constants/colors';
import { SplashView } from '../screens/onboarding/Splash/SplashView';
import { hideNativeSplash } from '../screens/onboarding/Splash/nativeSplash';
import { PhoneFrame } from './PhoneFrame';

// The browser build starts with the splash alone; the rest of the app comes in one file of its own,
// fetched at once while the launch picture covers the page and the user is fetched.

// The app starts without Expo's entry module, so the loader of split-off files is installed here.
// Taken by `require`: the type checker would otherwise read the package's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

const RETRIES = 2;
const RETRY_AFTER_MS = 1000;

function loadShell(retries = RETRIES): Promise<{ default: ComponentType }> {
  return import('./AppShell').then(
    (m) => ({ default: m.AppShell }),
    // A dropped fetch is tried again: the loader forgets a file that failed.
    (error: unknown) => {
      if (retries === 0) throw error;
      return new Promise((resolve) => setTimeout(resolve, RETRY_AFTER_MS)).then(() => loadShell(retries - 1));
    },
  );
}

const Shell = lazy(() => loadShell());

/** The splash as drawn before the navigators exist: its user fetch leaves now, and the splash takes it. */
function EarlySplash() {
  useEffect(() => sendUserFetchAhead(), []);
  return <SplashView />;
}

const texts = {
  TITLE: 'Something went wrong',
  LINE: 'The app could not be loaded. Check your connection.',
  RETRY_BTN: 'Try again',
} as const;

/** The app's code did not arrive: say so instead of leaving the launch picture up for good. */
class ShellBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    hideNativeSplash();
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed} testID="c.recovery">
        <Text style={styles.title}>{texts.TITLE}</Text>
        <Text style={styles.line}>{texts.LINE}</Text>
        <Pressable accessibilityRole="button" onPress={() => window.location.reload()} style={styles.button} testID="c.recovery.retry">
          <Text style={styles.buttonText}>{texts.RETRY_BTN}</Text>
        </Pressable>
      </View>
    );
  }
}

export function AppRoot() {
  return (
    <PhoneFrame>
      <ShellBoundary>
        <Suspense fallback={<EarlySplash />}>
          <Shell />
        </Suspense>
      </ShellBoundary>
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.BLACK },
  title: { color: colors.TXT_PRIMARY, fontSize: 20, marginBottom: 8 },
  line: { color: colors.TXT_PRIMARY, fontSize: 14, marginBottom: 24, textAlign: 'center' },
  button: { backgroundColor: colors.BUTTON_PRIMARY, borderRadius: 8, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { color: colors.WHITE, fontSize: 16 },
});
