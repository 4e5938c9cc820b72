import { notFound } from '../http';
import { newId } from './ids';
import { seedData, type SeedOptions } from './seed';
import type { Contest, Data, Group, LedgerEntry, Participation, User } from './types';

/** The in-memory data with the lookups and the one way money moves. */
export class Store {
  data: Data;

  constructor(private seed: SeedOptions) {
    this.data = seedData(seed);
  }

  /** Seeds afresh for the origin that seeded links should point at. */
  configure(origin: string): void {
    this.seed = { ...this.seed, origin };
    this.reset();
  }

  /** Back to the seeded data, with times taken from now. */
  reset(): void {
    const { files } = this.data;
    this.data = seedData({ ...this.seed, now: undefined });
    // The tokenless pictures (bounded) are kept; what players uploaded belongs to the data just dropped.
    this.data.files = new Map([...files].filter(([, f]) => f.ownerId === null));
  }

  user(id: string): User | undefined {
    return this.data.users.find((u) => u.id === id);
  }

  userByPhone(phone: string): User | undefined {
    return this.data.users.find((u) => u.phone === phone);
  }

  /** A user named by id or by phone, for the dev controls. */
  findUser(ref: string): User {
    const user = this.user(ref) ?? this.userByPhone(ref);
    if (!user) throw notFound('User not found');
    return user;
  }

  contest(id: string): Contest {
    const contest = this.data.contests.find((c) => c._id === id);
    if (!contest) throw notFound('Contest not found');
    return contest;
  }

  groupsOf(contestId: string): Group[] {
    return this.data.groups.filter((g) => g.contestId === contestId);
  }

  group(id: string): Group {
    const group = this.data.groups.find((g) => g._id === id);
    if (!group) throw notFound('Group not found');
    return group;
  }

  /** The group's records, the leader's first, members in joining order. */
  members(group: Group): Participation[] {
    const list = this.data.participations.filter((p) => p.groupId === group._id);
    return [...list.filter((p) => p.userId === group.leaderId), ...list.filter((p) => p.userId !== group.leaderId)];
  }

  groupLikes(group: Group): number {
    return this.members(group).reduce((sum, p) => sum + p.likes, 0);
  }

  entryOf(contestId: string, userId: string): Participation | undefined {
    return this.data.participations.find((p) => p.contestId === contestId && p.userId === userId);
  }

  participantCount(contestId: string): number {
    return this.data.participations.filter((p) => p.contestId === contestId).length;
  }

  /** Books a ledger entry and moves the balance with it, so the wallet and the ledger always agree. */
  book(user: User, entry: Omit<LedgerEntry, '_id' | 'userId' | 'createdAt'>): LedgerEntry {
    const record: LedgerEntry = { _id: newId(), userId: user.id, createdAt: new Date().toISOString(), ...entry };
    this.data.ledger.push(record);
    user.balance = Math.round((user.balance + (entry.type === 'credit' ? entry.amount : -entry.amount)) * 100) / 100;
    return record;
  }

  /** What the players see of another user: never a phone or an e-mail. */
  publicUser(id: string): { firstName: string; lastName: string; photo: string } {
    const user = this.user(id);
    return { firstName: user?.firstName ?? '', lastName: user?.lastName ?? '', photo: user?.photo ?? '' };
  }
}
