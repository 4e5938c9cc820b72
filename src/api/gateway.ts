import { statics } from '../constants/statics';
import { API } from './client';
import { orderEndpoints } from './endpoints';
import type { GatewayOrder, GatewayOrderAnswer } from './models';
import { readGatewayOrder, refusalKind } from './decoders';
import { failed, notDone, ok, type Outcome } from './outcome';
import { isSuccess, messageOf } from './types';
import { transactionStatus } from './walletServices';

/**
 * POST /create-order for `amount` coins. A checkout may open only with an order the server
 * confirmed: a success status, a non-empty `order.id` and a positive `order.amount`.
 */
export async function createGatewayOrder(amount: number): Promise<Outcome<GatewayOrder>> {
  const result = await API.WithTokenApi<GatewayOrderAnswer>({
    Method: 'POST',
    EndPoint: orderEndpoints.CREATE_ORDER,
    Data: { amount },
  });
  const body: unknown = result[0];
  if (!isSuccess(result)) return notDone(refusalKind(body, result[1]), messageOf(body, statics.ERROR_MESSAGE));
  const order = readGatewayOrder(body);
  return order === null ? failed(statics.ERROR_MESSAGE) : ok(order);
}

export interface PollOptions {
  /** Wait before the first try, after the checkout's answer. */
  firstDelayMs?: number;
  /** Wait after each unconfirmed answer. */
  intervalMs?: number;
  tries?: number;
  /** Checked before each try; true stops the polling unconfirmed. */
  cancelled?: () => boolean;
}

export const POLL_FIRST_DELAY_MS = 700;
export const POLL_INTERVAL_MS = 1500;
export const POLL_TRIES = 5;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks GET /transaction for the order until it reports "success": at most `tries` requests, the
 * first after `firstDelayMs`, each further one `intervalMs` after the last answer. A failed call
 * counts as a try. True once the payment is confirmed.
 */
export async function pollTransactionStatus(orderId: string, options: PollOptions = {}): Promise<boolean> {
  const { firstDelayMs = POLL_FIRST_DELAY_MS, intervalMs = POLL_INTERVAL_MS, tries = POLL_TRIES, cancelled } = options;
  await wait(firstDelayMs);
  for (let attempt = 1; attempt <= tries; attempt += 1) {
    if (cancelled?.()) return false;
    const answer = await transactionStatus(orderId);
    if (answer.kind === 'ok' && answer.value === 'success') return true;
    if (attempt < tries) await wait(intervalMs);
  }
  return false;
}
