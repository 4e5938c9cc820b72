import type { GatewayOrder, UserRecord } from '../../api/models';
import { urls } from '../../constants/settings';
import { colors } from '../../constants/colors';
import { images } from '../../constants/images';
import { strings } from '../../constants/strings';
import { isRecord } from '../../utils/serverText';

/** Options that open the gateway's checkout, in the gateway's field order. */
export interface CheckoutOptions {
  description: string;
  /** The app logo, handed over as the picture itself. */
  image: unknown;
  currency: string;
  key: string;
  /** The order's amount, unchanged (the smallest currency unit). */
  amount: number | string;
  name: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

/** The gateway's answer for a completed payment. */
export interface CheckoutPayment {
  razorpay_order_id: string;
  razorpay_payment_id?: string;
  razorpay_signature?: string;
}

/** A failed or dismissed checkout; `description` is the gateway's own text, when it gave one. */
export interface CheckoutFailure {
  code?: number | string;
  description?: string;
}

/** What a checkout ends with. It never throws: every end is one of these. */
export type CheckoutResult = { ok: true; payment: CheckoutPayment } | { ok: false; error: CheckoutFailure };

export type OpenCheckout = (options: CheckoutOptions) => Promise<CheckoutResult>;

export const CHECKOUT_DESCRIPTION = 'Credits towards Lumora';
export const CHECKOUT_CANCELLED = 'Payment Cancelled.';
/** Code of the refusal given to a second checkout while one is open. */
export const CHECKOUT_BUSY = 'CHECKOUT_OPEN';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The options for one gateway order and the signed-in player. */
export function buildCheckoutOptions(order: GatewayOrder, user: UserRecord | null | undefined): CheckoutOptions {
  return {
    description: CHECKOUT_DESCRIPTION,
    image: images.LOGO_SCREEN,
    currency: 'INR',
    key: urls.RAZOR_PAY_ID,
    amount: order.amount,
    name: strings().HI_VANTOR_LABEL,
    order_id: order.id,
    prefill: { email: textOf(user?.email), contact: textOf(user?.phone), name: textOf(user?.firstName) },
    theme: { color: colors.BUTTON_PRIMARY },
  };
}

/** A completed payment as the gateway reported it; the order id falls back to the one we opened. */
export function readCheckoutPayment(answer: unknown, options: CheckoutOptions): CheckoutResult {
  const record = isRecord(answer) ? answer : {};
  const payment: CheckoutPayment = { razorpay_order_id: textOf(record.razorpay_order_id) || options.order_id };
  const paymentId = textOf(record.razorpay_payment_id);
  const signature = textOf(record.razorpay_signature);
  if (paymentId) payment.razorpay_payment_id = paymentId;
  if (signature) payment.razorpay_signature = signature;
  return { ok: true, payment };
}

/** A failed or dismissed checkout: the `error` record's text first, then the answer's own. */
export function readCheckoutFailure(answer: unknown): CheckoutResult {
  const record = isRecord(answer) ? answer : {};
  const inner = isRecord(record.error) ? record.error : {};
  const description = textOf(inner.description) || textOf(record.description);
  const code = inner.code ?? record.code;
  const error: CheckoutFailure = {};
  if (typeof code === 'number' || typeof code === 'string') error.code = code;
  if (description) error.description = description;
  return { ok: false, error };
}

/** The toast text of a failed checkout. */
export function checkoutFailureText(result: CheckoutResult): string {
  if (result.ok) return '';
  return result.error.description || CHECKOUT_CANCELLED;
}

export const checkoutBusy: CheckoutResult = {
  ok: false,
  error: { code: CHECKOUT_BUSY, description: 'A payment is already in progress.' },
};
