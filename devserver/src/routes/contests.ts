/*
 * Serves contests from listing to joining, photo upload, likes, invitations and boosters. A player
 * either buys a category, which creates a group with that player as leader, or joins an existing
 * group by its code. The leader's upload then opens the group to members. Handlers resolve the
 * player first, and many call `game.advance()` before reading contests so that they see the state
 * it leaves. Contests, groups and entries live in the shared `store`, while `game` builds the
 * records and handles likes and boosters.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, bodyOf, integer, isRecord, notFound, text } from '../http';
import { page, parseListQuery } from '../listQuery';
import { newCode, newId } from '../state/ids';
import type { ContestStatus, Group, Participation } from '../state/types';
import type { Ctx } from './context';

/**
 * The most likes one request may report: 89 passes, 90 is refused rather than cut down.
 */
const MAX_BATCH = 89;

/**
 * Reads a path parameter, refusing an empty one or one over 100 characters before it reaches a
 * lookup.
 */
const param = (req: FastifyRequest, name: string) => {
  const value = (req.params as Record<string, unknown>)[name];
  if (typeof value !== 'string' || value === '' || value.length > 100) throw badRequest(`${name} is required`);
  return value;
};

export function contestRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store, game } = ctx;
  const byStatus = (status: ContestStatus) => store.data.contests.filter((c) => c.event_status === status);
  // Sorts a copy, because `sort` reorders in place and a list passed in may belong to the store.
  const newestFirst = <T extends { createdAt: string }>(list: T[]) =>
    [...list].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));

  // The three status lists and both boards are bare lists, not pages.
  app.get('/contest/status/upcoming', async (req) => {
    ctx.caller(req);
    game.advance();
    return newestFirst(byStatus('upcoming')).map((c) => game.listRecord(c));
  });

  app.get('/contest/status/ongoing', async (req) => {
    ctx.caller(req);
    game.advance();
    return newestFirst(byStatus('ongoing')).map((c) => game.listRecord(c));
  });

  // Inferred: "my live contests" are the ongoing ones the caller holds an entry in, with their group's likes.
  app.get('/contest/status/live', async (req) => {
    const user = ctx.caller(req);
    game.advance();
    return newestFirst(byStatus('ongoing'))
      .filter((c) => store.entryOf(c._id, user.id))
      .map((c) => game.listRecord(c, user.id));
  });

  app.get('/contest', async (req) => {
    ctx.caller(req);
    game.advance();
    const query = parseListQuery(req.url);
    // Plain filters compare a field's text; `status` names the contest's `event_status`.
    const matches = (c: Record<string, unknown>) =>
      Object.entries(query.filters).every(([field, value]) => String(c[field === 'status' ? 'event_status' : field] ?? '') === value);
    // Filters run on the finished list records, so a field is matched as the client sees it, and
    // before `page`, so `total` counts the matches. With `status=ongoing`, a record stays if its
    // `event_status` reads `ongoing`.
    return page(store.data.contests.map((c) => game.listRecord(c)).filter(matches), query);
  });

  app.get('/contest/contest-details/:contestId', async (req) => {
    const user = ctx.caller(req);
    game.advance();
    return game.details(store.contest(param(req, 'contestId')), user.id);
  });

  app.post('/contest/participate', async (req) => {
    const user = ctx.caller(req);
    game.advance();
    const body = bodyOf(req.body);
    const contest = store.contest(text(body, 'contestId', { max: 100 }));
    const chosen = body.eventCategory;
    // Just the `_id` is taken from the sent category; the rest comes from the contest's own copy.
    if (!isRecord(chosen) || typeof chosen._id !== 'string') throw badRequest('eventCategory is required');
    // The price is ours, never the one in the body.
    const category = contest.event_categories.find((k) => k._id === chosen._id);
    if (!category) throw badRequest('This category is not part of the contest');
    if (contest.event_status === 'completed') throw badRequest('This contest is closed');
    // From here to the two pushes there is no `await`, so no other request can slip in between the
    // checks and the writes. Adding one would let a double tap join twice, or two players take the
    // last seat.
    if (store.entryOf(contest._id, user.id)) throw badRequest('You have already joined this contest');
    // With 100 seats, the player who finds 99 taken gets in and the next is refused.
    if (store.participantCount(contest._id) >= contest.max_participants) throw badRequest('This contest is full');
    // A price sent as text is still the same coins.
    const price = Number(category.price);
    // Catches a text that is not a number, which `Number` turns into NaN. Without this, `balance <
    // NaN` would be false and the entry would go through. A price of 0 is allowed.
    if (!Number.isFinite(price) || price < 0) throw badRequest('This category has no valid price');
    if (user.balance < price) throw badRequest('Insufficient wallet balance');
    // The debit comes after every refusal, so a rejected request costs nothing, and before the
    // pushes, so if booking throws, no unpaid group or entry is stored.
    store.book(user, { type: 'debit', tag: 'entry', amount: price, description: `Contest entry fee · ${contest.contest_title}` });
    const now = new Date().toISOString();
    const group: Group = {
      _id: newId(),
      contestId: contest._id,
      leaderId: user.id,
      roomId: `room_${newId().slice(-12)}`,
      referralCode: newCode(8),
      category,
      finishedRank: null,
      contents: [],
      createdAt: now,
    };
    // `eventCategory` on the entry marks the player who bought it; members who join later have
    // none, and the upload route relies on that. The entry waits in `pending-upload` until the
    // photo is reported.
    const entry: Participation = {
      _id: newId(),
      contestId: contest._id,
      groupId: group._id,
      userId: user.id,
      referredBy: user.id,
      status: 'pending-upload',
      eventCategory: category,
      likes: 0,
      created_at: now,
    };
    store.data.groups.push(group);
    store.data.participations.push(entry);
    return game.participationRecord(entry);
  });

  app.post('/contest/upload-photo', async (req) => {
    const user = ctx.caller(req);
    const body = bodyOf(req.body);
    const contest = store.contest(text(body, 'contestId', { max: 100 }));
    const photoLink = text(body, 'photoLink', { max: 300 });
    const entry = store.entryOf(contest._id, user.id);
    // Covers both a player without an entry and a member who joined by code.
    if (!entry || !entry.eventCategory) throw badRequest('Only the group leader uploads the photo');
    if (contest.event_status === 'completed') throw badRequest('This contest is closed');
    if (!store.data.files.has(photoLink)) throw badRequest('Upload the photo first');
    const group = store.group(entry.groupId);
    // A repeated report replaces the photo.
    group.contents = [...group.contents.filter((c) => c.userId !== user.id), { userId: user.id, photo: photoLink }];
    // Set again on a repeated upload, which does no harm as the status is already the same.
    entry.status = 'completed';
    return { message: 'Photo uploaded', contestId: contest._id };
  });

  app.post('/contest/like-contest', async (req) => {
    const user = ctx.caller(req);
    const body = bodyOf(req.body);
    const contestId = text(body, 'contestId', { max: 100 });
    const likeCount = integer(body, 'likeCount', 1, MAX_BATCH);
    // The reply carries the number `game.like` returns, which the client should use instead of the
    // count it sent.
    const accepted = game.like(user.id, contestId, likeCount);
    return { message: 'Likes recorded', data: { accepted } };
  });

  app.post('/contest/join-via-referral', async (req) => {
    const user = ctx.caller(req);
    game.advance();
    const code = text(bodyOf(req.body), 'referralCode', { max: 40 }).trim();
    // Compared in upper case on both sides, so a code typed in small letters still finds its
    // group.
    const group = store.data.groups.find((g) => g.referralCode.toUpperCase() === code.toUpperCase());
    if (!group) throw badRequest('Invalid invite code');
    const contest = store.contest(group.contestId);
    if (contest.event_status === 'completed') throw badRequest('This contest is over');
    if (store.entryOf(contest._id, user.id)) throw badRequest('You have already joined this contest');
    // Two limits apply: the group's size comes from its category, the next one from the whole
    // contest. A group with free places still refuses members once the contest is full.
    if (store.members(group).length >= group.category.max_participants) throw badRequest('This group is full');
    if (store.participantCount(contest._id) >= contest.max_participants) throw badRequest('This contest is full');
    // Inferred: a group without its photo takes no members yet, so nobody joins an empty entry.
    if (group.contents.length === 0) throw badRequest('The group leader has not uploaded a photo yet');
    // Joining books no debit, as the leader paid for the group. The entry starts as `completed`
    // because a member has no photo to upload, and it carries no `eventCategory`.
    store.data.participations.push({
      _id: newId(),
      contestId: contest._id,
      groupId: group._id,
      userId: user.id,
      referredBy: group.leaderId,
      status: 'completed',
      likes: 0,
      created_at: new Date().toISOString(),
    });
    return { message: 'Joined the group', contestId: contest._id };
  });

  app.post('/contest/invite', async (req) => {
    const user = ctx.caller(req);
    const contest = store.contest(text(bodyOf(req.body), 'contestId', { max: 100 }));
    const entry = store.entryOf(contest._id, user.id);
    // Left undefined for a player without an entry, so outsiders and ordinary members get the same
    // refusal below.
    const group = entry ? store.group(entry.groupId) : undefined;
    if (!group || group.leaderId !== user.id) throw badRequest('Only the group leader can invite');
    // A category for one player has its only place taken by the leader, so an invitation could
    // never be used.
    if (group.category.max_participants <= 1) throw badRequest('A solo entry takes no members');
    return {
      link: `${ctx.origin()}/pages/invite.html?code=${encodeURIComponent(group.referralCode)}`,
      invitation: { referralCode: group.referralCode, contestId: contest._id },
      contest: {
        _id: contest._id,
        contest_title: contest.contest_title,
        event_prizepool: contest.event_prizepool,
        event_description: contest.event_description,
      },
    };
  });

  app.get('/contest/global-leaderboard', async (req) => {
    ctx.caller(req);
    return game.globalLeaderboard();
  });

  app.get('/contest/leaderboard/:contestId', async (req) => {
    ctx.caller(req);
    game.advance();
    // An unusable `contestId` is refused by `param` before the store is asked.
    return game.leaderboard(store.contest(param(req, 'contestId')));
  });

  app.get('/booster/:boosterId', async (req) => {
    ctx.caller(req);
    const booster = store.data.boosters.find((b) => b._id === param(req, 'boosterId'));
    if (!booster) throw notFound('Booster not found');
    return { ...booster };
  });

  // The acting player is the token's; a `user` field in the body is not trusted.
  app.post('/booster/like', async (req) => {
    const user = ctx.caller(req);
    const body = bodyOf(req.body);
    // The three ids are checked as texts here; whether the claim counts, and for how many likes,
    // is left to `game.claimBooster`.
    const accepted = game.claimBooster(user.id, {
      boosterId: text(body, 'boosterId', { max: 100 }),
      boosterTriggerId: text(body, 'boosterTriggerId', { max: 100 }),
      contestId: text(body, 'contestId', { max: 100 }),
    });
    return { code: 200, message: `Booster applied: +${accepted} likes`, data: { accepted } };
  });
}
