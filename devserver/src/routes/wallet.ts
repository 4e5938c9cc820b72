/*
 * Handles the caller's coins: top-up orders, transfer reports, credit coupons, withdrawals and the
 * ledger views over them. Coins move through store.book, with a tag that the summaries later use
 * to sort entries into kinds. Orders, transfer reports and withdrawals start as pending records;
 * settleOrder and reviewRedemption, which the development routes call, finish the first and the
 * last of these. A withdrawal is debited when it is requested, whereas a top-up or a reported
 * transfer is credited only once it succeeds or is approved.
 */
import type { FastifyInstance } from 'fastify';

import { amount, badRequest, bodyOf, text } from '../http';
import { page, parseListQuery } from '../listQuery';
import { newId } from '../state/ids';
import type { Store } from '../state/store';
import type { GatewayOrder, Redemption, User } from '../state/types';
import type { Ctx } from './context';

/**
 * Two or more letters, digits, dots, dashes or underscores, then @ and at least two letters: ab@xy
 * passes, while a@xy and ab@x1 do not.
 */
const UPI_ID = /^[A-Za-z0-9_.-]{2,256}@[A-Za-z]{2,64}$/;
/**
 * Caps both an order and a reported transfer, in coins.
 */
const MAX_TOP_UP = 100_000;

/** Books a gateway payment once: the order turns "success" and its coins reach the wallet. */
export function settleOrder(store: Store, order: GatewayOrder, status: GatewayOrder['status']): void {
  // Success is final, which is what keeps a repeated call from crediting the coins twice. A
  // pending or failed order may still change to any status.
  if (order.status === 'success') return;
  order.status = status;
  const user = store.user(order.userId);
  // If the user no longer exists, the order still takes the new status, but nothing is booked.
  if (status === 'success' && user) {
    store.book(user, { type: 'credit', tag: 'topup', amount: order.coins, description: 'Coins purchased' });
  }
}

/** Settles a withdrawal under review; a rejected one gives the held coins back. */
export function reviewRedemption(store: Store, request: Redemption, status: 'APPROVED' | 'REJECTED'): void {
  // Refusing a second review keeps a rejected request from being refunded twice.
  if (request.status !== 'PENDING') throw badRequest('This request has already been reviewed');
  request.status = status;
  const user = store.user(request.createdBy);
  // Approval books nothing, because the coins left the balance when the request was made. For a
  // request of 300, rejection books a credit of 300 against that earlier debit.
  if (status === 'REJECTED' && user) {
    store.book(user, { type: 'credit', tag: 'refund', amount: request.amount, description: 'Withdrawal rejected: coins returned' });
  }
}

export function walletRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;
  const ledgerOf = (user: User) => store.data.ledger.filter((e) => e.userId === user.id);
  // Adds up credits only, so a debit never lowers these totals. They show what came in, not what
  // is left.
  const sum = (user: User, tags: string[]) =>
    ledgerOf(user)
      .filter((e) => e.type === 'credit' && tags.includes(e.tag))
      .reduce((s, e) => s + e.amount, 0);

  // Creating an order moves no coins; the wallet is credited when settleOrder marks it successful.
  // The order keeps both figures: coins for the wallet and amount for the checkout, so 250 coins
  // go with an amount of 25000. Rounding keeps the amount whole, since 19.99 * 100 comes out just
  // under 1999 in floating point.
  app.post('/create-order', async (req) => {
    const user = ctx.caller(req);
    const coins = amount(bodyOf(req.body).amount, 'amount', { max: MAX_TOP_UP });
    // Gateways count in the smallest unit: the checkout gets paise.
    const order: GatewayOrder = {
      id: `order_${newId().slice(0, 14)}`,
      userId: user.id,
      coins,
      amount: Math.round(coins * 100),
      currency: 'INR',
      status: 'pending',
      createdAt: new Date().toISOString(),
    };
    store.data.orders.push(order);
    return { message: 'Order created', order: { id: order.id, amount: order.amount, currency: order.currency } };
  });

  // `balance` here and `currentBalance` below are one number, so every screen agrees.
  app.get('/wallet', async (req) => {
    const user = ctx.caller(req);
    return { total: 1, data: [{ _id: `wallet_${user.id}`, user: user.id, balance: user.balance }] };
  });

  // Returned withdrawals carry the 'refund' tag and balance corrections the 'adjustment' tag.
  // Neither is in the lists below, so they change the balance without counting as money added or
  // as rewards.
  app.get('/ledger/summary', async (req) => {
    const user = ctx.caller(req);
    return {
      currentBalance: user.balance,
      totalMoneyAdded: sum(user, ['topup', 'upi', 'coupon']),
      rewardCredits: sum(user, ['reward']),
    };
  });

  // Public winners only: reward credits of everyone, never other kinds of entries.
  app.get('/ledger/admin', async (req) => {
    ctx.caller(req);
    const query = parseListQuery(req.url);
    // The tag filter can only narrow the reward entries: asking for any other tag gives an empty
    // list.
    const { type, tag } = query.filters;
    const populate = query.populate.includes('user');
    const rows = store.data.ledger
      .filter((e) => e.tag === 'reward' && (type === undefined || e.type === type) && (tag === undefined || e.tag === tag))
      .map((e) => {
        const u = store.publicUser(e.userId);
        return {
          _id: e._id,
          type: e.type,
          tag: e.tag,
          amount: e.amount,
          description: e.description,
          createdAt: e.createdAt,
          user: populate
            ? { _id: e.userId, firstName: u.firstName, lastName: u.lastName, ...(u.photo ? { image: `${ctx.origin()}/files/${u.photo}` } : {}) }
            : e.userId,
        };
      });
    return page(rows, query);
  });

  app.get('/ledger', async (req) => {
    const user = ctx.caller(req);
    // Fields are picked by name, which leaves userId out and keeps a field added to the stored
    // entries from showing up here unasked.
    const rows = ledgerOf(user).map(({ _id, type, tag, amount: value, description, createdAt }) => ({
      _id,
      type,
      tag,
      amount: value,
      description,
      createdAt,
    }));
    return page(rows, parseListQuery(req.url));
  });

  app.get('/transaction', async (req) => {
    const user = ctx.caller(req);
    const query = parseListQuery(req.url);
    const { rzpOrderId } = query.filters;
    // The amount given here is the coins, not the paise of the order's own amount field. The order
    // id is sent under both names, and the rzpOrderId filter compares with that same id.
    const rows = store.data.orders
      .filter((o) => o.userId === user.id && (rzpOrderId === undefined || o.id === rzpOrderId))
      .map((o) => ({ _id: o.id, rzpOrderId: o.id, status: o.status, amount: o.coins, createdAt: o.createdAt }));
    return page(rows, query);
  });

  app.get('/payment-methods', async (req) => {
    ctx.caller(req);
    const { enabled } = parseListQuery(req.url).filters;
    // The copy keeps sort from reordering the stored list. Query filters are text, so the flag is
    // compared as text: enabled=true matches a method whose flag is true. The newest method comes
    // first.
    return [...store.data.paymentMethods]
      .filter((m) => enabled === undefined || String(m.enabled) === enabled)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .map((m) => ({ ...m }));
  });

  // Inferred: a transfer report waits for review; no coins move until a dev control approves it.
  app.post('/upi-transaction', async (req) => {
    const user = ctx.caller(req);
    const body = bodyOf(req.body);
    // Trimmed before the duplicate check, so the same reference with spaces around it does not
    // count as a new one.
    const UTR = text(body, 'UTR', { max: 64 }).trim();
    const value = amount(body.amount, 'amount', { acceptText: true, max: MAX_TOP_UP });
    const screenShot = text(body, 'screenShot', { max: 300 });
    // The value must be the key that an upload returned.
    if (!store.data.files.has(screenShot)) throw badRequest('Upload the screenshot first');
    // Looks at the reports of all users and in any status, so a reference that was rejected cannot
    // be reported again either.
    if (store.data.upiReports.some((r) => r.UTR === UTR)) throw badRequest('This UTR has already been reported');
    const report = { _id: newId(), UTR, amount: value, screenShot, createdBy: user.id, status: 'PENDING' as const, createdAt: new Date().toISOString() };
    store.data.upiReports.push(report);
    return { message: 'Submitted for review', status: true, data: { _id: report._id, status: report.status } };
  });

  app.post('/credit-coupons/redeem', async (req) => {
    const user = ctx.caller(req);
    const code = text(bodyOf(req.body), 'code', { max: 64 });
    const coupon = store.data.creditCoupons.find((c) => c.code === code);
    // An unknown code and a used one get the same answer.
    if (!coupon || coupon.usedBy !== null) throw badRequest('Invalid or already used coupon code', { status: false });
    // Marked as used with no await since the check above, so a second request for the same code
    // finds it taken.
    coupon.usedBy = user.id;
    store.book(user, { type: 'credit', tag: 'coupon', amount: coupon.amount, description: `Coupon ${coupon.code} redeemed` });
    return { status: true, message: `${coupon.amount} coins added to your wallet`, amount: coupon.amount };
  });

  // Only the caller's own requests, whatever `createdBy` says.
  app.get('/redemption-request', async (req) => {
    const user = ctx.caller(req);
    const query = parseListQuery(req.url);
    const { createdBy, status } = query.filters;
    const rows =
      createdBy !== undefined && createdBy !== user.id
        ? []
        : store.data.redemptions.filter((r) => r.createdBy === user.id && (status === undefined || r.status === status));
    return page(rows.map((r) => ({ ...r })), query);
  });

  // The checks run in order, and the first that fails decides the message. A user can have one
  // open request at a time, and nothing is stored or booked until all checks have passed.
  app.post('/redemption-request', async (req) => {
    const user = ctx.caller(req);
    const body = bodyOf(req.body);
    // Builds the error without throwing it; the caller throws. Refusals made through it carry
    // status: false.
    const refuse = (message: string) => badRequest(message, { status: false });
    if (store.data.redemptions.some((r) => r.createdBy === user.id && r.status === 'PENDING')) {
      throw refuse('You already have a withdrawal request under review');
    }
    const type = body.type;
    if (type !== 'UPI' && type !== 'BANK') throw refuse('type must be UPI or BANK');
    let value: number;
    try {
      value = amount(body.amount, 'amount');
    } catch {
      // Replaces the error from the amount check, so that this refusal has the same shape as the
      // others.
      throw refuse('Enter a valid amount');
    }
    const threshold = store.data.version.withdrawalThreshold;
    // Both limits are inclusive: with a threshold of 100 and a balance of 250, amounts from 100 to
    // 250 pass.
    if (value < threshold) throw refuse(`The minimum withdrawal is ${threshold} coins`);
    if (value > user.balance) throw refuse('The amount is more than your balance');
    // Anything other than text becomes an empty string, so the checks below handle missing and
    // mistyped fields alike.
    const accountDetails = typeof body.accountDetails === 'string' ? body.accountDetails.trim() : '';
    const accountHolderName = typeof body.accountHolderName === 'string' ? body.accountHolderName.trim() : '';
    const ifscCode = typeof body.ifscCode === 'string' ? body.ifscCode.trim() : '';
    if (!accountDetails || accountDetails.length > 256) throw refuse('Enter the account details');
    if (type === 'BANK' && (!accountHolderName || !ifscCode)) throw refuse("Enter the account holder's name and the IFSC code");
    if (type === 'UPI' && !UPI_ID.test(accountDetails)) throw refuse('Enter a valid UPI id');
    // ifscCode is stored only for a bank withdrawal; for UPI the key is left out, even if the
    // caller sent one.
    const request: Redemption = {
      _id: newId(),
      type,
      amount: value,
      accountDetails,
      accountHolderName,
      ...(type === 'BANK' ? { ifscCode } : {}),
      createdBy: user.id,
      status: 'PENDING',
      createdAt: new Date().toISOString(),
    };
    store.data.redemptions.push(request);
    // The coins are held while the request is open.
    store.book(user, { type: 'debit', tag: 'withdrawal', amount: value, description: 'Withdrawal request' });
    // The answer is a copy, so it does not share the stored request, which a review changes later.
    return { status: true, message: 'Request submitted', data: { ...request } };
  });
}
