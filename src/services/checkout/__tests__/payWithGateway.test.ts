/*
 * Runs the whole gateway payment, from order through checkout to status poll, with only HTTP, the
 * SDK and the toast replaced. Each test arranges the answers, starts a payment through pay, lets
 * settled drive the fake clock, then compares the outcome with the recorded toasts, step events
 * and poll addresses. The recorders and the closed flag are shared module variables, reset before
 * each test.
 */
import MockAdapter from 'axios-mock-adapter';
import RazorpayCheckout from 'react-native-razorpay';

import { httpClient } from '../../../api/client';
import { UToast } from '../../UToast';
import { PAYMENT_PROCESSING, payWithGateway, type GatewayPaymentSteps } from '../payWithGateway';

const mock = new MockAdapter(httpClient);
const sdkOpen = RazorpayCheckout.open as jest.Mock;
const ORDER = { order: { id: 'order_1', amount: 4950 } };

let toasts: [string, unknown][];
let closed: boolean;
let events: string[];

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  // mockReset also drops queued one-time answers, which mockClear would keep, so an answer one
  // test left unused cannot leak into the next.
  sdkOpen.mockReset();
  toasts = [];
  closed = false;
  events = [];
  // UToast.error ends in show with the kind 'error', so this one spy records the failure texts
  // too.
  jest.spyOn(UToast, 'show').mockImplementation((kind, message) => void toasts.push([kind, message]));
});
afterEach(() => jest.useRealTimers());

function pay(pollOrderId: GatewayPaymentSteps['pollOrderId'] = 'ordered') {
  return payWithGateway({
    amount: 49.5,
    user: { email: 'a@b.in', phone: '9876543210', firstName: 'Asha' },
    pollOrderId,
    // Read afresh on every call, so a mocked answer can close the screen in the middle of a
    // payment.
    isClosed: () => closed,
    onCheckoutOpen: () => events.push('open'),
    onCheckoutEnd: (paid) => events.push(paid ? 'end:paid' : 'end:unpaid'),
    onPressFree: () => events.push('free'),
  });
}

/** Runs the payment to its end, the poll's waits included. */
async function settled<T>(payment: Promise<T>): Promise<T> {
  // The payment is already running here. The async variant lets promise callbacks run between
  // timers, so waits the poll schedules later are run as well.
  await jest.runAllTimersAsync();
  return payment;
}

function statuses(...answers: string[]) {
  // Each status answers one request, in the order given; a request beyond the list finds no
  // handler and gets a 404.
  for (const status of answers) mock.onGet(/^\/transaction/).replyOnce(200, { data: [{ status }] });
}

/**
 * The address keeps its query, so it shows which order id was asked about as well as how often.
 */
const polled = () => mock.history.get.filter((request) => request.url?.startsWith('/transaction')).map((request) => request.url);

describe('payWithGateway', () => {
  it.each<[string, () => void, string]>([
    ['a refusal with its text', () => mock.onPost('/create-order').reply(400, { message: 'amount must be positive' }), 'amount must be positive'],
    ['an order without an id', () => mock.onPost('/create-order').reply(200, { order: { amount: 4950 } }), 'Something went wrong'],
    ['no answer', () => mock.onPost('/create-order').networkError(), 'Something went wrong'],
  ])('an order refused (%s) opens no checkout and frees the press', async (_name, arrange, message) => {
    arrange();
    await expect(settled(pay())).resolves.toBe('refused');
    expect(sdkOpen).not.toHaveBeenCalled();
    expect(toasts).toEqual([['error', message]]);
    // The press is freed from a finally block, so it happens even though no checkout was opened.
    expect(events).toEqual(['free']);
  });

  it.each<[string, unknown, string]>([
    ['dismissed', { code: 0 }, 'Payment Cancelled.'],
    ['failed', { code: 2, description: 'Card declined' }, 'Card declined'],
  ])('a checkout %s is no payment: its text, no poll', async (_name, failure, message) => {
    mock.onPost('/create-order').reply(200, ORDER);
    sdkOpen.mockRejectedValueOnce(failure);
    await expect(settled(pay())).resolves.toBe('cancelled');
    expect(sdkOpen).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([['error', message]]);
    expect(polled()).toEqual([]);
    expect(events).toEqual(['open', 'end:unpaid', 'free']);
  });

  // The server orders order_1 while the checkout reports order_2, so the polled address tells
  // which of the two ids was used.
  it.each<[GatewayPaymentSteps['pollOrderId'], string]>([
    ['ordered', '/transaction?rzpOrderId=order_1'],
    ['reported', '/transaction?rzpOrderId=order_2'],
  ])('a poll confirmed on its second try asks about the %s order and shows nothing', async (pollOrderId, url) => {
    mock.onPost('/create-order').reply(200, ORDER);
    sdkOpen.mockResolvedValueOnce({ razorpay_order_id: 'order_2', razorpay_payment_id: 'pay_1' });
    statuses('pending', 'success');
    await expect(settled(pay(pollOrderId))).resolves.toBe('confirmed');
    expect(polled()).toEqual([url, url]);
    expect(toasts).toEqual([]);
    expect(events).toEqual(['open', 'end:paid', 'free']);
  });

  it('a poll that never confirms ends unconfirmed with the processing text, never as a success', async () => {
    mock.onPost('/create-order').reply(200, ORDER);
    sdkOpen.mockResolvedValueOnce({ razorpay_order_id: 'order_1' });
    // Neither 'failed' nor the 500 ends the poll: pending, failed, pending, 500, pending make five
    // tries, and the 'success' queued sixth is never asked for.
    statuses('pending', 'failed', 'pending');
    mock.onGet(/^\/transaction/).replyOnce(500, {});
    statuses('pending', 'success');
    await expect(settled(pay())).resolves.toBe('unconfirmed');
    expect(polled()).toHaveLength(5);
    expect(toasts).toEqual([['error', PAYMENT_PROCESSING]]);
  });

  describe('the screen closed mid-way', () => {
    // The columns after the arrangement are the expected SDK calls, status requests and events.
    // Each arrangement sets closed while its answer is being produced, so the next isClosed check
    // sees it.
    it.each<[string, () => void, number, number, string[]]>([
      ['while the order is asked', () => mock.onPost('/create-order').reply(() => ((closed = true), [200, ORDER])), 0, 0, ['free']],
      [
        'while the checkout is open',
        () => {
          mock.onPost('/create-order').reply(200, ORDER);
          // The checkout succeeds here, but closing comes first: no 'end:paid' is reported and no
          // poll starts, while the press is still freed.
          sdkOpen.mockImplementationOnce(async () => ((closed = true), { razorpay_order_id: 'order_1' }));
        },
        1,
        0,
        ['open', 'free'],
      ],
      [
        'while the status is polled',
        () => {
          mock.onPost('/create-order').reply(200, ORDER);
          sdkOpen.mockResolvedValueOnce({ razorpay_order_id: 'order_1' });
          // The answer is 'pending', which would normally lead to another try; the single request
          // shows that closing stops the poll.
          mock.onGet(/^\/transaction/).replyOnce(() => ((closed = true), [200, { data: [{ status: 'pending' }] }]));
        },
        1,
        1,
        ['open', 'end:paid', 'free'],
      ],
    ])('%s: it stops there and shows nothing', async (_name, arrange, checkouts, polls, steps) => {
      arrange();
      await expect(settled(pay())).resolves.toBe('closed');
      expect([sdkOpen.mock.calls.length, polled().length]).toEqual([checkouts, polls]);
      expect(toasts).toEqual([]);
      expect(events).toEqual(steps);
    });
  });
});
