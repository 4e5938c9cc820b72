import { statics } from '../constants/statics';
import { API } from './client';
import { orderEndpoints } from './endpoints';
import type { GatewayOrder, GatewayOrderAnswer } from './models';
import { isRecord, isSuccess, messageOf } from './types';
import { transactionStatus } from './walletServices';

export type GatewayOrderResult = { ok: true; order: GatewayOrder } | { ok: false; message: string };

function orderAmount(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value) && Number(value) > 0) return value;
  return undefined;
}

/**
 * POST /create-order for `amount` coins. A checkout may open only with an order the server
 * confirmed: a success status, a non-empty `order.id` and a positive `order.amount`.
 */
export async function createGatewayOrder(amount: number): Promise<GatewayOrderResult> {
  const result = await API.WithTokenApi<GatewayOrderAnswer>({
    Method: 'POST',
    EndPoint: orderEndpoints.CREATE_ORDER,
    Data: { amount },
  });
  const body: unknown = result[0];
  if (!isSuccess(result)) return { ok: false, message: messageOf(body, statics.ERROR_MESSAGE) };
  const order = isRecord(body) && isRecord(body.order) ? body.order : undefined;
  const id = order && typeof order.id === 'string' && order.id !== '' ? order.id : undefined;
  const checked = orderAmount(order?.amount);
  if (id === undefined || checked === undefined) return { ok: false, message: statics.ERROR_MESSAGE };
  return { ok: true, order: { id, amount: checked } };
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
    if ((await transactionStatus(orderId)) === 'success') return true;
    if (attempt < tries) await wait(intervalMs);
  }
  return false;
}
