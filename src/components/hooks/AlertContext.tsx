import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { ContextStore, type AlertViewType } from '../../api/ContextStore';

export type { AlertViewType };

const noop = () => {};

/** Hands the alert record down the screen tree; empty outside an `AlertProvider`. */
export const AlertContext = createContext<AlertViewType | undefined>(undefined);

interface AlertState {
  visible: boolean;
  onPressFlag: () => void;
}

const HIDDEN: AlertState = { visible: false, onPressFlag: noop };

/**
 * Holds whether the blocked-user sheet is open and what its button does, and publishes the
 * record to `ContextStore` after every draw so the backend client can open the sheet.
 */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<AlertState>(HIDDEN);

  // Stable, so a record taken from the slot keeps acting on the live state.
  const showModal = useCallback((action: () => void) => {
    setState({ visible: true, onPressFlag: typeof action === 'function' ? action : noop });
  }, []);
  const hideModal = useCallback(() => setState(HIDDEN), []);

  const value = useMemo<AlertViewType>(
    () => ({ showModal, hideModal, visible: state.visible, onPressFlag: state.onPressFlag }),
    [showModal, hideModal, state],
  );

  useEffect(() => {
    ContextStore.setAlertView({ ...value });
  });

  // An unmounted provider can open nothing: leave the slot empty rather than dead.
  useEffect(
    () => () => {
      const current = ContextStore.getAlertView();
      if (current?.showModal === showModal) ContextStore.setAlertView(null);
    },
    [showModal],
  );

  return <AlertContext.Provider value={value}>{children}</AlertContext.Provider>;
}

/** The alert record of the nearest `AlertProvider`. */
export function useAlert(): AlertViewType {
  const record = useContext(AlertContext);
  if (!record) throw new Error('useAlert must be used within an AlertProvider');
  return record;
}

export default AlertProvider;
