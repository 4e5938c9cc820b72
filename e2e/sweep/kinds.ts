import type { DevControls, FaultRule } from '../harness/devControls';

// Every way an answer can go wrong on a bad mobile network or a faulty server.

export type FaultKindName =
  | '500 with a message'
  | '500 without a body'
  | 'broken JSON'
  | 'null body'
  | 'list for a record'
  | 'numbers as text'
  | 'dropped connection'
  | 'hung answer'
  | 'expired token'
  | 'blocked account';

export interface FaultKind {
  name: FaultKindName;
  /** Arms the fault for the next answer of `method path`. */
  arm: (dev: DevControls, method: string, path: string) => Promise<unknown>;
  /**
   * What the player must see: a message (toast, dialog or the screen's fallback), the blocked-user sheet,
   * the session-expired dialog, or nothing in particular (a hung answer only must not trap the player;
   * numbers sent as text must only be survived: the screen shows its fallback for them and goes on).
   */
  expect: 'message' | 'blocked' | 'expired' | 'free' | 'survive';
  /** The fault spoils a success (the status says it worked): a screen must not take it as one. */
  successStatus?: boolean;
  /** A success status with readable JSON of the wrong shape. */
  wrongShape?: boolean;
}

const once = (method: string, path: string, rule: Omit<FaultRule, 'path' | 'method'>): FaultRule => ({ path, method, times: 1, ...rule });

export const BLOCKED_MESSAGE = 'Your account has been blocked by the admin.';

export const faultKinds: FaultKind[] = [
  { name: '500 with a message', expect: 'message', arm: (dev, m, p) => dev.fault(once(m, p, { status: 500, body: { message: 'Sweep: server down' } })) },
  { name: '500 without a body', expect: 'message', arm: (dev, m, p) => dev.fault(once(m, p, { status: 500, body: '' })) },
  { name: 'broken JSON', expect: 'message', successStatus: true, arm: (dev, m, p) => dev.fault(once(m, p, { malformed: true })) },
  { name: 'null body', expect: 'message', successStatus: true, wrongShape: true, arm: (dev, m, p) => dev.fault(once(m, p, { status: 200, body: null })) },
  { name: 'list for a record', expect: 'message', successStatus: true, wrongShape: true, arm: (dev, m, p) => dev.fault(once(m, p, { status: 200, body: [1, 'two', null] })) },
  { name: 'numbers as text', expect: 'survive', arm: (dev, m, p) => dev.fault(once(m, p, { retype: true })) },
  // The browser sends a request again, unseen, when a kept-alive connection closes before any answer,
  // once per pooled connection: only a drop that lasts until cleared reaches the app.
  { name: 'dropped connection', expect: 'message', arm: (dev, m, p) => dev.fault({ path: p, method: m, drop: true }) },
  { name: 'hung answer', expect: 'free', arm: (dev, m, p) => dev.fault(once(m, p, { hang: true })) },
  { name: 'expired token', expect: 'expired', arm: (dev, m, p) => dev.expireSession({ path: p, method: m, times: 1 }) },
  { name: 'blocked account', expect: 'blocked', arm: (dev, m, p) => dev.fault(once(m, p, { status: 403, body: { message: BLOCKED_MESSAGE } })) },
];
