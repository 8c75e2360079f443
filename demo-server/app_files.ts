import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, gzip, constants as zlib } from 'node:zlib';
import type { Reply } from './http/types.ts';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The policy the built app runs under: everything from its own origin; React's inline styles. */
export const appCsp = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

// Vite names its bundles with a content hash: those never change and may be kept.
const hashedName = /-[A-Za-z0-9_-]{8,}\.(js|css|woff2?|png|jpg|svg)$/;

// Text is sent compressed to a client that asks for it; pictures and fonts are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.map',
]);
type Encoding = 'br' | 'gzip';

/**
 * The encoding to send for an Accept-Encoding header: brotli before gzip, each only when listed
 * with a weight above 0 (or through "*").
 */
export function chosenEncoding(acceptEncoding: string): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find((m) => m);
    weights.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

// Each file is compressed once per version of it (the build rewrites the files it changes).
const packed = new Map<string, Promise<Buffer>>();
const maxPacked = 500;

function compressed(file: string, version: string, body: Buffer, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding} ${version} ${file}`;
  let done = packed.get(key);
  if (!done) {
    done =
      encoding === 'br'
        ? brotli(body, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: 9,
              [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
              [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
            },
          })
        : gzipped(body, { level: 9 });
    if (packed.size >= maxPacked) packed.clear();
    packed.set(key, done);
    done.catch(() => packed.delete(key));
  }
  return done;
}

async function fileReply(file: string, method: string, acceptEncoding: string): Promise<Reply | undefined> {
  let version: string;
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    version = `${info.mtimeMs}:${info.size}`;
  } catch {
    return undefined;
  }
  const ext = path.extname(file).toLowerCase();
  const isHtml = ext === '.html';
  const headers: Record<string, string> = {
    'content-type': types[ext] ?? 'application/octet-stream',
    'cache-control': isHtml || !hashedName.test(file) ? 'no-cache' : 'public, max-age=31536000, immutable',
  };
  if (isHtml) headers['content-security-policy'] = appCsp;
  let body: Buffer = await readFile(file);
  if (compressible.has(ext)) {
    // Caches keep one copy per encoding.
    headers.vary = 'Accept-Encoding';
    const encoding = chosenEncoding(acceptEncoding);
    if (encoding && body.length > 512) {
      body = await compressed(file, version, body, encoding);
      headers['content-encoding'] = encoding;
    }
  }
  headers['content-length'] = String(body.length);
  return { status: 200, headers, body: method === 'HEAD' ? undefined : body };
}

/**
 * A file of the built app for a request path; index.html for "/" and for paths that look like the
 * app's own routes (no file extension). None when there is no such file.
 */
export async function appFile(
  distDir: string,
  urlPath: string,
  method: string,
  acceptsHtml: boolean,
  acceptEncoding = '',
): Promise<Reply | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const root = path.resolve(distDir);
  const target = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  if (target !== root && !target.startsWith(root + path.sep)) return undefined;
  const index = path.join(root, 'index.html');
  if (target === root) return fileReply(index, method, acceptEncoding);
  const found = await fileReply(target, method, acceptEncoding);
  if (found) return found;
  if (acceptsHtml && path.extname(decoded) === '') return fileReply(index, method, acceptEncoding);
  return undefined;
}
