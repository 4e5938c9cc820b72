import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { CBlock } from '../components/CBlock/CBlock';
import { CErrorBoundary } from '../components/CErrorBoundary/CErrorBoundary';
import { AlertProvider } from '../components/hooks/AlertContext';
import { CheckoutHost } from '../components/CheckoutHost/CheckoutHost';
import { toastConfig } from '../components/CustomToast/CustomToast';
import type { AppStore } from '../state/createAppStore';
import { bindAppClientHost } from './clientHost';

// The client's screens and dialogs, bound before any call can need them.
bindAppClientHost();

interface AppProvidersProps {
  store: AppStore;
  /** Drawn at the top, above the screens and outside the alert layer (the connection banner). */
  banner?: ReactNode;
  children: ReactNode;
}

/**
 * The providers and overlays every screen runs inside, with the last-resort error boundary around
 * the screens; the app and the screen tests share it.
 */
export function AppProviders({ store, banner, children }: AppProvidersProps) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {banner}
        {/* The banner pushes the screens down rather than covering their headers; insets are measured from
            this second provider, so while the banner stands in the status bar's place no screen pads for it again. */}
        <SafeAreaProvider>
          <AlertProvider>
            <CErrorBoundary>{children}</CErrorBoundary>
            <CheckoutHost />
            <Toast config={toastConfig} />
            <CBlock />
          </AlertProvider>
        </SafeAreaProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
