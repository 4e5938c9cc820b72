import NetInfo from '@react-native-community/netinfo';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../client';
import {
  EMPTY_WALLET_SUMMARY,
  getLedger,
  getPaymentMethods,
  getWalletBalance,
  getWithdrawalMinimum,
  hasPendingRedemption,
  readAmount,
  redeemCreditCoupon,
  reportUpiTransfer,
  requestRedemption,
  summaryBalance,
  toWalletSummary,
  transactionStatus,
  walletSummary,
} from '../walletServices';

jest.mock('../../services/navigationService', () => ({ dispatchCall: jest.fn(), navigateRoute: jest.fn() }));

const mock = new MockAdapter(httpClient);
const fetchState = NetInfo.fetch as jest.Mock;
const goOffline = () => fetchState.mockResolvedValueOnce({ isConnected: false });

beforeEach(() => {
  mock.reset();
  fetchState.mockResolvedValue({ isConnected: true });
});

// Every way a call can fail without a usable answer.
const failures: [string, () => void][] = [
  ['a server error', () => mock.onAny().reply(500, { message: 'down', currentBalance: 900, data: [{ balance: 9 }] })],
  ['broken JSON', () => mock.onAny().reply(200, '{"currentBalance": 12')],
  ['a network failure', () => mock.onAny().networkError()],
  ['offline', goOffline],
];

describe('what each call sends', () => {
  it.each<[string, () => Promise<unknown>, 'get' | 'post', string, unknown]>([
    ['walletSummary', walletSummary, 'get', '/ledger/summary', undefined],
    ['getPaymentMethods', getPaymentMethods, 'get', '/payment-methods?$sort[createdAt]=-1&enabled=true', undefined],
    ['getLedger', getLedger, 'get', '/ledger?$limit=50&$sort[createdAt]=-1', undefined],
    ['transactionStatus (escaped)', () => transactionStatus('order_1&x=2'), 'get', '/transaction?rzpOrderId=order_1%26x%3D2', undefined],
    ['getWalletBalance', getWalletBalance, 'get', '/wallet', undefined],
    ['getWithdrawalMinimum', getWithdrawalMinimum, 'get', '/version', undefined],
    ['hasPendingRedemption', () => hasPendingRedemption('u1'), 'get', '/redemption-request?createdBy=u1&status=PENDING', undefined],
    [
      'reportUpiTransfer: texts as typed',
      () => reportUpiTransfer({ UTR: ' 4123 ', amount: '0', screenShot: 'profile/s.png' }),
      'post',
      '/upi-transaction',
      { UTR: ' 4123 ', amount: '0', screenShot: 'profile/s.png' },
    ],
    ['redeemCreditCoupon: untrimmed', () => redeemCreditCoupon('  LUMORA100 '), 'post', '/credit-coupons/redeem', { code: '  LUMORA100 ' }],
    [
      'requestRedemption UPI: no IFSC, holder name still sent',
      () => requestRedemption({ type: 'UPI', amount: 150, accountDetails: ' a@bank ', accountHolderName: 'Asha', ifscCode: 'HDFC0' }),
      'post',
      '/redemption-request',
      { type: 'UPI', amount: 150, accountDetails: ' a@bank ', accountHolderName: 'Asha' },
    ],
    [
      'requestRedemption BANK: fields in order',
      () => requestRedemption({ ifscCode: 'HDFC0001', accountHolderName: 'A', accountDetails: '12', amount: 1.5, type: 'BANK' }),
      'post',
      '/redemption-request',
      { type: 'BANK', amount: 1.5, accountDetails: '12', accountHolderName: 'A', ifscCode: 'HDFC0001' },
    ],
  ])('%s', async (_name, invoke, method, url, body) => {
    mock.onAny().reply(200, {});
    await invoke();
    expect(mock.history[method]).toHaveLength(1);
    const [config] = mock.history[method];
    expect(config.url).toBe(url);
    if (body !== undefined) {
      // Order matters for the request record: compare the JSON text.
      expect(config.data).toBe(JSON.stringify(body));
    }
  });
});

describe('ledger summary', () => {
  it.each<[unknown, string | 0]>([
    [{ currentBalance: 12.5 }, '12.50'],
    [{ currentBalance: 0 }, '0.00'],
    [{ currentBalance: 4210 }, '4210.00'],
    [{ currentBalance: '99.999' }, '100.00'],
    [{ currentBalance: -3 }, '-3.00'],
    [{ currentBalance: null }, 0],
    [{ currentBalance: 'abc' }, 0],
    [{ currentBalance: '' }, 0],
    [{ currentBalance: Infinity }, 0],
    [{}, 0],
    [[], 0],
    [null, 0],
  ])('%j reads as balance %j', (body, balance) => {
    expect(toWalletSummary(body).balance).toBe(balance);
    expect(toWalletSummary(body).known).toBe(balance !== 0);
  });

  it('reads the answer, and every failure as the empty summary', async () => {
    mock.onGet('/ledger/summary').replyOnce(200, { currentBalance: 1500, totalMoneyAdded: 3, rewardCredits: 1 });
    expect(await walletSummary()).toEqual({ balance: '1500.00', known: true });
    for (const [name, arrange] of failures) {
      mock.reset();
      arrange();
      expect([name, await walletSummary()]).toEqual([name, EMPTY_WALLET_SUMMARY]);
    }
  });

  it('gives the balance back as a number', () => {
    expect(summaryBalance({ balance: '1500.50', known: true })).toBe(1500.5);
    expect(summaryBalance(EMPTY_WALLET_SUMMARY)).toBe(0);
  });
});

describe('lists', () => {
  const method = { type: 'UPI', name: 'UPI' };
  const entry = { _id: 'l1', type: 'credit', amount: 5 };

  it('payment methods: only a bare list of records counts', async () => {
    const cases: [string, () => void, unknown[]][] = [
      ['a bare list', () => mock.onAny().reply(200, [method, null, 'x', method]), [method, method]],
      ['a page', () => mock.onAny().reply(200, { total: 1, data: [method] }), []],
      ['null', () => mock.onAny().reply(200, null), []],
      ...failures.map(([name, arrange]): [string, () => void, unknown[]] => [name, arrange, []]),
    ];
    for (const [name, arrange, expected] of cases) {
      mock.reset();
      arrange();
      expect([name, await getPaymentMethods()]).toEqual([name, expected]);
    }
  });

  it('ledger: the records of data, in the answer\'s order; null for an answer that tells nothing of the ledger', async () => {
    const cases: [string, () => void, unknown[] | null][] = [
      ['a page', () => mock.onAny().reply(200, { total: 2, data: [entry, 7, { ...entry, _id: 'l2' }] }), [entry, { ...entry, _id: 'l2' }]],
      ['an empty page', () => mock.onAny().reply(200, { total: 0, data: [] }), []],
      ['data not a list', () => mock.onAny().reply(200, { data: { 0: entry } }), null],
      ['a bare list', () => mock.onAny().reply(200, [entry]), null],
      ...failures.map(([name, arrange]): [string, () => void, null] => [name, arrange, null]),
    ];
    for (const [name, arrange, expected] of cases) {
      mock.reset();
      arrange();
      expect([name, await getLedger()]).toEqual([name, expected]);
    }
  });
});

describe('transactionStatus', () => {
  it.each<[string, unknown, string | undefined]>([
    ['the first record', { total: 2, data: [{ status: 'success' }, { status: 'failed' }] }, 'success'],
    ['pending', { data: [{ status: 'pending' }] }, 'pending'],
    ['no record', { total: 0, data: [] }, undefined],
    ['a status that is no text', { data: [{ status: true }] }, undefined],
    ['no data', {}, undefined],
  ])('%s', async (_name, body, expected) => {
    mock.onGet(/\/transaction/).reply(200, body);
    expect(await transactionStatus('order_1')).toBe(expected);
  });

  it('a failed call confirms nothing', async () => {
    for (const [name, arrange] of failures) {
      mock.reset();
      arrange();
      expect([name, await transactionStatus('order_1')]).toEqual([name, undefined]);
    }
  });
});

describe('submissions', () => {
  const report = { UTR: '1', amount: '10', screenShot: 'k' };

  it('a transfer report is done on 200/201 only', async () => {
    const cases: [string, () => void, unknown][] = [
      ['200', () => mock.onAny().reply(200, { message: 'Submitted' }), { ok: true }],
      ['201', () => mock.onAny().reply(201, {}), { ok: true }],
      ['400 with a message', () => mock.onAny().reply(400, { message: 'This UTR has already been reported' }), { ok: false, message: 'This UTR has already been reported' }],
      ['500 without one', () => mock.onAny().reply(500, {}), { ok: false, message: 'Something went wrong' }],
      ['offline', goOffline, { ok: false, message: 'Something went wrong' }],
    ];
    for (const [name, arrange, expected] of cases) {
      mock.reset();
      arrange();
      expect([name, await reportUpiTransfer(report)]).toEqual([name, expected]);
    }
  });

  it.each<[string, 'coupon' | 'request', number, unknown, unknown]>([
    ['status true', 'coupon', 200, { status: true, message: '100 coins added' }, { ok: true }],
    ['status "yes"', 'request', 200, { status: 'yes' }, { ok: true }],
    ['200 with status false', 'coupon', 200, { status: false, message: 'Already used' }, { ok: false, message: 'Already used' }],
    ['200 without status', 'request', 200, { message: 'Queued?' }, { ok: false, message: 'Queued?' }],
    ['200 with status 0 and an empty message', 'coupon', 200, { status: 0, message: '' }, { ok: false, message: 'Invalid coupon code' }],
    ['400 refusal', 'request', 400, { status: false, message: 'You already have a withdrawal request under review' }, { ok: false, message: 'You already have a withdrawal request under review' }],
    ['500 without a message', 'request', 500, {}, { ok: false, message: 'Invalid request' }],
  ])('%s (%s)', async (_name, call, status, body, expected) => {
    mock.onAny().reply(status, body);
    const outcome = call === 'coupon' ? await redeemCreditCoupon('C') : await requestRedemption({ type: 'UPI', amount: 100, accountDetails: 'a@bk', accountHolderName: '' });
    expect(outcome).toEqual(expected);
  });

  // Only the server's own refusal may call a code invalid: the player would throw a good code away.
  it.each<[string, () => void, string]>([
    ['a refusal of 200 with status false and no message', () => mock.onAny().reply(200, { status: false }), 'Invalid coupon code'],
    ['a refusal of 200 without any status', () => mock.onAny().reply(200, {}), 'Invalid coupon code'],
    ['a refusal of 404 without a message', () => mock.onAny().reply(404, {}), 'Invalid coupon code'],
    ['a refusal of 422 without a message', () => mock.onAny().reply(422, { error: {} }), 'Invalid coupon code'],
    ['a refusal of 400 with its message', () => mock.onAny().reply(400, { message: 'Coupon expired' }), 'Coupon expired'],
    ['a 429 with a message of its own', () => mock.onAny().reply(429, { message: 'Too many tries, wait a minute' }), 'Too many tries, wait a minute'],
    ['a 502 page of HTML', () => mock.onAny().reply(502, '<html><body>Bad gateway</body></html>'), 'Something went wrong'],
    ['a 500 with status true in the body', () => mock.onAny().reply(500, { status: true }), 'Something went wrong'],
    ['a 204 without a body', () => mock.onAny().reply(204), 'Something went wrong'],
    ['a 429 without a message', () => mock.onAny().reply(429, {}), 'Something went wrong'],
    ['a 400 without a message', () => mock.onAny().reply(400, {}), 'Something went wrong'],
    ['a 200 that is no record', () => mock.onAny().reply(200, [{ status: true }]), 'Something went wrong'],
    ['a 200 of text', () => mock.onAny().reply(200, 'ok'), 'Something went wrong'],
    ['a time-out', () => mock.onAny().timeout(), 'Something went wrong'],
    ['a network failure', () => mock.onAny().networkError(), 'Something went wrong'],
    ['offline', goOffline, 'Something went wrong'],
  ])('a coupon code answered by %s reads %p', async (_name, arrange, message) => {
    arrange();
    expect(await redeemCreditCoupon('LUMORA100')).toEqual({ ok: false, message });
  });

  it('offline: the request gets its fallback text and nothing is sent', async () => {
    goOffline();
    expect(await requestRedemption({ type: 'UPI', amount: 100, accountDetails: 'a@bk', accountHolderName: '' })).toEqual({
      ok: false,
      message: 'Invalid request',
    });
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('withdrawal look-ups', () => {
  it('wallet balance: failed calls say so, an answer without a balance is an unknown balance', async () => {
    const cases: [string, () => void, unknown][] = [
      ['a balance', () => mock.onAny().reply(200, { total: 1, data: [{ balance: 4210 }, { balance: 1 }] }), { answered: true, balance: 4210 }],
      ['a numeric text', () => mock.onAny().reply(200, { data: [{ balance: '50.5' }] }), { answered: true, balance: 50.5 }],
      ['no record', () => mock.onAny().reply(200, { total: 0, data: [] }), { answered: true, balance: null }],
      ['a balance that is no number', () => mock.onAny().reply(200, { data: [{ balance: 'lots' }] }), { answered: true, balance: null }],
      ['no data list', () => mock.onAny().reply(200, { balance: 10 }), { answered: false }],
      ...failures.map(([name, arrange]): [string, () => void, unknown] => [name, arrange, { answered: false }]),
    ];
    for (const [name, arrange, expected] of cases) {
      mock.reset();
      arrange();
      expect([name, await getWalletBalance()]).toEqual([name, expected]);
    }
  });

  it('minimum: the threshold, or 0', async () => {
    const cases: [string, () => void, number][] = [
      ['a threshold', () => mock.onAny().reply(200, { androidVersion: '1.0.0', withdrawalThreshold: 1500 }), 1500],
      ['missing', () => mock.onAny().reply(200, { androidVersion: '1.0.0' }), 0],
      ['negative', () => mock.onAny().reply(200, { withdrawalThreshold: -10 }), 0],
      ['no number', () => mock.onAny().reply(200, { withdrawalThreshold: 'many' }), 0],
      ...failures.map(([name, arrange]): [string, () => void, number] => [name, arrange, 0]),
    ];
    for (const [name, arrange, expected] of cases) {
      mock.reset();
      arrange();
      expect([name, await getWithdrawalMinimum()]).toEqual([name, expected]);
    }
  });

  it('pending: a request the answer lists, or without a list a whole positive total', async () => {
    const cases: [string, () => void, boolean][] = [
      ['one open', () => mock.onAny().reply(200, { total: 1, data: [{}] }), true],
      ['none', () => mock.onAny().reply(200, { total: 0, data: [] }), false],
      ['one listed without a total', () => mock.onAny().reply(200, { data: [{}] }), true],
      ['a total alone', () => mock.onAny().reply(200, { total: 2 }), true],
      ['a total as text alone', () => mock.onAny().reply(200, { total: '1' }), true],
      ['"NaN" with an empty list', () => mock.onAny().reply(200, { total: 'NaN', data: [] }), false],
      ['a negative total with an empty list', () => mock.onAny().reply(200, { total: -3, data: [] }), false],
      ['a huge total with an empty list', () => mock.onAny().reply(200, { total: 1e308, data: [] }), false],
      ['a huge total alone', () => mock.onAny().reply(200, { total: 1e308 }), false],
      ['a fractional total alone', () => mock.onAny().reply(200, { total: 0.5 }), false],
      ['a list of no records', () => mock.onAny().reply(200, { total: 1, data: [null, 'x'] }), false],
      ...failures.map(([name, arrange]): [string, () => void, boolean] => [name, arrange, false]),
    ];
    for (const [name, arrange, expected] of cases) {
      mock.reset();
      arrange();
      expect([name, await hasPendingRedemption('u1')]).toEqual([name, expected]);
    }
  });
});

describe('readAmount', () => {
  it.each<[unknown, number | null]>([
    [12, 12],
    [' 1.5 ', 1.5],
    ['1e3', 1000],
    ['', null],
    ['1,000', null],
    ['abc', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [true, null],
  ])('%j gives %j', (value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });
});
