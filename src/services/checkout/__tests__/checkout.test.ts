/*
 * Checks the phone's checkout layer against a mocked gateway SDK: how an order and a player become
 * the SDK's options, how its answers become a result, and how an open checkout blocks another. The
 * option and failure tests call pure functions, while the openCheckout tests queue SDK answers and
 * read the result. The latter share the layer's module-level open flag, so a checkout left pending
 * would make later ones come back refused.
 */
import RazorpayCheckout from 'react-native-razorpay';

import { images } from '../../../constants/images';
import { buildCheckoutOptions, checkoutFailureText, openCheckout, readCheckoutFailure } from '../checkout';

const sdkOpen = RazorpayCheckout.open as jest.Mock;
const order = { id: 'order_9', amount: 4950 };

describe('buildCheckoutOptions', () => {
  it('carries the order unchanged and the player as text, in the gateway field order', () => {
    const options = buildCheckoutOptions(order, { id: 'u1', email: 'a@b.in', phone: '9876543210', firstName: 'Asha' });
    // toEqual ignores key order, so the order of the fields is compared on its own as an array.
    expect(Object.keys(options)).toEqual(['description', 'image', 'currency', 'key', 'amount', 'name', 'order_id', 'prefill', 'theme']);
    expect(options).toEqual({
      description: 'Credits towards Lumora',
      image: images.LOGO_SCREEN,
      currency: 'INR',
      key: expect.any(String),
      amount: 4950,
      name: 'Lumora',
      order_id: 'order_9',
      prefill: { email: 'a@b.in', contact: '9876543210', name: 'Asha' },
      theme: { color: '#B700C4' },
    });
  });

  it.each([
    ['no user', null],
    ['missing fields', {}],
    ['wrong types', { email: { x: 1 }, phone: null, firstName: ['A'] }],
  ])('prefills empty texts for %s', (_name, user) => {
    // The cast lets malformed users past the type check; a value such as { x: 1 } or ['A'] must
    // become '' and not reach the prefill.
    expect(buildCheckoutOptions(order, user as never).prefill).toEqual({ email: '', contact: '', name: '' });
  });
});

describe('checkout failures', () => {
  // The error record's text wins over the answer's own, so 'Card declined' is shown and 'top' is
  // not.
  it.each<[string, unknown, string]>([
    ['the error record text', { code: 2, description: 'top', error: { code: 'BAD', description: 'Card declined' } }, 'Card declined'],
    ['the answer text when the record has none', { code: 0, description: 'Payment cancelled by user' }, 'Payment cancelled by user'],
    ['the fallback for an empty text', { error: { description: '' } }, 'Payment Cancelled.'],
    ['the fallback for no record', undefined, 'Payment Cancelled.'],
    ['the fallback for a text that is no text', { error: { description: { nested: 1 } } }, 'Payment Cancelled.'],
  ])('shows %s', (_name, answer, text) => {
    const result = readCheckoutFailure(answer);
    expect(result.ok).toBe(false);
    expect(checkoutFailureText(result)).toBe(text);
  });
});

describe('openCheckout on the phone', () => {
  const options = buildCheckoutOptions(order, { email: 'a@b.in', phone: '9876543210', firstName: 'Asha' });
  beforeEach(() => sdkOpen.mockClear());

  it('opens the SDK with the options and reads a completed payment', async () => {
    sdkOpen.mockResolvedValueOnce({ razorpay_order_id: 'order_9', razorpay_payment_id: 'pay_1', razorpay_signature: 's' });
    await expect(openCheckout(options)).resolves.toEqual({
      ok: true,
      payment: { razorpay_order_id: 'order_9', razorpay_payment_id: 'pay_1', razorpay_signature: 's' },
    });
    expect(sdkOpen).toHaveBeenCalledWith(options);
  });

  it('a completed payment without its order id keeps the id it was opened with', async () => {
    // null carries no fields, so the order id comes from options.order_id, and payment id and
    // signature are left out rather than set empty.
    sdkOpen.mockResolvedValueOnce(null);
    await expect(openCheckout(options)).resolves.toEqual({ ok: true, payment: { razorpay_order_id: 'order_9' } });
  });

  it('a rejection is a failure, never a throw', async () => {
    // Code 0 sits outside the error record and is falsy, yet it must survive into the result.
    sdkOpen.mockRejectedValueOnce({ code: 0, error: { description: 'User closed' } });
    await expect(openCheckout(options)).resolves.toEqual({ ok: false, error: { code: 0, description: 'User closed' } });
  });

  it('refuses a second checkout while one is open, then opens again once it ends', async () => {
    let finish: (value: unknown) => void = () => undefined;
    sdkOpen.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    // openCheckout runs synchronously up to the SDK call, so once this returns the flag is set and
    // finish holds the real resolver.
    const first = openCheckout(options);
    const second = await openCheckout(options);
    expect(second.ok).toBe(false);
    expect(sdkOpen).toHaveBeenCalledTimes(1);
    // Ending the first checkout clears the flag before its promise settles, so the third attempt
    // reaches the SDK: two SDK calls for three attempts.
    finish({ razorpay_order_id: 'order_9' });
    await expect(first).resolves.toMatchObject({ ok: true });
    sdkOpen.mockResolvedValueOnce({ razorpay_order_id: 'order_9' });
    await expect(openCheckout(options)).resolves.toMatchObject({ ok: true });
    expect(sdkOpen).toHaveBeenCalledTimes(2);
  });
});
