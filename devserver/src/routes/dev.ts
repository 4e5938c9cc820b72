/*
 * Gives tests direct control over the server's state: users and sessions, injected faults,
 * contests, socket events, the payment gateway and the reviews of money requests. The handlers
 * change the same store, game and DevState objects that they read, so a change is there for the
 * next request. Coin changes go through store.book or the settling functions of the wallet module,
 * which leaves a ledger entry that /dev/state can show. None of these routes asks for a bearer
 * token.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { EXPIRED } from '../auth';
import { parseFault, type Faults } from '../faults';
import { badRequest, bodyOf, integer, notFound, text, type Json } from '../http';
import { openSession, userRecord } from './auth';
import type { Ctx } from './context';
import { reviewRedemption, settleOrder } from './wallet';

/**
 * 'cancelled' and 'pending' both leave an order untouched at checkout, but only 'pending' answers
 * with a payment.
 */
export type GatewayMode = 'success' | 'pending' | 'failed' | 'cancelled';

export interface DevState {
  faults: Faults;
  /**
   * Set by the gateway route and read afresh at each checkout, so go through the DevState object;
   * a destructured copy would go stale.
   */
  gatewayMode: GatewayMode;
  /** Back to the seed: data, faults and the gateway mode. */
  reseed: () => void;
  /** Sends one event to every connected socket; gives how many were connected. */
  broadcast: (event: string, payload: unknown) => number;
}

/**
 * The cast is not checked at run time, so this suits only routes with an :id part in their path.
 */
const id = (req: FastifyRequest) => (req.params as Record<string, string>).id;

/** Times as ISO texts or as seconds from now. */
function timeField(body: Json, iso: string, relative: string): number | null | undefined {
  // The relative field wins when both are sent. Negative seconds give a past time: -30 means half
  // a minute ago.
  if (body[relative] !== undefined) {
    const s = body[relative];
    if (typeof s !== 'number' || !Number.isFinite(s)) throw badRequest(`${relative} must be a number of seconds`);
    return Date.now() + s * 1000;
  }
  const value = body[iso];
  // undefined says the field was not sent, null says it was sent empty; the times route treats the
  // two differently for a contest's end.
  if (value === undefined) return undefined;
  if (value === null) return null;
  // A value that is not a string becomes NaN, so it is refused together with text that does not
  // parse.
  const t = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(t)) throw badRequest(`${iso} must be an ISO time`);
  return t;
}

/** Development controls for tests; see the README for the table. Registered only in development mode. */
export function devRoutes(app: FastifyInstance, ctx: Ctx, dev: DevState): void {
  const { store, game } = ctx;

  app.get('/dev/health', async () => ({ ok: true }));

  app.post('/dev/reseed', async () => {
    dev.reseed();
    return { message: 'Reseeded' };
  });

  app.get('/dev/users', async () =>
    store.data.users.map((u) => ({
      id: u.id,
      phone: u.phone,
      firstName: u.firstName,
      profileComplete: u.firstName !== '',
      blocked: u.blocked,
      balance: u.balance,
      myReferralCode: u.myReferralCode,
    })),
  );

  // A signed-in session without the code round trip, for tests that start signed in.
  app.post('/dev/session', async (req) => {
    const user = store.findUser(text(bodyOf(req.body), 'user'));
    // The session is opened first because the user record in the answer is built with its token.
    const token = openSession(ctx, user);
    return { token, user: userRecord(user, token) };
  });

  app.post('/dev/users/:id/block', async (req) => {
    store.findUser(id(req)).blocked = true;
    return { message: 'Blocked' };
  });

  app.post('/dev/users/:id/unblock', async (req) => {
    store.findUser(id(req)).blocked = false;
    return { message: 'Unblocked' };
  });

  // Every session of the user now gets the expiry answer.
  app.post('/dev/users/:id/revoke-tokens', async (req) => {
    const user = store.findUser(id(req));
    // Sessions are flagged and stay in the map. One opened after this call is not touched, so the
    // user can sign in again.
    for (const s of store.data.sessions.values()) if (s.userId === user.id) s.revoked = true;
    return { message: 'Sessions revoked' };
  });

  app.post('/dev/users/:id/balance', async (req) => {
    const user = store.findUser(id(req));
    const target = integer(bodyOf(req.body), 'balance', 0, 10_000_000);
    // The change is booked as a difference, so the ledger explains the new balance: from 800 to a
    // target of 500 gives -300, a debit of 300. A target equal to the balance books nothing.
    const delta = target - user.balance;
    if (delta !== 0) {
      store.book(user, { type: delta > 0 ? 'credit' : 'debit', tag: 'adjustment', amount: Math.abs(delta), description: 'Balance adjustment' });
    }
    return { balance: user.balance };
  });

  app.get('/dev/faults', async () => dev.faults.list());

  app.post('/dev/faults', async (req) => dev.faults.add(parseFault(req.body)));

  app.delete('/dev/faults', async () => {
    dev.faults.clear();
    return { message: 'Cleared' };
  });

  app.delete('/dev/faults/:id', async (req) => {
    // A falsy result from remove means that no fault was taken out, which becomes a not-found
    // answer.
    if (!dev.faults.remove(id(req))) throw notFound('Fault not found');
    return { message: 'Removed' };
  });

  // The next answers of a path (every path by default) are the session-expiry answer.
  app.post('/dev/expire-session', async (req) => {
    const body = bodyOf(req.body);
    // Goes through the same parser as /dev/faults, so a path, method or count from the body meets
    // the same checks. With an empty body the fault covers one answer on any path; the method is
    // passed on only if it was sent.
    return dev.faults.add(
      parseFault({
        path: body.path ?? '*',
        ...(body.method !== undefined ? { method: body.method } : {}),
        times: body.times ?? 1,
        status: 401,
        body: { message: EXPIRED },
      }),
    );
  });

  app.post('/dev/contests/:id/times', async (req) => {
    const body = bodyOf(req.body);
    const contest = store.contest(id(req));
    // Both a missing and a null start fall back to the contest's present start, because ?? treats
    // them alike. A contest therefore keeps a start time.
    const start = timeField(body, 'event_start_time', 'startInSeconds') ?? Date.parse(contest.event_start_time);
    const endField = timeField(body, 'event_end_time', 'endInSeconds');
    // Here null must not fall back: it removes the end, while a missing field keeps the present
    // one. Sending only startInSeconds: 60 moves the start to a minute from now and leaves the end
    // as it was.
    const end = endField === undefined ? (contest.event_end_time ? Date.parse(contest.event_end_time) : null) : endField;
    return game.setTimes(contest._id, start, end);
  });

  app.post('/dev/contests/:id/end', async (req) => {
    game.end(id(req));
    return { message: 'Contest ended' };
  });

  app.post('/dev/contests/:id/booster', async (req) => {
    const body = bodyOf(req.body);
    // The default applies only when the field is absent; a null duration goes to the integer check
    // instead.
    const duration = body.duration === undefined ? 10 : integer(body, 'duration', 1, 3600);
    return game.startBooster(id(req), duration);
  });

  // Another player's batch, as if sent from their phone: the same cap and broadcasts.
  app.post('/dev/contests/:id/like', async (req) => {
    const body = bodyOf(req.body);
    const user = store.findUser(text(body, 'user'));
    const accepted = game.like(user.id, id(req), integer(body, 'likeCount', 1, 100_000));
    return { accepted };
  });

  // Any event with any payload, as a faulty real server might send it. `payload` goes out as given,
  // null and lists included; without one the event carries nothing.
  app.post('/dev/socket', async (req) => {
    const body = bodyOf(req.body);
    const event = text(body, 'event', { max: 100 });
    try {
      return { event, delivered: dev.broadcast(event, body.payload) };
    } catch (error) {
      // The library's own names (connect, disconnect, …) cannot be sent.
      throw badRequest(error instanceof Error ? error.message : 'This event cannot be sent');
    }
  });

  app.post('/dev/version', async (req) => {
    const body = bodyOf(req.body);
    // This is the stored object itself, so each assignment takes effect at once, and fields left
    // out of the body keep their values. The withdrawal route reads withdrawalThreshold from here:
    // after setting 200, a request for 199 coins is refused and one for 200 passes that check.
    const v = store.data.version;
    if (body.androidVersion !== undefined) v.androidVersion = text(body, 'androidVersion', { max: 40 });
    if (body.appUpdateURL !== undefined) v.appUpdateURL = text(body, 'appUpdateURL', { max: 500 });
    if (body.withdrawalThreshold !== undefined) v.withdrawalThreshold = integer(body, 'withdrawalThreshold', 0, 1_000_000);
    // A copy, so the answer does not share the stored object.
    return { ...v };
  });

  // Keep this list in step with GatewayMode. The compiler accepts a list that lacks a member of
  // the union, and the route would then refuse that mode.
  const gatewayModes: GatewayMode[] = ['success', 'pending', 'failed', 'cancelled'];
  app.post('/dev/gateway', async (req) => {
    const mode = bodyOf(req.body).mode;
    // The cast only satisfies the parameter type of includes; the check itself runs on the raw
    // text.
    if (typeof mode !== 'string' || !gatewayModes.includes(mode as GatewayMode)) {
      throw badRequest(`mode must be one of ${gatewayModes.join(', ')}`);
    }
    dev.gatewayMode = mode as GatewayMode;
    return { mode: dev.gatewayMode };
  });

  /**
   * The web build's checkout stand-in: it completes an order the way the gateway mode says, booking the
   * coins before it answers, so a join sent right after sees them.
   */
  app.post('/dev/gateway/checkout', async (req) => {
    const orderId = text(bodyOf(req.body), 'orderId', { max: 100 });
    const order = store.data.orders.find((o) => o.id === orderId);
    if (!order) throw notFound('Order not found');
    const mode = dev.gatewayMode;
    // The order keeps its status, so a later checkout in another mode can still complete it.
    if (mode === 'cancelled') return { ok: false, error: { code: 0, description: 'Payment cancelled by user' } };
    if (mode === 'failed') {
      // A failed order is not final: settleOrder still accepts a later success for it.
      settleOrder(store, order, 'failed');
      return { ok: false, error: { code: 2, description: 'Payment failed' } };
    }
    // In 'pending' mode the answer below still reports a payment, but no coins are booked. Posting
    // 'success' to /dev/orders/:id can complete the order afterwards.
    if (mode === 'success') settleOrder(store, order, 'success');
    // slice(6) cuts the "order_" prefix, so order_abc123 gives pay_abc123 and the two ids can be
    // matched by eye.
    return {
      ok: true,
      payment: {
        razorpay_order_id: order.id,
        razorpay_payment_id: `pay_${order.id.slice(6)}`,
        razorpay_signature: 'devserver',
      },
    };
  });

  app.post('/dev/orders/:id', async (req) => {
    const order = store.data.orders.find((o) => o.id === id(req));
    if (!order) throw notFound('Order not found');
    const status = bodyOf(req.body).status;
    if (status !== 'success' && status !== 'failed' && status !== 'pending') throw badRequest('status must be success, failed or pending');
    settleOrder(store, order, status);
    // The status comes from the order, not from the request: asking for 'failed' on an order that
    // already succeeded answers 'success'.
    return { id: order.id, status: order.status };
  });

  app.get('/dev/reviews', async () => ({
    upi: store.data.upiReports.map((r) => ({ ...r })),
    redemptions: store.data.redemptions.map((r) => ({ ...r })),
    tickets: store.data.tickets.map((t) => ({ ...t })),
  }));

  app.post('/dev/upi/:id', async (req) => {
    const report = store.data.upiReports.find((r) => r._id === id(req));
    if (!report) throw notFound('Report not found');
    const status = bodyOf(req.body).status;
    if (status !== 'APPROVED' && status !== 'REJECTED') throw badRequest('status must be APPROVED or REJECTED');
    // Must come before the status is written. It makes a review final, so a second approval cannot
    // credit the transfer again.
    if (report.status !== 'PENDING') throw badRequest('This report has already been reviewed');
    report.status = status;
    const user = store.user(report.createdBy);
    // Only an approval moves coins. A rejection has nothing to return, since submitting the report
    // took nothing from the balance.
    if (status === 'APPROVED' && user) {
      store.book(user, { type: 'credit', tag: 'upi', amount: report.amount, description: `UPI transfer ${report.UTR} approved` });
    }
    return { ...report };
  });

  app.post('/dev/redemptions/:id', async (req) => {
    const request = store.data.redemptions.find((r) => r._id === id(req));
    if (!request) throw notFound('Request not found');
    const status = bodyOf(req.body).status;
    if (status !== 'APPROVED' && status !== 'REJECTED') throw badRequest('status must be APPROVED or REJECTED');
    // Throws if the request was reviewed before, so the answer below is reached only after a first
    // review.
    reviewRedemption(store, request, status);
    return { ...request };
  });

  // One snapshot for assertions. A contest without a booster shows null, because JSON would drop
  // an undefined field, and faults appear only as a count.
  app.get('/dev/state', async () => ({
    contests: store.data.contests.map((c) => ({
      _id: c._id,
      contest_title: c.contest_title,
      type: c.type,
      event_status: c.event_status,
      boosterId: c.boosterId ?? null,
      groups: store.groupsOf(c._id).map((g) => ({
        roomId: g.roomId,
        leaderId: g.leaderId,
        referralCode: g.referralCode,
        seats: g.category.max_participants,
        totalLikes: store.groupLikes(g),
        members: store.members(g).map((p) => ({ userId: p.userId, status: p.status, likes: p.likes })),
      })),
    })),
    // Every coin movement, oldest first, so tests can count the charges and the credits.
    ledger: store.data.ledger.map(({ _id, userId, type, tag, amount, description, createdAt }) => ({
      _id,
      userId,
      type,
      tag,
      amount,
      description,
      createdAt,
    })),
    orders: store.data.orders.map(({ id, userId, coins, amount, status }) => ({ id, userId, coins, amount, status })),
    version: { ...store.data.version },
    gatewayMode: dev.gatewayMode,
    faults: dev.faults.list().length,
  }));
}
