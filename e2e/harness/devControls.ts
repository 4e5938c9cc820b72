// The stand-in's /dev/ controls, typed for browser tests. A user is named by id or by phone.

export interface FaultRule {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  hang?: boolean;
  malformed?: boolean;
  /** The real answer, with every number in it as a text that is no number. */
  retype?: boolean;
  times?: number;
}

/**
 * One entry of the list that `users` returns. The shape is a compile-time promise, since `call`
 * casts the parsed JSON without checking it.
 */
export interface SeededUser {
  id: string;
  phone: string;
  firstName: string;
  profileComplete: boolean;
  blocked: boolean;
  balance: number;
  myReferralCode: string;
}

export interface ContestState {
  _id: string;
  contest_title: string;
  type: string;
  event_status: string;
  boosterId: string | null;
  groups: { roomId: string; leaderId: string; referralCode: string; totalLikes: number; members: { userId: string; status: string; likes: number }[] }[];
}

/**
 * Each control is a thin wrapper over `call`. The only thing held is the base address, so one
 * instance can serve a whole run, and the arrow fields keep their `this` when passed around on
 * their own.
 */
export class DevControls {
  /**
   * Given without a trailing slash, because `call` adds `/dev/` itself.
   */
  constructor(readonly api: string) {}

  /**
   * An undefined body sends neither content nor a content type, as `reseed` does;
   * `expireSession()` with no options still posts `{}`.
   */
  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.api}/dev/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because a body can be consumed only once and a refusal has to be quoted
    // whatever its format.
    const text = await res.text();
    // Any status outside 200 to 299 becomes a thrown error carrying status and answer, so a test
    // of a refusal expects a rejected promise.
    if (!res.ok) throw new Error(`dev ${method} ${path}: ${res.status} ${text}`);
    // A successful answer must be JSON even where the caller ignores it; an empty body would throw
    // here.
    return JSON.parse(text) as T;
  }

  reseed = () => this.call('POST', 'reseed');
  users = () => this.call<SeededUser[]>('GET', 'users');
  state = () => this.call<{ contests: ContestState[] }>('GET', 'state');
  /** A signed-in session without the code round trip. */
  session = (user: string) => this.call<{ token: string; user: Record<string, unknown> }>('POST', 'session', { user });
  /**
   * The user is encoded because a phone may hold reserved characters: a leading "+" goes out as
   * "%2B". Contest, order and review ids go into their paths as they are, so they must already be
   * fit for a URL.
   */
  block = (user: string) => this.call('POST', `users/${encodeURIComponent(user)}/block`);
  unblock = (user: string) => this.call('POST', `users/${encodeURIComponent(user)}/unblock`);
  revokeTokens = (user: string) => this.call('POST', `users/${encodeURIComponent(user)}/revoke-tokens`);
  setBalance = (user: string, balance: number) => this.call('POST', `users/${encodeURIComponent(user)}/balance`, { balance });
  fault = (rule: FaultRule) => this.call<{ id: string }>('POST', 'faults', rule);
  /**
   * Takes no id; the one `fault` returns is not used by any method here.
   */
  clearFaults = () => this.call('DELETE', 'faults');
  /** The next `times` answers (1 by default) of `path` ("*" = any) are the session-expiry answer. */
  expireSession = (opts: { path?: string; method?: string; times?: number } = {}) => this.call('POST', 'expire-session', opts);
  /**
   * Times left undefined drop out of the JSON, while a null `event_end_time` is sent as null, so
   * the two reach the server as different requests.
   */
  contestTimes = (contestId: string, times: { startInSeconds?: number; endInSeconds?: number; event_start_time?: string; event_end_time?: string | null }) =>
    this.call('POST', `contests/${contestId}/times`, times);
  endContest = (contestId: string) => this.call('POST', `contests/${contestId}/end`);
  startBooster = (contestId: string, duration = 10) =>
    this.call<{ contestId: string; boosterId: string; boosterTriggerId: string; duration: number }>('POST', `contests/${contestId}/booster`, { duration });
  /** Another player's like batch, with the same cap and broadcasts as the app's. */
  like = (contestId: string, user: string, likeCount: number) => this.call<{ accepted: number }>('POST', `contests/${contestId}/like`, { user, likeCount });
  /** Broadcasts any socket event with any payload, as a faulty server might. */
  socket = (event: string, payload?: unknown) => this.call<{ event: string; delivered: number }>('POST', 'socket', { event, payload });
  setVersion = (v: { androidVersion?: string; appUpdateURL?: string; withdrawalThreshold?: number }) => this.call('POST', 'version', v);
  gateway = (mode: 'success' | 'pending' | 'failed' | 'cancelled') => this.call('POST', 'gateway', { mode });
  settleOrder = (orderId: string, status: 'success' | 'failed' | 'pending') => this.call('POST', `orders/${orderId}`, { status });
  reviews = () => this.call<{ upi: { _id: string }[]; redemptions: { _id: string }[]; tickets: unknown[] }>('GET', 'reviews');
  reviewUpi = (id: string, status: 'APPROVED' | 'REJECTED') => this.call('POST', `upi/${id}`, { status });
  reviewRedemption = (id: string, status: 'APPROVED' | 'REJECTED') => this.call('POST', `redemptions/${id}`, { status });

  /**
   * Reads the state anew on each call, so an id is not carried over from before a reseed. The
   * title must match exactly and the first match wins. Throwing here names the missing title,
   * where an undefined id would only surface later as a request to `contests/undefined/end`.
   */
  async contestId(title: string): Promise<string> {
    const found = (await this.state()).contests.find((c) => c.contest_title === title);
    if (!found) throw new Error(`no contest titled ${title}`);
    return found._id;
  }
}
