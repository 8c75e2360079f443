// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appFile, chosenEncoding } from './app_files.ts';

let dist: string;
/**
 * Long and repetitive, so that it shrinks to well under the third of its size that a test below
 * asks for.
 */
const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
beforeAll(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'demo-packed-'));
  mkdirSync(path.join(dist, 'assets'));
  // The spaces pad the page so that it is large enough to be worth compressing.
  writeFileSync(path.join(dist, 'index.html'), `<!doctype html><title>QK417</title>${' '.repeat(2000)}`);
  writeFileSync(path.join(dist, 'assets', 'index-AbCd1234.js'), script);
  writeFileSync(path.join(dist, 'assets', 'tiny-AbCd1234.js'), 'x()');
  // Equal bytes would shrink very well, so if this file is sent as it is, the reason is its type
  // and not its content.
  writeFileSync(path.join(dist, 'assets', 'logo-AbCd1234.png'), Buffer.alloc(4000, 7));
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

async function get(p: string, acceptEncoding: string, method = 'GET') {
  // A path without a file fails with its name, not with a confusing error on a missing reply. For
  // HEAD the body is undefined despite the cast.
  const reply = await appFile(dist, p, method, true, acceptEncoding);
  if (!reply) throw new Error(`no file for ${p}`);
  return { headers: (reply.headers ?? {}) as Record<string, string>, body: reply.body as Buffer };
}

function decoded(body: unknown, encoding: unknown): string {
  const bytes = body as Buffer;
  if (encoding === 'br') return brotliDecompressSync(bytes).toString();
  if (encoding === 'gzip') return gunzipSync(bytes).toString();
  return bytes.toString();
}

describe('the built app, compressed', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    ['', undefined],
  ])('Accept-Encoding %j gives %s, the same text, Vary and its own length', async (accept, encoding) => {
    const reply = await get('/assets/index-AbCd1234.js', accept);
    const headers = reply.headers;
    expect(headers['content-encoding']).toBe(encoding);
    // Expected for uncompressed answers too, since a shared cache must keep the variants apart
    // whichever came first.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(decoded(reply.body, encoding)).toBe(script);
    // The length must be that of the bytes sent; the script's own length would be wrong for a
    // compressed body.
    expect(headers['content-length']).toBe(String(reply.body.length));
    if (encoding) expect(reply.body.length).toBeLessThan(script.length / 3);
  });

  it('compresses index.html too, and keeps it uncached', async () => {
    const reply = await get('/', 'gzip');
    expect(reply.headers['content-encoding']).toBe('gzip');
    // The page keeps its name between builds, unlike the assets, so browsers must ask again before
    // using a stored copy.
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(decoded(reply.body, 'gzip')).toContain('<title>QK417</title>');
  });

  it('answers HEAD with the compressed length and no body', async () => {
    // The GET answer supplies the expected length, so the test does not depend on the exact size
    // the compressor reaches.
    const full = await get('/assets/index-AbCd1234.js', 'br');
    const head = await get('/assets/index-AbCd1234.js', 'br', 'HEAD');
    expect(head.body).toBeUndefined();
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
  });

  // The two differ in Vary: the small script still carries the header although it goes out plain,
  // while the picture has none.
  it.each([
    ['a picture, compressed already', '/assets/logo-AbCd1234.png', undefined],
    ['a file too small to gain', '/assets/tiny-AbCd1234.js', 'Accept-Encoding'],
  ])('sends %s as it is', async (_, p, vary) => {
    const reply = await get(p, 'br, gzip');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toBe(vary);
  });

  it('refuses an encoding weighed at 0 by name even when "*" would allow it', () => {
    // "*" covers just the encodings not named, so br stays refused and gzip is next; with gzip
    // refused as well nothing is left, and the result is null.
    expect(chosenEncoding('br;q=0, *')).toBe('gzip');
    expect(chosenEncoding('br;q=0, gzip;q=0, *')).toBeNull();
  });
});
