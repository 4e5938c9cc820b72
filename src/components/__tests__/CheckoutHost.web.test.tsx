/*
 * Runs the browser checkout from openCheckout to the result its promise gives, with the real host
 * component and a mocked HTTP client. The open helper mounts the host, starts a checkout and waits
 * for the sheet; a test then presses Pay or Cancel and awaits the result. Each checkout ends as a
 * success with a payment or as a failure with a text, and the sheet closes after it.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Modal } from 'react-native';

import { httpClient } from '../../api/client';
import { openCheckout } from '../../services/checkout/checkout.web';
import { CheckoutHost } from '../CheckoutHost/CheckoutHost.web';
import { buildCheckoutOptions, checkoutFailureText, type CheckoutResult } from '../../services/checkout/checkoutShared';

jest.mock('../../services/navigationService', () => ({ dispatchCall: jest.fn(), navigateRoute: jest.fn() }));

/**
 * One adapter serves the whole file. The reset before each test clears handlers and history, so
 * request counts start from zero.
 */
const mock = new MockAdapter(httpClient);
/**
 * The amount is in hundredths: 4950 / 100 is shown as 49.50.
 */
const options = buildCheckoutOptions({ id: 'order_7', amount: 4950 }, { firstName: 'Asha' });
/**
 * Reads the visible prop because the modal stays mounted between checkouts.
 */
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible === true;

beforeEach(() => mock.reset());

async function open() {
  render(<CheckoutHost />);
  // The start value only satisfies the type checker; the act callback below replaces it.
  let result: Promise<CheckoutResult> = Promise.resolve({ ok: false, error: {} });
  // Opening a checkout updates the mounted host through its subscription, so it has to happen
  // inside act.
  act(() => {
    result = openCheckout(options);
  });
  await waitFor(() => expect(isShown()).toBe(true));
  // Wrapped: an async function returning the promise itself would wait for the checkout's end.
  return { result };
}

describe('the browser checkout', () => {
  it('shows the order and settles it through the stand-in once, however often Pay is pressed', async () => {
    mock.onPost('/dev/gateway/checkout').reply(200, { ok: true, payment: { razorpay_order_id: 'order_7', razorpay_payment_id: 'pay_7' } });
    const { result } = await open();
    expect(screen.getByTestId('checkout.amount')).toHaveTextContent('₹ 49.50');
    fireEvent.press(screen.getByTestId('checkout.pay'));
    // The first press has marked this request as busy, so neither a second Pay nor Cancel may
    // settle it or send another request.
    fireEvent.press(screen.getByTestId('checkout.pay'));
    fireEvent.press(screen.getByTestId('checkout.cancel'));
    // Awaiting inside act also applies the host's updates that follow the answer.
    const end = await act(() => result);
    expect(end).toEqual({ ok: true, payment: { razorpay_order_id: 'order_7', razorpay_payment_id: 'pay_7' } });
    expect(mock.history.post).toHaveLength(1);
    // Only the order's id is sent, not the amount or the customer's name.
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({ orderId: 'order_7' });
    await waitFor(() => expect(isShown()).toBe(false));
  });

  // A text from the gateway or the server is passed on, as with "Order not found"; when there is
  // none, the result reads "Payment failed". A reply that claims success but has no payment counts
  // as a failure.
  it.each<[string, () => void, string]>([
    ['a gateway failure', () => mock.onPost().reply(200, { ok: false, error: { code: 2, description: 'Payment failed' } }), 'Payment failed'],
    ['a refused order', () => mock.onPost().reply(404, { message: 'Order not found' }), 'Order not found'],
    ['a success without a payment', () => mock.onPost().reply(200, { ok: true }), 'Payment failed'],
    ['broken JSON', () => mock.onPost().reply(200, '{"ok": tr'), 'Payment failed'],
    ['a dropped connection', () => mock.onPost().networkError(), 'Payment failed'],
    ['offline', () => (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false }), 'Payment failed'],
  ])('%s ends as a failure with its text', async (_name, arrange, text) => {
    arrange();
    const { result } = await open();
    fireEvent.press(screen.getByTestId('checkout.pay'));
    const end = await act(() => result);
    expect(end.ok).toBe(false);
    expect(checkoutFailureText(end)).toBe(text);
  });

  // Both ways end in the host's cancel, which settles with code 0, read as "Payment Cancelled."
  // The second opening shows that the settled request no longer blocks a new one.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('checkout.cancel'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s dismisses it without a request, and a new checkout can open', async (_name, dismiss) => {
    const { result } = await open();
    dismiss();
    const end = await act(() => result);
    expect(checkoutFailureText(end)).toBe('Payment Cancelled.');
    expect(mock.history.post).toHaveLength(0);
    let again: Promise<CheckoutResult> = Promise.resolve({ ok: false, error: {} });
    act(() => {
      again = openCheckout(options);
    });
    await waitFor(() => expect(isShown()).toBe(true));
    fireEvent.press(screen.getByTestId('checkout.cancel'));
    expect(await act(() => again)).toMatchObject({ ok: false });
  });

  it('refuses a second checkout while one is showing', async () => {
    const { result: first } = await open();
    // The refusal resolves at once, while the first promise is still pending. The first request
    // stays in the sheet and can still be cancelled.
    const second = await openCheckout(options);
    expect(second).toMatchObject({ ok: false, error: { code: 'CHECKOUT_OPEN' } });
    fireEvent.press(screen.getByTestId('checkout.cancel'));
    expect(await act(() => first)).toMatchObject({ ok: false });
  });
  // A browser modal stacks by when it was mounted: a checkout drawn in the modal mounted with the app
  // would sit beneath the sheet that opened it (the wallet's amount sheet), out of the player's reach.
  it('draws each checkout in a modal mounted when it opens, and keeps it through its own answer', async () => {
    const { result } = await open();
    const first = screen.UNSAFE_getByType(Modal);
    fireEvent.press(screen.getByTestId('checkout.cancel'));
    await act(() => result);
    await waitFor(() => expect(isShown()).toBe(false));
    // Settling clears the request but leaves the host's round, used as the sheet's key, unchanged,
    // so the same modal stays to close itself.
    expect(screen.UNSAFE_getByType(Modal)).toBe(first);

    let again: Promise<CheckoutResult> = Promise.resolve({ ok: false, error: {} });
    act(() => {
      again = openCheckout(options);
    });
    await waitFor(() => expect(isShown()).toBe(true));
    // A new request raises the round, here from 1 to 2, and the changed key mounts a new modal.
    expect(screen.UNSAFE_getByType(Modal)).not.toBe(first);
    fireEvent.press(screen.getByTestId('checkout.cancel'));
    expect(await act(() => again)).toMatchObject({ ok: false });
  });
});
