import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyError } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { authenticate } from './auth';
import { Faults, retypeNumbers } from './faults';
import { Game } from './game';
import { ApiError } from './http';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import type { Ctx } from './routes/context';
import { contestRoutes } from './routes/contests';
import { couponRoutes } from './routes/coupons';
import { devRoutes, type DevState } from './routes/dev';
import { fileRoutes, MAX_UPLOAD_BYTES, PLAYER_UPLOAD_BOUNDS, TOKENLESS_UPLOAD_BOUND, type PlayerUploadBounds, type TokenlessUploadBound } from './routes/files';
import { walletRoutes } from './routes/wallet';
import { Store } from './state/store';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The development one-time code. */
  otp?: string;
  /** Serves the /dev/ controls. */
  dev?: boolean;
  /** Receives one line per request: method, path without its query, status, time. */
  log?: (line: string) => void;
  /** Extra origins allowed to call from a browser, beyond this machine's own addresses. */
  corsOrigins?: string[];
  /** The app's version text, announced by /version; read from app.json when absent. */
  appVersion?: string;
  /** What is kept of tokenless uploads not yet on a ticket (the oldest go first). */
  tokenlessUploads?: TokenlessUploadBound;
  /** What is kept of uploads made with a token that nothing uses yet, per player and in all (the oldest go first). */
  playerUploads?: PlayerUploadBounds;
  /** How many sockets may be connected at once; the next one is turned away. */
  maxSockets?: number;
}

export interface DevServer {
  url: string;
  port: number;
  store: Store;
  game: Game;
  close: () => Promise<void>;
}

const HOST = '127.0.0.1';
/** Inferred: sockets carry no token, so their number is bounded instead of their owner. */
export const MAX_SOCKETS = 200;
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
const TICK_MS = 250;

export function readAppVersion(): string {
  try {
    const manifest = JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'app.json'), 'utf8')) as {
      expo?: { version?: unknown };
    };
    return typeof manifest.expo?.version === 'string' ? manifest.expo.version : '1.0.0';
  } catch {
    return '1.0.0';
  }
}

const pathOf = (url: string) => {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
};

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const otp = options.otp ?? '123456';
  const log = options.log;
  const allowed = (origin: string | undefined) =>
    origin !== undefined && (LOCAL_ORIGIN.test(origin) || (options.corsOrigins ?? []).includes(origin));

  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 1024 * 1024 });
  const io = new SocketServer(app.server, {
    serveClient: false,
    cors: { origin: (origin, done) => done(null, origin === undefined || allowed(origin)) },
  });
  const maxSockets = options.maxSockets ?? MAX_SOCKETS;
  // Counted from admission, so sockets still in their handshake count too. The newcomer is turned
  // away while the bound is full: sockets already open keep their events.
  let admitted = 0;
  io.use((socket, next) => {
    if (admitted >= maxSockets) return next(new Error('Too many live connections'));
    admitted += 1;
    // The transport's close comes however the socket ends, during its handshake as well.
    socket.conn.once('close', () => {
      admitted -= 1;
    });
    next();
  });

  let origin = '';
  const store = new Store({ origin: '', appVersion: options.appVersion ?? readAppVersion() });
  const game = new Game(store, (event, payload) => io.emit(event, payload));
  const faults = new Faults();
  const dev: DevState = {
    faults,
    gatewayMode: 'success',
    reseed: () => {
      faults.clear();
      dev.gatewayMode = 'success';
      store.reset();
    },
    broadcast: (event, payload) => {
      if (payload === undefined) io.emit(event);
      else io.emit(event, payload);
      return io.of('/').sockets.size;
    },
  };
  const ctx: Ctx = {
    store,
    game,
    otp,
    origin: () => origin,
    caller: (req) => authenticate(store, req.headers.authorization),
  };

  // An empty body reads as none: bodiless calls may still say they carry JSON.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const raw = String(body);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(new ApiError(400, 'Malformed JSON body'), undefined);
    }
  });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10, parts: 12 } });

  app.addHook('onRequest', async (req, reply) => {
    const requestOrigin = req.headers.origin;
    if (allowed(requestOrigin)) {
      reply.header('access-control-allow-origin', requestOrigin);
      reply.header('vary', 'Origin');
    }
    reply.header('timing-allow-origin', '*');
    if (req.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', 'GET, POST, PATCH, DELETE, OPTIONS');
      reply.header('access-control-allow-headers', 'Authorization, Content-Type, Accept, Cache-Control');
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
    const p = pathOf(req.url);
    if (p.startsWith('/dev/')) return;
    if (await faults.apply(req, reply, p)) return reply;
  });

  // The header tells a test whether the answer had any number to spoil.
  app.addHook('onSend', async (req, reply, payload) => {
    if (!faults.retyped.has(req) || typeof payload !== 'string') return payload;
    try {
      const { value, count } = retypeNumbers(JSON.parse(payload));
      reply.header('x-retyped-numbers', String(count));
      reply.header('access-control-expose-headers', 'x-retyped-numbers');
      return JSON.stringify(value);
    } catch {
      return payload;
    }
  });

  if (log) {
    // Paths only: queries and bodies may carry phone numbers and codes, headers carry tokens.
    app.addHook('onResponse', async (req, reply) => {
      log(`${req.method} ${pathOf(req.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  app.setErrorHandler((err: FastifyError | ApiError, _req, reply) => {
    if (err instanceof ApiError) return reply.code(err.statusCode).send(err.body());
    const status = typeof err.statusCode === 'number' && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (status === 500) log?.(`error: ${err.message}`);
    return reply.code(status).send({ message: status === 500 ? 'Internal server error' : err.message });
  });
  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ message: 'Not found' }));

  app.get('/health', async () => ({ ok: true }));
  // The app's reachability probe asks the API origin itself (fastify answers HEAD from the GET route).
  app.get('/', async () => ({ ok: true }));
  authRoutes(app, ctx);
  accountRoutes(app, ctx);
  contestRoutes(app, ctx);
  walletRoutes(app, ctx);
  couponRoutes(app, ctx);
  fileRoutes(app, ctx, { tokenless: options.tokenlessUploads ?? TOKENLESS_UPLOAD_BOUND, players: options.playerUploads ?? PLAYER_UPLOAD_BOUNDS });
  if (options.dev !== false) devRoutes(app, ctx, dev);

  await app.listen({ host: HOST, port: options.port ?? 4000 });
  const port = (app.server.address() as AddressInfo).port;
  origin = `http://${HOST}:${port}`;
  // Seeded links point at this server, so the data is seeded once the port is known.
  store.configure(origin);

  const ticker = setInterval(() => game.advance(), TICK_MS);
  ticker.unref();

  return {
    url: origin,
    port,
    store,
    game,
    close: async () => {
      clearInterval(ticker);
      faults.clear();
      io.disconnectSockets(true);
      io.engine.close();
      await app.close();
    },
  };
}
