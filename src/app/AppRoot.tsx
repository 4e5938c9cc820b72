import { useEffect } from 'react';

import { ConnectionLost } from '../components/ConnectionLost/ConnectionLost';
import { Router } from '../navigation/Router';
import { FCMTokenStore } from '../utils/FCMTokenStore';
import { subscribeForegroundVibration } from '../utils/foregroundVibration';
import { AppProviders } from './AppProviders';
import { PhoneFrame } from './PhoneFrame';
import { store } from './store/store';

export function AppRoot() {
  useEffect(() => {
    // Push set-up runs in the background; nothing waits for it.
    void FCMTokenStore.notificationConfig();
    return subscribeForegroundVibration();
  }, []);

  return (
    <PhoneFrame>
      <AppProviders store={store} banner={<ConnectionLost />}>
        <Router />
      </AppProviders>
    </PhoneFrame>
  );
}
