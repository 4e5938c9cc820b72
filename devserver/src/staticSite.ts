/*
 * Serves one folder over HTTP on the loopback address. Each GET or HEAD path goes through fileAt,
 * which yields a real file inside the folder or null, and null then becomes either index.html or a
 * 404. The body comes from a gzip cache or is streamed from disk. That cache belongs to one
 * serveStatic call, so two running sites share nothing, and the caller must call close to free the
 * port.
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// A tiny static host for the exported web build: files as they are, every other path gets index.html
// so the app's own navigation decides what to show.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

export interface StaticSite {
  url: string;
  port: number;
  close: () => Promise<void>;
}

async function fileAt(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // decodeURIComponent throws on a broken escape such as a lone percent sign. Null lets the
    // caller treat it like a missing file instead of failing the request.
    return null;
  }
  // Decoding comes first so that escaped dots and slashes are resolved too. The check below
  // compares with the separator added, otherwise a sibling folder such as dist-old would pass as
  // lying inside dist.
  const full = path.join(root, path.normalize(decoded));
  // Never outside the build folder.
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(full);
    // A folder counts as no file, which is how a request for / ends up with index.html.
    return info.isFile() ? full : null;
  } catch {
    return null;
  }
}

// Text files go out gzipped, as any real host sends them; each is compressed once and kept.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.wasm', '.ttf', '.otf']);

export async function serveStatic(dir: string, port = 0): Promise<StaticSite> {
  const root = path.resolve(dir);
  const gzipped = new Map<string, { mtime: number; body: Buffer }>();
  const gzipOf = async (file: string): Promise<Buffer> => {
    const { mtimeMs } = await stat(file);
    const hit = gzipped.get(file);
    // The modification time is compared on every request, so a file rewritten by a new build is
    // compressed again and replaces its old entry.
    if (hit && hit.mtime === mtimeMs) return hit.body;
    const body = gzipSync(await readFile(file), { level: 9 });
    gzipped.set(file, { mtime: mtimeMs, body });
    return body;
  };
  const index = path.join(root, 'index.html');
  const server: Server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const urlPath = (req.url ?? '/').split('?')[0];
    // The extension decides what a miss gets: /contest/12 receives the app page, while a missing
    // /old.js gets a 404 rather than HTML that the browser would try to run as a script.
    const file = (await fileAt(root, urlPath)) ?? (path.extname(urlPath) ? null : index);
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const ext = path.extname(file).toLowerCase();
    // The page is revalidated on each load, but other files may be kept for a year unasked, so
    // changed content has to come under a new file name.
    const headers: Record<string, string> = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': file === index ? 'no-cache' : 'public, max-age=31536000, immutable',
      vary: 'accept-encoding',
    };
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      const body = await gzipOf(file);
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': String(body.length) });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  // A port already in use is reported through the error event, not thrown by listen, so it is
  // turned into a rejection here. Port 0 lets the system choose, which is why the port is read
  // back afterwards.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}`,
    port: actual,
    close: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections, and a browser's idle keep-alive ones could hold it up,
        // so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
