import { useEffect, useState } from 'react';

import { getWalletBalance } from '../../api/walletServices';
import { formatAmount } from '../../utils/format';
import { UAppLog } from '../../utils/UAppLog';

/** What the balance hook needs of a screen's navigation: its focus. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

// Every mounted balance display; one answer updates them all.
const displays = new Set<(text: string) => void>();

/**
 * Fetches GET /wallet once and shows the answer in every mounted balance display. A failed or
 * shapeless answer changes nothing. Resolves to the text shown, or undefined.
 */
export async function refreshWalletBalance(): Promise<string | undefined> {
  const answer = await getWalletBalance();
  if (answer.kind !== 'ok') {
    UAppLog.error('wallet balance: no readable answer');
    return undefined;
  }
  // A balance that is not a finite number (null, a list, an object) shows the zero amount.
  const text = formatAmount(answer.value ?? undefined, false);
  for (const show of displays) show(text);
  return text;
}

/**
 * The player's coin balance as text: "0" until the first answer, fetched on every focus of the
 * screen (one request per focus, none cancelled: answers apply in the order they arrive) and
 * whenever `refreshWalletBalance` runs.
 */
export function useWalletBalance(navigation?: FocusSource): string {
  const [balance, setBalance] = useState('0');

  useEffect(() => {
    displays.add(setBalance);
    return () => {
      displays.delete(setBalance);
    };
  }, []);

  useEffect(() => {
    if (!navigation) return undefined;
    let focused = false;
    const load = () => {
      focused = true;
      void refreshWalletBalance();
    };
    if (navigation.isFocused()) load();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) load();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return balance;
}
