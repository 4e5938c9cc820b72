/*
 * Drives order creation and the payment poll through the real httpClient, with axios-mock-adapter
 * answering in place of the network. The order tests expect a usable order back as an "ok" outcome
 * and anything else as a resolved outcome with a kind and a text. The poll tests run on fake
 * timers and record when each request leaves, which fixes the waits and the number of tries.
 * Handlers and request history are cleared before each test.
 */
import NetInfo from '@react-native-community/netinfo';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../client';
import { createGatewayOrder, pollTransactionStatus } from '../gateway';

// Jest lifts this call above the imports, so modules that load the navigation service get stubs
// that neither dispatch nor navigate.
jest.mock('../../services/navigationService', () => ({ dispatchCall: jest.fn(), navigateRoute: jest.fn() }));

const mock = new MockAdapter(httpClient);
/**
 * The cast changes the type only. mockResolvedValueOnce works because NetInfo.fetch is already a
 * Jest mock at this point.
 */
const fetchState = NetInfo.fetch as jest.Mock;
const WRONG = 'Something went wrong';

beforeEach(() => {
  // Drops handlers and recorded requests, so history.post[0] below is the request of its own test.
  mock.reset();
});

describe('createGatewayOrder', () => {
  it('asks for the coins and hands back the confirmed order unchanged', async () => {
    // The request says 49.5 and the answer 4950. The answer's amount is handed back as it came,
    // neither rescaled nor replaced by what was asked.
    mock.onPost('/create-order').reply(201, { message: 'Order created', order: { id: 'order_1', amount: 4950 } });
    await expect(createGatewayOrder(49.5)).resolves.toEqual({ kind: 'ok', value: { id: 'order_1', amount: 4950 } });
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({ amount: 49.5 });
  });

  // Each row holds a function, because a handler registered while the table is built would be
  // wiped by the reset before the test. The 204 row carries a complete order and still fails, so
  // the status is judged as well as the body. A 400 and a 422 both show the server's message, but
  // only the 422 counts as "refused".
  it.each<[string, () => void, string, 'refused' | 'failed']>([
    ['no order', () => mock.onPost().reply(200, { message: 'Order created' }), WRONG, 'failed'],
    ['no order id', () => mock.onPost().reply(200, { message: 'ok', order: { amount: 100 } }), WRONG, 'failed'],
    ['an empty order id', () => mock.onPost().reply(200, { order: { id: '', amount: 100 } }), WRONG, 'failed'],
    ['no amount', () => mock.onPost().reply(200, { order: { id: 'order_1' } }), WRONG, 'failed'],
    ['an amount that is no number', () => mock.onPost().reply(200, { order: { id: 'order_1', amount: 'lots' } }), WRONG, 'failed'],
    ['a zero amount', () => mock.onPost().reply(200, { order: { id: 'order_1', amount: 0 } }), WRONG, 'failed'],
    ['a null body', () => mock.onPost().reply(200, null), WRONG, 'failed'],
    ['broken JSON', () => mock.onPost().reply(200, '{"order": {"id": '), WRONG, 'failed'],
    ['a 204', () => mock.onPost().reply(204, { order: { id: 'order_1', amount: 100 } }), WRONG, 'failed'],
    ['a 400 with its message', () => mock.onPost().reply(400, { message: 'amount must be positive' }), 'amount must be positive', 'failed'],
    ['a refusal with its message', () => mock.onPost().reply(422, { message: 'amount must be positive' }), 'amount must be positive', 'refused'],
    ['a 500 without a message', () => mock.onPost().reply(500, {}), WRONG, 'failed'],
    ['a dropped connection', () => mock.onPost().networkError(), WRONG, 'failed'],
    ['offline', () => fetchState.mockResolvedValueOnce({ isConnected: false }), WRONG, 'failed'],
  ])('%s is no order', async (_name, arrange, message, kind) => {
    arrange();
    // No row rejects: even a dropped connection comes back as a value, so a caller needs the kind
    // and not a catch.
    await expect(createGatewayOrder(100)).resolves.toEqual({ kind, message });
  });
});

describe('pollTransactionStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const status = (value: string) => [200, { total: 1, data: [{ rzpOrderId: 'order_1', status: value }] }];

  /** Runs the poll to its end on the fake clock; the times (ms from start) each request went out. */
  async function run(answers: unknown[][]) {
    const sentAt: number[] = [];
    const start = Date.now();
    let call = 0;
    mock.onGet(/^\/transaction/).reply((config) => {
      sentAt.push(Date.now() - start);
      expect(config.url).toBe('/transaction?rzpOrderId=order_1');
      // Once the list runs out its last answer repeats, so a single entry serves all five tries.
      const answer = answers[Math.min(call, answers.length - 1)];
      call += 1;
      return answer as [number, unknown];
    });
    const pending = pollTransactionStatus('order_1');
    // The clock must advance before pending is awaited, or the poll would wait for ever on a
    // frozen timer. The async variant lets promises settle between timers, which is needed because
    // each new wait starts after an answer. 20 s is well beyond the last try at 6.7 s.
    await jest.advanceTimersByTimeAsync(20_000);
    return { confirmed: await pending, sentAt };
  }

  it('stops at the first "success": three tries, 700 ms then 1500 ms after each answer', async () => {
    // 700, then 700 + 1500 = 2200, then 3700. The 500 in the middle uses up a try but does not end
    // the poll.
    const { confirmed, sentAt } = await run([status('pending'), [500, { message: 'down' }], status('success')]);
    expect(confirmed).toBe(true);
    expect(sentAt).toEqual([700, 2200, 3700]);
  });

  it.each<[string, unknown[]]>([
    ['pending answers', status('pending')],
    ['failed payments', status('failed')],
    ['empty pages', [200, { total: 0, data: [] }]],
    ['refusals', [500, {}]],
  ])('gives up unconfirmed after five %s, the last no sooner than 6.7 s', async (_name, answer) => {
    // 700 + 4 × 1500 = 6700 for the fifth and last try. A "failed" status does not end the poll
    // early.
    const { confirmed, sentAt } = await run([answer]);
    expect(confirmed).toBe(false);
    expect(sentAt).toEqual([700, 2200, 3700, 5200, 6700]);
  });

  it('escapes the order id and stops when told to', async () => {
    mock.onGet().reply(200, { data: [{ status: 'pending' }] });
    let stop = false;
    const pending = pollTransactionStatus('a&b=c', { cancelled: () => stop });
    await jest.advanceTimersByTimeAsync(800);
    // Set at 800 ms, after the try at 700 and before the one due at 2200, so one request is
    // recorded. The poll gets a function and therefore sees the late change.
    stop = true;
    await jest.advanceTimersByTimeAsync(20_000);
    await expect(pending).resolves.toBe(false);
    expect(mock.history.get.map((c) => c.url)).toEqual(['/transaction?rzpOrderId=a%26b%3Dc']);
  });
});
