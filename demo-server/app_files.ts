import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Reply } from './http/types.ts';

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

async function fileReply(file: string, method: string): Promise<Reply | undefined> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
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
  const body = await readFile(file);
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
  if (target === root) return fileReply(index, method);
  const found = await fileReply(target, method);
  if (found) return found;
  if (acceptsHtml && path.extname(decoded) === '') return fileReply(index, method);
  return undefined;
}
