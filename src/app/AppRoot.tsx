import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { CBlock, ConnectionLost } from '../components';
import { AlertProvider } from '../components/hooks';
import { Router } from '../navigation/Router';
import { CheckoutHost } from '../utils/checkout/CheckoutHost';
import { toastConfig } from '../utils/CustomToast';
import { FCMTokenStore } from '../utils/FCMTokenStore';
import { subscribeForegroundVibration } from '../utils/foregroundVibration';
import { PhoneFrame } from './PhoneFrame';
import { store } from './store/store';

export function AppRoot() {
  useEffect(() => {
    // Push set-up runs in the background; nothing waits for it.
    void FCMTokenStore.notificationConfig();
    return subscribeForegroundVibration();
  }, []);

  return (
    <Provider store={store}>
      <PhoneFrame>
        <SafeAreaProvider>
          <ConnectionLost />
          <AlertProvider>
            <Router />
            <CheckoutHost />
            <Toast config={toastConfig} />
            <CBlock />
          </AlertProvider>
        </SafeAreaProvider>
      </PhoneFrame>
    </Provider>
  );
}
