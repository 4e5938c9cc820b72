/*
 * Registers the routes around a player's account, all working on the shared `store`. Apart from
 * the support form, each handler first resolves the player through `ctx.caller`. Lists go through
 * `page`, which applies the caller's sort and limit, though notices and banners fix their own
 * order.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, bodyOf, text } from '../http';
import { page, parseListQuery } from '../listQuery';
import { newId } from '../state/ids';
import type { Ctx } from './context';

export const SUPPORT_TYPES = [
  'account-issue',
  'otp-issue',
  'profile-update',
  'contest-query',
  'add-money-issue',
  'redeem-issue',
  'wallet-query',
  'withdrawal-problem',
  'invitation-code',
  'photo-upload',
  'like-problem',
  'other',
];

/** The profile, its statistics, notices, support, the version and the home banners. */
export function accountRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store, game } = ctx;

  // Only the caller's own record: a foreign `_id` finds nothing.
  app.get('/user', async (req) => {
    const user = ctx.caller(req);
    const query = parseListQuery(req.url);
    const wanted = query.filters._id;
    // Without an `_id` filter the caller's record is returned too; other filters are not looked at
    // here.
    const mine = wanted === undefined || wanted === user.id;
    const record = {
      _id: user.id,
      firstName: user.firstName,
      lastName: user.lastName,
      photo: user.photo,
      myReferralCode: user.myReferralCode,
      referredUsersCount: user.referredUsersCount,
    };
    return page(mine ? [record] : [], query);
  });

  app.get('/user/user-stats', async (req) => {
    const user = ctx.caller(req);
    // Runs before the entries and ranking are read, so the figures include whatever it changes.
    game.advance();
    const entries = store.data.participations.filter((p) => p.userId === user.id);
    // `findIndex` gives -1 for a player not on the board, so an unranked player gets 0 and the
    // leader gets 1.
    const rank = game.globalLeaderboard().findIndex((r) => r.userId === user.id) + 1;
    return {
      totalContent: entries.length,
      totalEarnings: store.data.ledger
        .filter((e) => e.userId === user.id && e.type === 'credit' && e.tag === 'reward')
        .reduce((sum, e) => sum + e.amount, 0),
      globalRanking: rank,
      totalLikes: entries.reduce((sum, p) => sum + p.likes, 0),
    };
  });

  app.patch('/user/update-device-token', async (req) => {
    const user = ctx.caller(req);
    const body = bodyOf(req.body);
    const deviceToken = text(body, 'deviceToken', { max: 4096 });
    const platform = text(body, 'platform', { max: 20 });
    // Drops the token whoever held it, so a device that changes accounts belongs to the latest one
    // and is listed once.
    const list = store.data.deviceTokens.filter((t) => t.deviceToken !== deviceToken);
    list.push({ userId: user.id, deviceToken, platform });
    store.data.deviceTokens = list;
    return { message: 'ok' };
  });

  app.get('/notifications/my', async (req) => {
    ctx.caller(req);
    // The fixed sort is spread last and replaces any `$sort` in the address; `$limit` still
    // applies.
    return page(store.data.notices, { ...parseListQuery(req.url), sort: { createdAt: -1 } });
  });

  // Tokenless, so a blocked player can still ask for help.
  app.post('/support', async (req) => {
    const body = bodyOf(req.body);
    const ticket = {
      _id: newId(),
      username: text(body, 'username', { max: 120 }).trim(),
      phoneNumber: text(body, 'phoneNumber', { max: 20 }).trim(),
      type: text(body, 'type'),
      description: text(body, 'description', { max: 5000 }).trim(),
      image: text(body, 'image', { optional: true }),
      createdAt: new Date().toISOString(),
    };
    // The ticket is stored after both checks, so a refused one leaves nothing behind.
    if (!SUPPORT_TYPES.includes(ticket.type)) throw badRequest('Choose a subject for the ticket');
    if (ticket.image && !store.data.files.has(ticket.image)) throw badRequest('Upload the picture first');
    store.data.tickets.push(ticket);
    return { message: 'Ticket created', ticketId: ticket._id };
  });

  app.get('/version', async (req) => {
    ctx.caller(req);
    return { ...store.data.version };
  });

  app.get('/banner', async (req) => {
    ctx.caller(req);
    // Banners spell the field `created_at`, notices `createdAt`; a wrong name would compare blanks
    // and leave the order unchanged.
    return page(store.data.banners, { ...parseListQuery(req.url), sort: { created_at: -1 } });
  });
}
