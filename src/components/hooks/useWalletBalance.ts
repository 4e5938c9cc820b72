import { useEffect, useState } from 'react';

import { API } from '../../api/client';
import { apiKeys, orderEndpoints } from '../../api/endpoints';
import { formatAmount } from '../../utils/format';
import { finiteNumber, isRecord } from '../../utils/serverText';
import { UAppLog } from '../../utils/UAppLog';

/** What the balance hook needs of a screen's navigation: its focus. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * The coin text of a wallet answer, or undefined when the answer carries no `data` list. A balance
 * that is not a finite number (null, a list, an object) shows the zero amount.
 */
export function balanceOf(body: unknown): string | undefined {
  const list = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(list)) return undefined;
  const first: unknown = list[0];
  return formatAmount(finiteNumber(isRecord(first) ? first.balance : undefined), false);
}

// Every mounted balance display; one answer updates them all.
const displays = new Set<(text: string) => void>();

/**
 * Fetches GET /wallet once and shows the answer in every mounted balance display. A failed or
 * shapeless answer changes nothing. Resolves to the text shown, or undefined.
 */
export async function refreshWalletBalance(): Promise<string | undefined> {
  const [body, status] = await API.WithTokenApi({ Method: apiKeys.METHOD_GET, EndPoint: orderEndpoints.GET_WALLET });
  const text = balanceOf(body);
  if (text === undefined) {
    UAppLog.error('wallet balance: answer without data', status);
    return undefined;
  }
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
