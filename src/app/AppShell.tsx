import { useEffect } from 'react';

import { ConnectionLost } from '../components/ConnectionLost/ConnectionLost';
import { Router } from './Router';
import { FCMTokenStore } from '../services/FCMTokenStore';
import { subscribeForegroundVibration } from '../services/foregroundVibration';
import { AppProviders } from './AppProviders';
import { store } from '../state/store';

/** The whole app: the store, the providers and overlays, the navigators. */
export function AppShell() {
  useEffect(() => {
    // Push set-up runs in the background; nothing waits for it.
    void FCMTokenStore.notificationConfig();
    return subscribeForegroundVibration();
  }, []);

  return (
    <AppProviders store={store} banner={<ConnectionLost />}>
      <Router />
    </AppProviders>
  );
}
