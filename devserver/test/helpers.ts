/*
 * Gives the test suites a running dev server, an HTTP client and a socket connection to drive it
 * with. useStandIn ties a server to the enclosing suite's hooks and hands out a harness whose
 * client and captured log lines belong to that server. The client returns error statuses as plain
 * answers so that tests can assert on them, but its setup helpers throw, which stops a test whose
 * preconditions were not met. Nothing in the harness can be read until the suite's before hook has
 * run.
 */
import { after, before, beforeEach } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { seededPhones } from '../src/state/seed';
import { startDevServer, type DevServer, type DevServerOptions } from '../src/server';

export { seededPhones };
/**
 * Shared by both sides: startHarness configures the server with it and signIn sends it back. A
 * harness started with another otp cannot use signIn.
 */
export const OTP = '246810';

export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Answers and events are checked field by field in the tests; their shapes are what is under test.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Loose = any;

export interface Answer {
  status: number;
  body: Loose;
  text: string;
}

/** A real HTTP client against a stand-in on a free port. */
export class Client {
  constructor(readonly base: string) {}

  async call(
    method: string,
    path: string,
    opts: { token?: string | null; body?: unknown; headers?: Record<string, string>; raw?: string } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = { accept: 'application/json', ...opts.headers };
    // undefined and null differ here: undefined sends no header, while null is sent literally as
    // "Bearer null". A token given this way replaces an authorization header from opts.
    if (opts.token !== undefined) headers.authorization = `Bearer ${opts.token}`;
    let body: string | undefined;
    if (opts.raw !== undefined) body = opts.raw;
    else if (opts.body !== undefined) body = JSON.stringify(opts.body);
    // The lookup uses the lower-case name, so callers that set their own content type must spell
    // it that way. A request without a body gets no content type.
    if (body !== undefined && !headers['content-type']) headers['content-type'] = 'application/json';
    const res = await fetch(this.base + path, { method, headers, body });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Not JSON: the text stays as it is.
    }
    return { status: res.status, body: parsed, text };
  }

  get = (path: string, token?: string | null) => this.call('GET', path, { token });
  post = (path: string, body: unknown, token?: string | null) => this.call('POST', path, { body, token });
  patch = (path: string, body: unknown, token?: string | null) => this.call('PATCH', path, { body, token });

  /** Signs in the way the app does: login, then the development code. */
  async signIn(phone: string): Promise<string> {
    // Login has to come first, because it issues the code that the second request uses up.
    const login = await this.post('/authentication/login', { phone });
    if (login.status !== 200) throw new Error(`login ${login.status}: ${login.text}`);
    const verify = await this.post('/authentication/verify-otp', { phone, otp: OTP });
    if (verify.status !== 200) throw new Error(`verify ${verify.status}: ${verify.text}`);
    return verify.body.user.accessToken as string;
  }

  /** The app's multipart upload: the kind first, then the file. */
  async upload(kind: string, bytes: Uint8Array, mime: string, token?: string): Promise<Answer> {
    const form = new FormData();
    form.append('type', kind);
    form.append('file', new Blob([new Uint8Array(bytes)], { type: mime }), 'my photo.img');
    // Calls fetch directly because call() would turn the form into JSON. No content type is set,
    // so fetch writes the multipart one with its boundary itself.
    const res = await fetch(`${this.base}/file-upload/upload`, {
      method: 'POST',
      body: form,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    const text = await res.text();
    return { status: res.status, body: JSON.parse(text), text };
  }

  async dev(path: string, body: unknown = {}): Promise<Answer> {
    // Dev calls prepare state for a test, so a status other than 200 throws here instead of
    // surfacing later as a puzzling assertion.
    const answer = await this.post(`/dev/${path}`, body);
    if (answer.status !== 200) throw new Error(`dev ${path} ${answer.status}: ${answer.text}`);
    return answer;
  }

  async userId(phone: string): Promise<string> {
    const users = (await this.get('/dev/users')).body as { id: string; phone: string }[];
    const user = users.find((u) => u.phone === phone);
    if (!user) throw new Error(`no seeded user ${phone}`);
    return user.id;
  }

  async contestId(title: string): Promise<string> {
    const state = (await this.get('/dev/state')).body as { contests: { _id: string; contest_title: string }[] };
    const contest = state.contests.find((c) => c.contest_title === title);
    if (!contest) throw new Error(`no seeded contest ${title}`);
    return contest._id;
  }

  async balance(token: string): Promise<number> {
    return (await this.get('/wallet', token)).body.data[0].balance as number;
  }
}

export interface Harness {
  server: DevServer;
  api: Client;
  lines: string[];
  close: () => Promise<void>;
}

export async function startHarness(options: DevServerOptions = {}): Promise<Harness> {
  const lines: string[] = [];
  // Port 0 lets the system pick a free port, so suites can run side by side. The options are
  // spread last and win over these defaults; a caller that passes its own log leaves `lines`
  // empty.
  const server = await startDevServer({ port: 0, otp: OTP, log: (l) => lines.push(l), ...options });
  return { server, api: new Client(server.url), lines, close: () => server.close() };
}

/**
 * One stand-in for the enclosing suite, started before its tests and closed after them, reseeded before
 * each test so every test starts from the seed.
 */
export function useStandIn(options: DevServerOptions = {}): Harness {
  let current: Harness | undefined;
  const need = () => {
    if (!current) throw new Error('the stand-in is not running');
    return current;
  };
  before(async () => {
    current = await startHarness(options);
  });
  after(() => current?.close());
  if (options.dev !== false) beforeEach(() => need().api.dev('reseed'));
  // Getters, because the server does not exist yet when the suite body runs. Keep the returned
  // object and read from it inside hooks or tests; destructuring it in the suite body throws.
  return {
    get server() {
      return need().server;
    },
    get api() {
      return need().api;
    },
    get lines() {
      return need().lines;
    },
    close: () => need().close(),
  };
}

/** A real socket.io client, the way the live screen connects: WebSocket only, no token. */
export async function connectSocket(url: string): Promise<{ socket: Socket; events: { event: string; payload: Loose }[] }> {
  // forceNew gives each caller its own connection instead of a shared one, and without
  // reconnection a failed connect is reported once and not retried.
  const socket = io(url, { transports: ['websocket'], reconnection: false, forceNew: true });
  const events: { event: string; payload: Loose }[] = [];
  // Registered before the wait for the connection, so events that arrive right after connecting
  // are recorded too.
  socket.onAny((event: string, payload: unknown) => events.push({ event, payload }));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return { socket, events };
}

/** Waits until `check` holds, polling; fails with `what` after the deadline. */
export async function eventually<T>(what: string, check: () => T | undefined | false, ms = 3000): Promise<T> {
  const deadline = Date.now() + ms;
  for (;;) {
    // The check runs before the deadline is looked at, so it gets at least one try even with ms =
    // 0. Falsy results such as 0 or '' count as not yet; an exception from the check ends the wait
    // at once.
    const value = check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}
