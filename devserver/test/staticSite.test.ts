/*
 * Checks the static host against a temporary folder holding a page, a script and a picture. The
 * files are written before the host starts, and afterwards the host is closed before the folder is
 * removed. Requests go through a small helper that shows headers and bytes as sent.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { serveStatic, type StaticSite } from '../src/staticSite';

/**
 * Uses the plain http client because fetch would add its own accept-encoding and unpack gzip,
 * hiding what these tests look at. Chunks are joined as buffers so binary bodies survive, and a
 * connection error rejects the promise.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static host of the web build', () => {
  let dir: string;
  let site: StaticSite;
  // The 22 characters repeated 200 times give 4,400 bytes of text that compresses well.
  const script = 'console.log("bundle");'.repeat(200);
  before(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'static-'));
    await writeFile(path.join(dir, 'index.html'), '<!doctype html><title>x</title>');
    await writeFile(path.join(dir, 'app.js'), script);
    await writeFile(path.join(dir, 'pic.png'), Buffer.from([137, 80, 78, 71]));
    site = await serveStatic(dir);
  });
  after(async () => {
    await site.close();
    await rm(dir, { recursive: true, force: true });
  });

  test('text files go gzipped to a browser that takes it, plain to one that does not', async () => {
    // The client offers br too, but the expected choice is gzip.
    const zipped = await get(`${site.url}/app.js`, { 'accept-encoding': 'gzip, deflate, br' });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(zipped.body).toString(), script);
    const plain = await get(`${site.url}/app.js`);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), script);
  });

  test('pictures go as they are; app routes get the page; nothing outside the folder is served', async () => {
    const pic = await get(`${site.url}/pic.png`, { 'accept-encoding': 'gzip' });
    assert.equal(pic.headers['content-encoding'], undefined);
    assert.equal(pic.body.length, 4);
    // No file has this name, so the host answers with index.html and leaves routing to the app.
    const route = await get(`${site.url}/some/route`);
    assert.equal(route.status, 200);
    assert.match(route.body.toString(), /<title>/);
    // This path must end in a 404 and not fall back to the page as the route above does.
    assert.equal((await get(`${site.url}/..%2F..%2Fetc%2Fpasswd.txt`)).status, 404);
  });
});
