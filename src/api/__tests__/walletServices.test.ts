/*
 * Checks the wallet calls from the request they send to the outcome they return, using the real
 * httpClient with a mock adapter in place of the network. A first table fixes method, address and
 * body; the later groups feed each call good, odd and failed answers. Look-ups turn a failed call
 * into a bare failure, while submissions also carry a text for the player. The shared failures
 * table is run against the look-ups, so they agree on what a failure is. NetInfo is set online
 * before each test and switched off for single calls.
 */
import NetInfo from '@react-native-community/netinfo';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../client';
import {
  getLedger,
  getPaymentMethods,
  getWalletBalance,
  getWithdrawalMinimum,
  hasPendingRedemption,
  redeemCreditCoupon,
  reportUpiTransfer,
  requestRedemption,
  transactionStatus,
  walletSummary,
} from '../walletServices';
import { readAmount, readLedgerBalance } from '../decoders';

/**
 * The look-ups' failure, without a text. Submissions are expected to add a message to the same
 * kind.
 */
const FAILED = { kind: 'failed' };
/**
 * Built by hand and not imported, so the expected shape does not follow a change in the code under
 * test.
 */
const ok = (value: unknown) => ({ kind: 'ok', value });
/**
 * A submission succeeds without a value. toEqual treats a value of undefined and a missing value
 * alike, so either form passes.
 */
const DONE = ok(undefined);

// Lifted above the imports by Jest, so the client loads with navigation stubs and a failed call
// moves no screen.
jest.mock('../../services/navigationService', () => ({ dispatchCall: jest.fn(), navigateRoute: jest.fn() }));

const mock = new MockAdapter(httpClient);
const fetchState = NetInfo.fetch as jest.Mock;
/**
 * Holds for the next connectivity check only; the one after it sees the default again.
 */
const goOffline = () => fetchState.mockResolvedValueOnce({ isConnected: false });

beforeEach(() => {
  mock.reset();
  // Sets the default but does not drop an answer queued by goOffline, so a test that goes offline
  // must also make a call that uses it up.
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
  // The functions run inside the test, not while the table is built, so their requests land in a
  // history that was just cleared. Texts are expected as typed, with their blanks: " 4123 " and "
  // LUMORA100 " go out untrimmed.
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
    // An empty record is enough here, because the outcome is ignored and only the request is
    // examined.
    mock.onAny().reply(200, {});
    await invoke();
    // Exactly one request also rules out a retry or a second look-up behind the call.
    expect(mock.history[method]).toHaveLength(1);
    const [config] = mock.history[method];
    // Compares the address as handed to axios, so the query must be part of the url and not passed
    // as params. "$sort[createdAt]" stays unescaped, while a value such as "order_1&x=2" is
    // escaped.
    expect(config.url).toBe(url);
    // GET rows have no body and skip this. The BANK row hands its fields in with ifscCode first
    // and type last, yet the text must start with type, so the record has to be rebuilt in a fixed
    // order. The UPI row expects the ifscCode it was given to be left out.
    if (body !== undefined) {
      // Order matters for the request record: compare the JSON text.
      expect(config.data).toBe(JSON.stringify(body));
    }
  });
});

describe('ledger summary', () => {
  // The balance becomes a text with two decimals, rounded: "99.999" gives "100.00". Zero is a real
  // balance and reads "0.00", while null means that no balance could be read. An empty text must
  // give null although Number('') is 0. In the titles %j prints Infinity as null, so two of them
  // look alike.
  it.each<[unknown, string | null]>([
    [{ currentBalance: 12.5 }, '12.50'],
    [{ currentBalance: 0 }, '0.00'],
    [{ currentBalance: 4210 }, '4210.00'],
    [{ currentBalance: '99.999' }, '100.00'],
    [{ currentBalance: -3 }, '-3.00'],
    [{ currentBalance: null }, null],
    [{ currentBalance: 'abc' }, null],
    [{ currentBalance: '' }, null],
    [{ currentBalance: Infinity }, null],
    [{}, null],
    [[], null],
    [null, null],
  ])('%j reads as balance %j', (body, balance) => {
    expect(readLedgerBalance(body)).toBe(balance);
  });

  it('reads the answer; every failure, and an answer without a balance, is a failure', async () => {
    // The number 1500 comes back as the text "1500.00", and the other fields of the answer are
    // left out. replyOnce uses the handler up, so it cannot answer a later case.
    mock.onGet('/ledger/summary').replyOnce(200, { currentBalance: 1500, totalMoneyAdded: 3, rewardCredits: 1 });
    expect(await walletSummary()).toEqual(ok('1500.00'));
    // The server error in failures carries currentBalance 900. A reader that looked at the body
    // before the status would report "900.00" and fail here.
    const cases: [string, () => void][] = [['no balance', () => mock.onAny().reply(200, { currentBalance: 'abc' })], ...failures];
    for (const [name, arrange] of cases) {
      // beforeEach runs once per test, not once per case, so the loop has to clear the previous
      // case's handler itself.
      mock.reset();
      arrange();
      // The name stands on both sides so that a mismatch shows which case of the loop broke.
      expect([name, await walletSummary()]).toEqual([name, FAILED]);
    }
  });
});

describe('lists', () => {
  const method = { type: 'UPI', name: 'UPI' };
  const entry = { _id: 'l1', type: 'credit', amount: 5 };

  it('payment methods: only a bare list of records counts', async () => {
    // Entries that are no records (null and "x") are dropped, and the repeated method is kept
    // twice. A page or a null body gives an empty list and not a failure, unlike the ledger below.
    const cases: [string, () => void, unknown][] = [
      ['a bare list', () => mock.onAny().reply(200, [method, null, 'x', method]), ok([method, method])],
      ['a page', () => mock.onAny().reply(200, { total: 1, data: [method] }), ok([])],
      ['null', () => mock.onAny().reply(200, null), ok([])],
      ...failures.map(([name, arrange]): [string, () => void, unknown] => [name, arrange, FAILED]),
    ];
    for (const [name, arrange, expected] of cases) {
      mock.reset();
      arrange();
      expect([name, await getPaymentMethods()]).toEqual([name, expected]);
    }
  });

  it('ledger: the records of data, in the answer\'s order; a failure for an answer that tells nothing of the ledger', async () => {
    // Here an empty page and an unreadable answer must stay apart: the first is ok([]), an empty
    // ledger, and the second a failure. The 7 is dropped from the list, but data as an object with
    // the key 0 is not taken for a list.
    const cases: [string, () => void, unknown][] = [
      ['a page', () => mock.onAny().reply(200, { total: 2, data: [entry, 7, { ...entry, _id: 'l2' }] }), ok([entry, { ...entry, _id: 'l2' }])],
      ['an empty page', () => mock.onAny().reply(200, { total: 0, data: [] }), ok([])],
      ['data not a list', () => mock.onAny().reply(200, { data: { 0: entry } }), FAILED],
      ['a bare list', () => mock.onAny().reply(200, [entry]), FAILED],
      ...failures.map(([name, arrange]): [string, () => void, unknown] => [name, arrange, FAILED]),
    ];
    for (const [name, arrange, expected] of cases) {
      mock.reset();
      arrange();
      expect([name, await getLedger()]).toEqual([name, expected]);
    }
  });
});

describe('transactionStatus', () => {
  // Only the first record counts, so a later "failed" does not change "success". ok(undefined)
  // means the call worked but named no status as text; the boolean true is not turned into "true".
  it.each<[string, unknown, string | undefined]>([
    ['the first record', { total: 2, data: [{ status: 'success' }, { status: 'failed' }] }, 'success'],
    ['pending', { data: [{ status: 'pending' }] }, 'pending'],
    ['no record', { total: 0, data: [] }, undefined],
    ['a status that is no text', { data: [{ status: true }] }, undefined],
    ['no data', {}, undefined],
  ])('%s', async (_name, body, expected) => {
    // A pattern, because the address carries a query after /transaction and a plain string would
    // have to match all of it.
    mock.onGet(/\/transaction/).reply(200, body);
    expect(await transactionStatus('order_1')).toEqual(ok(expected));
  });

  it('a failed call confirms nothing', async () => {
    // A failed call must differ from ok(undefined): there an answer came without a status, here no
    // usable answer came at all.
    for (const [name, arrange] of failures) {
      mock.reset();
      arrange();
      expect([name, await transactionStatus('order_1')]).toEqual([name, FAILED]);
    }
  });
});

describe('submissions', () => {
  const report = { UTR: '1', amount: '10', screenShot: 'k' };

  it('a transfer report is done on 200/201 only', async () => {
    // The same message arrives with a 400 and a 409, but only the 409 is "refused". Without a
    // message from the server, a 500 and a lost connection both get the general text.
    const cases: [string, () => void, unknown][] = [
      ['200', () => mock.onAny().reply(200, { message: 'Submitted' }), DONE],
      ['201', () => mock.onAny().reply(201, {}), DONE],
      ['400 with a message', () => mock.onAny().reply(400, { message: 'This UTR has already been reported' }), { kind: 'failed', message: 'This UTR has already been reported' }],
      ['409 with a message', () => mock.onAny().reply(409, { message: 'This UTR has already been reported' }), { kind: 'refused', message: 'This UTR has already been reported' }],
      ['500 without one', () => mock.onAny().reply(500, {}), { kind: 'failed', message: 'Something went wrong' }],
      ['offline', goOffline, { kind: 'failed', message: 'Something went wrong' }],
    ];
    for (const [name, arrange, expected] of cases) {
      mock.reset();
      arrange();
      expect([name, await reportUpiTransfer(report)]).toEqual([name, expected]);
    }
  });

  // A 200 is not enough for these two calls: the body's status must be truthy, so "yes" passes
  // while 0, false and a missing status are refusals. An empty message counts as none and is
  // replaced by the call's own text.
  it.each<[string, 'coupon' | 'request', number, unknown, unknown]>([
    ['status true', 'coupon', 200, { status: true, message: '100 coins added' }, DONE],
    ['status "yes"', 'request', 200, { status: 'yes' }, DONE],
    ['200 with status false', 'coupon', 200, { status: false, message: 'Already used' }, { kind: 'refused', message: 'Already used' }],
    ['200 without status', 'request', 200, { message: 'Queued?' }, { kind: 'refused', message: 'Queued?' }],
    ['200 with status 0 and an empty message', 'coupon', 200, { status: 0, message: '' }, { kind: 'refused', message: 'Invalid coupon code' }],
    ['400 refusal', 'request', 400, { status: false, message: 'You already have a withdrawal request under review' }, { kind: 'failed', message: 'You already have a withdrawal request under review' }],
    ['422 refusal', 'request', 422, { message: 'Amount below the minimum' }, { kind: 'refused', message: 'Amount below the minimum' }],
    ['500 without a message', 'request', 500, {}, { kind: 'failed', message: 'Invalid request' }],
  ])('%s (%s)', async (_name, call, status, body, expected) => {
    mock.onAny().reply(status, body);
    // The two calls share the rules but not the fallback text: a request answered by a bare 500
    // reads "Invalid request", while the table below expects "Something went wrong" for a coupon.
    const outcome = call === 'coupon' ? await redeemCreditCoupon('C') : await requestRedemption({ type: 'UPI', amount: 100, accountDetails: 'a@bk', accountHolderName: '' });
    expect(outcome).toEqual(expected);
  });

  // Only the server's own refusal may call a code invalid: the player would throw a good code away.
  it.each<[string, () => void, string, 'refused' | 'failed']>([
    ['a refusal of 200 with status false and no message', () => mock.onAny().reply(200, { status: false }), 'Invalid coupon code', 'refused'],
    ['a refusal of 200 without any status', () => mock.onAny().reply(200, {}), 'Invalid coupon code', 'refused'],
    ['a refusal of 404 without a message', () => mock.onAny().reply(404, {}), 'Invalid coupon code', 'refused'],
    ['a refusal of 422 without a message', () => mock.onAny().reply(422, { error: {} }), 'Invalid coupon code', 'refused'],
    ['a refusal of 400 with its message', () => mock.onAny().reply(400, { message: 'Coupon expired' }), 'Coupon expired', 'failed'],
    ['a 429 with a message of its own', () => mock.onAny().reply(429, { message: 'Too many tries, wait a minute' }), 'Too many tries, wait a minute', 'failed'],
    ['a 502 page of HTML', () => mock.onAny().reply(502, '<html><body>Bad gateway</body></html>'), 'Something went wrong', 'failed'],
    ['a 500 with status true in the body', () => mock.onAny().reply(500, { status: true }), 'Something went wrong', 'failed'],
    ['a 204 without a body', () => mock.onAny().reply(204), 'Something went wrong', 'failed'],
    ['a 429 without a message', () => mock.onAny().reply(429, {}), 'Something went wrong', 'failed'],
    ['a 400 without a message', () => mock.onAny().reply(400, {}), 'Something went wrong', 'failed'],
    ['a 200 that is no record', () => mock.onAny().reply(200, [{ status: true }]), 'Something went wrong', 'failed'],
    ['a 200 of text', () => mock.onAny().reply(200, 'ok'), 'Something went wrong', 'failed'],
    ['a time-out', () => mock.onAny().timeout(), 'Something went wrong', 'failed'],
    ['a network failure', () => mock.onAny().networkError(), 'Something went wrong', 'failed'],
    ['offline', goOffline, 'Something went wrong', 'failed'],
  ])('a coupon code answered by %s reads %p', async (_name, arrange, message, kind) => {
    // Without a message, a 404, a 422 or a 200 record lacking a true status reads "Invalid coupon
    // code". A 400, a 429, a 5xx, a 204, a body that is no record and a lost connection say
    // nothing about the code, so they get the general text. The 500 whose body says status true
    // still fails, because the HTTP status is judged first. A list holding such a record is no
    // record either.
    arrange();
    expect(await redeemCreditCoupon('LUMORA100')).toEqual({ kind, message });
  });

  it('offline: the request gets its fallback text and nothing is sent', async () => {
    goOffline();
    expect(await requestRedemption({ type: 'UPI', amount: 100, accountDetails: 'a@bk', accountHolderName: '' })).toEqual({
      kind: 'failed',
      message: 'Invalid request',
    });
    // The adapter records a request even when no handler is set, so an empty history shows that
    // the connectivity check stopped the call before sending.
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('withdrawal look-ups', () => {
  it('wallet balance: failed calls say so, an answer without a balance is an unknown balance', async () => {
    // Three results are kept apart: a number, ok(null) when the answer lists no readable balance,
    // and a failure when there is no list or no answer. The first record counts, so 4210 wins over
    // 1, and the text "50.5" becomes the number 50.5.
    const cases: [string, () => void, unknown][] = [
      ['a balance', () => mock.onAny().reply(200, { total: 1, data: [{ balance: 4210 }, { balance: 1 }] }), ok(4210)],
      ['a numeric text', () => mock.onAny().reply(200, { data: [{ balance: '50.5' }] }), ok(50.5)],
      ['no record', () => mock.onAny().reply(200, { total: 0, data: [] }), ok(null)],
      ['a balance that is no number', () => mock.onAny().reply(200, { data: [{ balance: 'lots' }] }), ok(null)],
      ['no data list', () => mock.onAny().reply(200, { balance: 10 }), FAILED],
      ...failures.map(([name, arrange]): [string, () => void, unknown] => [name, arrange, FAILED]),
    ];
    for (const [name, arrange, expected] of cases) {
      mock.reset();
      arrange();
      expect([name, await getWalletBalance()]).toEqual([name, expected]);
    }
  });

  it('minimum: the threshold, or 0; a failed call is a failure', async () => {
    // A missing, negative or unreadable threshold becomes 0, meaning no minimum. That holds only
    // for an answer that is a record: the list [1500] is a failure, so a caller can tell "no
    // minimum" from "not known".
    const cases: [string, () => void, unknown][] = [
      ['a threshold', () => mock.onAny().reply(200, { androidVersion: '1.0.0', withdrawalThreshold: 1500 }), ok(1500)],
      ['missing', () => mock.onAny().reply(200, { androidVersion: '1.0.0' }), ok(0)],
      ['negative', () => mock.onAny().reply(200, { withdrawalThreshold: -10 }), ok(0)],
      ['no number', () => mock.onAny().reply(200, { withdrawalThreshold: 'many' }), ok(0)],
      ['no record', () => mock.onAny().reply(200, [1500]), FAILED],
      ...failures.map(([name, arrange]): [string, () => void, unknown] => [name, arrange, FAILED]),
    ];
    for (const [name, arrange, expected] of cases) {
      mock.reset();
      arrange();
      expect([name, await getWithdrawalMinimum()]).toEqual([name, expected]);
    }
  });

  it('pending: a request the answer lists, or without a list a whole positive total', async () => {
    // When there is a list, it decides alone: a total of 1 beside [null, "x"] is false because
    // neither entry is a record, and an empty list outweighs any total. A total counts only
    // without a list and must be whole and positive, so "1" and 2 pass and 0.5 does not. 1e308
    // passes Number.isInteger, so an upper bound is needed to turn it down.
    const cases: [string, () => void, unknown][] = [
      ['one open', () => mock.onAny().reply(200, { total: 1, data: [{}] }), ok(true)],
      ['none', () => mock.onAny().reply(200, { total: 0, data: [] }), ok(false)],
      ['one listed without a total', () => mock.onAny().reply(200, { data: [{}] }), ok(true)],
      ['a total alone', () => mock.onAny().reply(200, { total: 2 }), ok(true)],
      ['a total as text alone', () => mock.onAny().reply(200, { total: '1' }), ok(true)],
      ['"NaN" with an empty list', () => mock.onAny().reply(200, { total: 'NaN', data: [] }), ok(false)],
      ['a negative total with an empty list', () => mock.onAny().reply(200, { total: -3, data: [] }), ok(false)],
      ['a huge total with an empty list', () => mock.onAny().reply(200, { total: 1e308, data: [] }), ok(false)],
      ['a huge total alone', () => mock.onAny().reply(200, { total: 1e308 }), ok(false)],
      ['a fractional total alone', () => mock.onAny().reply(200, { total: 0.5 }), ok(false)],
      ['a list of no records', () => mock.onAny().reply(200, { total: 1, data: [null, 'x'] }), ok(false)],
      ...failures.map(([name, arrange]): [string, () => void, unknown] => [name, arrange, FAILED]),
    ];
    for (const [name, arrange, expected] of cases) {
      mock.reset();
      arrange();
      // Failures stay failures and do not become ok(false), so a caller can tell "nothing pending"
      // from "could not ask".
      expect([name, await hasPendingRedemption('u1')]).toEqual([name, expected]);
    }
  });
});

describe('readAmount', () => {
  // Texts are converted whole, after trimming: "1e3" gives 1000, and "1,000" gives null where
  // parseFloat would stop at 1. An empty text, null and true must be ruled out explicitly, because
  // Number() would make them 0, 0 and 1. Results that are not finite give null, so a caller has
  // one case to test for.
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
