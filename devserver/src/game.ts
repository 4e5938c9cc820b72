import { badRequest } from './http';
import { newId } from './state/ids';
import type { Store } from './state/store';
import type { BoosterTrigger, Contest, Group, Participation } from './state/types';

export type Emit = (event: string, payload: unknown) => void;

export interface LeaderboardEntry {
  _id: string;
  userId: string;
  totalLikes: number;
  user: { firstName: string; photo: string };
}

/**
 * The contest rules as the app expects them. What the app does not fix is chosen here and marked
 * "inferred": ranking ties, when a target contest ends, who is paid, how boosters are offered.
 */
export class Game {
  constructor(
    private readonly store: Store,
    private readonly emit: Emit,
    private readonly now: () => number = Date.now,
  ) {}

  /** Moves contests along by the clock: upcoming from the start time on is ongoing, past the end it completes. */
  advance(): void {
    const t = this.now();
    for (const c of this.store.data.contests) {
      if (c.event_status === 'upcoming' && t >= Date.parse(c.event_start_time)) c.event_status = 'ongoing';
      if (c.event_status === 'ongoing' && c.event_end_time && t >= Date.parse(c.event_end_time)) this.complete(c);
    }
  }

  /**
   * Inferred: groups that reached a target finish in the order they reached it; everyone else by likes,
   * the earlier entry first on a tie.
   */
  ranked(contest: Contest): { group: Group; likes: number }[] {
    return this.store
      .groupsOf(contest._id)
      .map((group) => ({ group, likes: this.store.groupLikes(group) }))
      .sort((a, b) => {
        const ra = a.group.finishedRank ?? Infinity;
        const rb = b.group.finishedRank ?? Infinity;
        if (ra !== rb) return ra - rb;
        if (a.likes !== b.likes) return b.likes - a.likes;
        return Date.parse(a.group.createdAt) - Date.parse(b.group.createdAt);
      });
  }

  /** One row per group, named by its leader. */
  leaderboard(contest: Contest): LeaderboardEntry[] {
    return this.ranked(contest).map(({ group, likes }) => {
      const leader = this.store.publicUser(group.leaderId);
      return {
        _id: group._id,
        userId: group.leaderId,
        totalLikes: likes,
        user: { firstName: leader.firstName, photo: leader.photo },
      };
    });
  }

  rankOf(group: Group): number {
    const contest = this.store.contest(group.contestId);
    return this.ranked(contest).findIndex((r) => r.group._id === group._id) + 1;
  }

  /** Inferred: one row per player, likes over all contests, only players who entered one. */
  globalLeaderboard(): LeaderboardEntry[] {
    const totals = new Map<string, number>();
    for (const p of this.store.data.participations) totals.set(p.userId, (totals.get(p.userId) ?? 0) + p.likes);
    return [...totals.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([userId, totalLikes]) => {
        const u = this.store.publicUser(userId);
        return { _id: userId, userId, totalLikes, user: { firstName: u.firstName, photo: u.photo } };
      });
  }

  contestRecord(contest: Contest) {
    return { ...contest, event_categories: contest.event_categories.map((k) => ({ ...k })) };
  }

  /** A list row: the contest with its likes and seats; `forUser` gives that player's own group likes. */
  listRecord(contest: Contest, forUser?: string) {
    let totalLikes = this.store.groupsOf(contest._id).reduce((sum, g) => sum + this.store.groupLikes(g), 0);
    if (forUser) {
      const entry = this.store.entryOf(contest._id, forUser);
      totalLikes = entry ? this.store.groupLikes(this.store.group(entry.groupId)) : 0;
    }
    return {
      ...this.contestRecord(contest),
      totalLikes,
      totalParticipants: this.store.participantCount(contest._id),
    };
  }

  participationRecord(p: Participation) {
    const contest = this.store.contest(p.contestId);
    const group = this.store.group(p.groupId);
    const finished = group.finishedRank !== null || contest.event_status === 'completed';
    return {
      _id: p._id,
      contestId: p.contestId,
      userId: p.userId,
      referredBy: p.referredBy,
      status: p.status,
      event_status: finished ? 'completed' : contest.event_status,
      ...(p.eventCategory ? { eventCategory: { ...p.eventCategory } } : {}),
      userDetails: this.store.publicUser(p.userId),
      totalLikes: p.likes,
      created_at: p.created_at,
    };
  }

  /** The contest as one player sees it: their own group only, empty lists when they hold no entry. */
  details(contest: Contest, userId: string) {
    const entry = this.store.entryOf(contest._id, userId);
    const group = entry ? this.store.group(entry.groupId) : undefined;
    return {
      contest: this.contestRecord(contest),
      roomId: group?.roomId ?? '',
      participations: group ? this.store.members(group).map((p) => this.participationRecord(p)) : [],
      contents: group ? group.contents.map((c) => ({ ...c })) : [],
      totalLikes: group ? this.store.groupLikes(group) : 0,
      userRank: group ? this.rankOf(group) : 0,
      totalParticipants: this.store.participantCount(contest._id),
    };
  }

  /** The player's entry if it may collect likes now. */
  private playingEntry(contest: Contest, userId: string): { entry: Participation; group: Group } {
    const entry = this.store.entryOf(contest._id, userId);
    if (!entry) throw badRequest('Join this contest to send likes');
    if (entry.status !== 'completed') throw badRequest('Upload your photo before collecting likes');
    if (contest.event_status !== 'ongoing') throw badRequest('This contest is not live');
    return { entry, group: this.store.group(entry.groupId) };
  }

  /**
   * Adds a batch to the player's likes, capped at what the group still lacks to the like target.
   * A capped-to-nothing batch still succeeds, so a late batch shows the player no error.
   */
  like(userId: string, contestId: string, count: number): number {
    this.advance();
    const contest = this.store.contest(contestId);
    const { entry, group } = this.playingEntry(contest, userId);
    return this.addLikes(contest, group, entry, count);
  }

  private addLikes(contest: Contest, group: Group, entry: Participation, count: number): number {
    if (group.finishedRank !== null) return 0;
    const missing = Math.max(0, contest.target_likes - this.store.groupLikes(group));
    const accepted = Math.min(count, missing);
    if (accepted === 0) return 0;
    entry.likes += accepted;
    // Everything is stored before anything is announced: a phone reloads as soon as it hears.
    const won = contest.type === 'target_based' && this.store.groupLikes(group) >= contest.target_likes ? this.finish(contest, group) : null;
    this.broadcastLikes(contest, group);
    if (won) won();
    return accepted;
  }

  /** The group's own totals, then the board for every room: one group's likes can move every rank. */
  private broadcastLikes(contest: Contest, group: Group): void {
    const members = this.store.members(group);
    this.emit('contest-like-updated', {
      roomId: group.roomId,
      contestId: contest._id,
      totalLikes: this.store.groupLikes(group),
      totalParticipants: this.store.participantCount(contest._id),
      participantsWithLike: members.map((p) => ({
        userId: p.userId,
        referredBy: p.referredBy,
        contestId: contest._id,
        totalLikes: p.likes,
      })),
    });
    const board = this.leaderboard(contest);
    for (const g of this.store.groupsOf(contest._id)) {
      this.emit('leaderboard-updated', { roomId: g.roomId, contestId: contest._id, contestLeaderboard: board });
    }
  }

  private prizeFor(contest: Contest, rank: number): number {
    return contest.prizepool_breakdown.find((p) => p.position === rank)?.amount ?? 0;
  }

  private payPrize(contest: Contest, group: Group, rank: number): number {
    const amount = this.prizeFor(contest, rank);
    const leader = this.store.user(group.leaderId);
    if (amount > 0 && leader) {
      this.store.book(leader, {
        type: 'credit',
        tag: 'reward',
        amount,
        description: `Prize · ${contest.contest_title} · rank ${rank}`,
      });
    }
    return amount;
  }

  /**
   * A target-based group that reaches the target takes the next rank and its prize (paid to the leader).
   * Inferred: the contest completes once every prize position is taken (one position when none is set).
   */
  private finish(contest: Contest, group: Group): () => void {
    const taken = this.store.groupsOf(contest._id).filter((g) => g.finishedRank !== null).length;
    const rank = taken + 1;
    group.finishedRank = rank;
    const amount = this.payPrize(contest, group, rank);
    const ends = rank >= Math.max(1, contest.prizepool_breakdown.length);
    const over = ends ? this.settle(contest) : null;
    // The announcements, in order, once the caller has announced the likes.
    return () => {
      this.emit('target-based-contest-winner', {
        contestId: contest._id,
        userId: group.leaderId,
        amount,
        rank,
        leaderboard: this.leaderboard(contest),
      });
      over?.();
    };
  }

  /**
   * Ends a contest: prize positions not yet won go to the groups ranked there (inferred: only groups
   * with likes), then one "contest-over" with the board.
   */
  complete(contest: Contest): void {
    this.settle(contest)?.();
  }

  /** Completes a contest in the store and gives its announcement, or null when it was over already. */
  private settle(contest: Contest): (() => void) | null {
    if (contest.event_status === 'completed') return null;
    contest.event_status = 'completed';
    const ranked = this.ranked(contest);
    ranked.forEach(({ group, likes }, i) => {
      if (group.finishedRank === null && likes > 0) this.payPrize(contest, group, i + 1);
    });
    this.store.data.triggers = this.store.data.triggers.filter((t) => t.contestId !== contest._id);
    const leaderboard = this.leaderboard(contest);
    return () => this.emit('contest-over', { contestId: contest._id, leaderboard });
  }

  /** Ends a contest now, whatever its times say. */
  end(contestId: string): void {
    this.advance();
    const contest = this.store.contest(contestId);
    if (contest.event_status === 'completed') throw badRequest('This contest is already over');
    contest.event_end_time = new Date(this.now()).toISOString();
    if (contest.event_status === 'upcoming') contest.event_start_time = contest.event_end_time;
    this.complete(contest);
  }

  /** Moves a contest's times; its status follows them at once. */
  setTimes(contestId: string, start: number, end: number | null): Contest {
    const contest = this.store.contest(contestId);
    if (contest.event_status === 'completed') throw badRequest('A completed contest cannot be moved');
    if (end !== null && end <= start) throw badRequest('The end must come after the start');
    contest.event_start_time = new Date(start).toISOString();
    contest.event_end_time = end === null ? null : new Date(end).toISOString();
    contest.event_status = this.now() >= start ? 'ongoing' : 'upcoming';
    this.advance();
    return contest;
  }

  /** Inferred: a booster is offered on demand only, open for `duration` seconds. */
  startBooster(contestId: string, duration: number): Omit<BoosterTrigger, 'openedAt' | 'claimedBy'> {
    this.advance();
    const contest = this.store.contest(contestId);
    if (!contest.boosterId) throw badRequest('This contest has no booster');
    if (contest.event_status !== 'ongoing') throw badRequest('This contest is not live');
    const trigger: BoosterTrigger = {
      boosterTriggerId: newId(),
      boosterId: contest.boosterId,
      contestId: contest._id,
      duration,
      openedAt: this.now(),
      claimedBy: new Set(),
    };
    this.store.data.triggers.push(trigger);
    const payload = {
      contestId: trigger.contestId,
      boosterId: trigger.boosterId,
      boosterTriggerId: trigger.boosterTriggerId,
      duration: trigger.duration,
    };
    this.emit('booster-start', payload);
    return payload;
  }

  claimBooster(userId: string, claim: { boosterId: string; boosterTriggerId: string; contestId: string }): number {
    this.advance();
    const trigger = this.store.data.triggers.find((t) => t.boosterTriggerId === claim.boosterTriggerId);
    if (!trigger || trigger.contestId !== claim.contestId || trigger.boosterId !== claim.boosterId) {
      throw badRequest('This booster is not available');
    }
    if (this.now() > trigger.openedAt + trigger.duration * 1000) throw badRequest('This booster has expired');
    if (trigger.claimedBy.has(userId)) throw badRequest('You have already used this booster');
    const contest = this.store.contest(trigger.contestId);
    const { entry, group } = this.playingEntry(contest, userId);
    if (group.finishedRank !== null) throw badRequest('Your group has already finished');
    const booster = this.store.data.boosters.find((b) => b._id === trigger.boosterId);
    trigger.claimedBy.add(userId);
    return this.addLikes(contest, group, entry, booster?.maximumLikeValue ?? 0);
  }
}
