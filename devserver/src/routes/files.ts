import type { FastifyInstance } from 'fastify';

import { badRequest, notFound } from '../http';
import { drawPicture, sniffPicture } from '../images';
import { page } from '../pages';
import { newId } from '../state/ids';
import type { Ctx } from './context';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const KEY = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_.-]+)*$/;

/** Uploads, the object store that serves them under /files/, and the outside pages under /pages/. */
export function fileRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;

  app.post('/file-upload/upload', async (req) => {
    if (!req.isMultipart()) throw badRequest('Send the file as a multipart form');
    const fields: Record<string, string> = {};
    let file: Buffer | null = null;
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        if (file) throw badRequest('Send one file');
        file = await part.toBuffer();
      } else {
        fields[part.fieldname] = String(part.value);
      }
    }
    const kind = fields.type;
    if (kind !== 'profile' && kind !== 'support') throw badRequest('type must be profile or support');
    // Support pictures go without a token, so a blocked player can still attach one.
    if (kind === 'profile') ctx.caller(req);
    if (!file || file.length === 0) throw badRequest('file is required');
    const picture = sniffPicture(file);
    if (!picture) throw badRequest('Only pictures can be uploaded');
    const key = `${kind}/${newId()}.${picture.ext}`;
    store.data.files.set(key, { contentType: picture.type, body: file });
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
