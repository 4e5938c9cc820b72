import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, badRequest, notFound } from '../http';
import { drawPicture, sniffPicture } from '../images';
import { page } from '../pages';
import { newId } from '../state/ids';
import type { Store } from '../state/store';
import type { StoredFile } from '../state/types';
import type { Ctx } from './context';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const KEY = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_.-]+)*$/;

/** Inferred: how many uploaded pictures that nothing uses yet are kept, and their total size. */
export interface UploadBound {
  maxFiles: number;
  maxBytes: number;
}
/** The tokenless (support) pictures not yet on a ticket. */
export type TokenlessUploadBound = UploadBound;
export const TOKENLESS_UPLOAD_BOUND: UploadBound = { maxFiles: 50, maxBytes: 50 * 1024 * 1024 };

/** Pictures uploaded with a token that are nobody's photo, group photo or transfer screenshot yet. */
export interface PlayerUploadBounds {
  /** Of one player. */
  each: UploadBound;
  /** Of all players together (anyone may sign up with a new number). */
  all: UploadBound;
}
export const PLAYER_UPLOAD_BOUNDS: PlayerUploadBounds = {
  each: { maxFiles: 20, maxBytes: 30 * 1024 * 1024 },
  all: { maxFiles: 200, maxBytes: 100 * 1024 * 1024 },
};

export interface UploadBounds {
  tokenless: UploadBound;
  players: PlayerUploadBounds;
}

async function readForm(req: FastifyRequest): Promise<{ fields: Record<string, string>; file: Buffer | null }> {
  const fields: Record<string, string> = {};
  let file: Buffer | null = null;
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        if (file) throw badRequest('Send one file');
        file = await part.toBuffer();
      } else {
        fields[part.fieldname] = String(part.value);
      }
    }
  } catch (err) {
    // Limits keep their own 4xx answer; a body the parser cannot read is the caller's fault, not ours.
    const status = (err as { statusCode?: unknown }).statusCode;
    if (err instanceof ApiError || (typeof status === 'number' && status >= 400 && status < 500)) throw err;
    throw badRequest('Malformed multipart form');
  }
  return { fields, file };
}

/** Every stored key that something names: a photo, a group's photo, a transfer screenshot, a ticket. */
function keysInUse(store: Store): Set<string> {
  const { users, groups, upiReports, tickets } = store.data;
  return new Set([
    ...users.map((u) => u.photo),
    ...groups.flatMap((g) => g.contents.map((c) => c.photo)),
    ...upiReports.map((r) => r.screenShot),
    ...tickets.map((t) => t.image),
  ]);
}

/** Drops the oldest of the pictures that nothing uses and that `mine` picks until they fit the bound. */
function dropOldest(store: Store, bound: UploadBound, mine: (file: StoredFile) => boolean): void {
  const used = keysInUse(store);
  // A map keeps its keys in the order they were set: the oldest upload first.
  const loose = [...store.data.files].filter(([key, f]) => mine(f) && !used.has(key));
  let bytes = loose.reduce((sum, [, f]) => sum + f.body.length, 0);
  for (let i = 0; loose.length - i > bound.maxFiles || bytes > bound.maxBytes; i++) {
    const [key, f] = loose[i];
    store.data.files.delete(key);
    bytes -= f.body.length;
  }
}

/** After an upload: the uploader's loose pictures, then everybody's of that kind, back within their bounds. */
function boundUploads(store: Store, bounds: UploadBounds, ownerId: string | null): void {
  if (ownerId === null) return dropOldest(store, bounds.tokenless, (f) => f.ownerId === null);
  dropOldest(store, bounds.players.each, (f) => f.ownerId === ownerId);
  dropOldest(store, bounds.players.all, (f) => f.ownerId !== null);
}

/** Uploads, the object store that serves them under /files/, and the outside pages under /pages/. */
export function fileRoutes(
  app: FastifyInstance,
  ctx: Ctx,
  bounds: UploadBounds = { tokenless: TOKENLESS_UPLOAD_BOUND, players: PLAYER_UPLOAD_BOUNDS },
): void {
  const { store } = ctx;

  app.post('/file-upload/upload', async (req) => {
    if (!req.isMultipart()) throw badRequest('Send the file as a multipart form');
    const { fields, file } = await readForm(req);
    const kind = fields.type;
    if (kind !== 'profile' && kind !== 'support') throw badRequest('type must be profile or support');
    // Support pictures go without a token, so a blocked player can still attach one.
    const owner = kind === 'profile' ? ctx.caller(req) : null;
    if (!file || file.length === 0) throw badRequest('file is required');
    const picture = sniffPicture(file);
    if (!picture) throw badRequest('Only pictures can be uploaded');
    const key = `${kind}/${newId()}.${picture.ext}`;
    store.data.files.set(key, { contentType: picture.type, body: file, ownerId: owner?.id ?? null });
    boundUploads(store, bounds, owner?.id ?? null);
    return { message: 'Uploaded', key };
  });

  app.get('/files/*', async (req, reply) => {
    const key = (req.params as Record<string, string>)['*'] ?? '';
    if (!KEY.test(key) || key.split('/').includes('..')) throw notFound('File not found');
    const stored = store.data.files.get(key);
    if (stored) return reply.type(stored.contentType).header('cache-control', 'no-cache').send(stored.body);
    const look = store.data.pictures.get(key);
    if (!look) throw notFound('File not found');
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(await drawPicture(key, look));
  });

  app.get('/pages/:name', async (req, reply) => {
    const html = page((req.params as Record<string, string>).name);
    if (html === null) throw notFound('Page not found');
    return reply.type('text/html; charset=utf-8').send(html);
  });
}
