/*
 * Narrows a raw create-order body to just an id and a usable amount, so one bad field rejects the
 * whole order.
 */
import { isRecord } from '../../utils/serverText';
import type { GatewayOrder } from '../models';

function orderAmount(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : undefined;
  // Text stays text: "500" passes unchanged, while "12.5", "1e3", "-5" and "000" give undefined.
  if (typeof value === 'string' && /^\d+$/.test(value) && Number(value) > 0) return value;
  return undefined;
}

/** The order of a create-order answer: a non-empty `order.id` and a positive `order.amount`, else null. */
export function readGatewayOrder(body: unknown): GatewayOrder | null {
  const order = isRecord(body) && isRecord(body.order) ? body.order : undefined;
  const id = order && typeof order.id === 'string' && order.id !== '' ? order.id : undefined;
  // With no order record the amount is undefined too, so the result is null.
  const amount = orderAmount(order?.amount);
  return id === undefined || amount === undefined ? null : { id, amount };
}
