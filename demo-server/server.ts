import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { settingDefaults } from '@/constants/settings_defaults';
import * as auth from './api/auth.ts';
import { type ApiContext, requestSession } from './api/context.ts';
import { launchByCode, launchById } from './api/launch.ts';
import { gamesByCategory, gamesByProvider, lottery } from './api/lobby.ts';
import { playerReport } from './api/report.ts';
import { installerPath, updateNode, websiteData } from './api/site.ts';
import { history } from './api/statements.ts';
import { appFile } from './app_files.ts';
import { Controller, checkCaptchaSetting, type DemoControl, type NextAnswer } from './control.ts';
import { sessionCookies, xsrfCookie } from './http/cookies.ts';
import { json, message } from './http/replies.ts';
import { type DemoRequest, HttpError, type Reply } from './http/types.ts';
import { remoteImage } from './images/remote_images.ts';
import { installerReply } from './installer.ts';
import { betDetailsPage, gamePage } from './pages/pages.ts';
import { AccountStore } from './store/accounts.ts';
import { LaunchStore } from './store/launches.ts';
import { sameText } from './store/passwords.ts';
import { SessionStore, sessionLifetimeMs } from './store/sessions.ts';

export type { DemoControl, LoggedRequest, NextAnswer } from './control.ts';

export interface DemoOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Default "127.0.0.1". */
  host?: string;
  /** A fixed captcha code of 4 letters or digits; by default each captcha draws a random one. */
  captcha?: string;
  /** The version in the update node; by default the app's own version (no update page). */
  latestVersion?: string;
  /** The website data's "status" false. */
  siteClosed?: boolean;
  /** The built app; by default "dist" of the project. */
  distDir?: string;
  /** The password of the seeded accounts; default "Demo@123". */
  password?: string;
  /** The secure PIN of "demopin"; default "135790". */
  pin?: string;
}

export interface DemoServer {
  /** The base address, e.g. "http://127.0.0.1:8080". */
  url: string;
  control: DemoControl;
  close(): Promise<void>;
}

export const seededPassword = 'Demo@123';
export const seededPin = '135790';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** The app's own version (package.json), which the update node names by default. */
export function appVersion(): string {
  const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  return pkg.version;
}

/** Bodies above this size are refused; up to `drainLimit` is read and dropped so the client sees why. */
const bodyLimit = 1024 * 1024;
const drainLimit = 16 * 1024 * 1024;
const maxDelayMs = 60_000;
const loggedBodyLimit = 256 * 1024;

type Route = {
  method: 'GET' | 'POST';
  pattern: RegExp;
  run: (req: DemoRequest, ctx: ApiContext, m: RegExpExecArray) => Reply | Promise<Reply>;
};

function segment(m: RegExpExecArray): string {
  try {
    return decodeURIComponent(m[1]);
  } catch {
    throw new HttpError(400, 'Malformed address');
  }
}

/** A provider lobby answer renews the session cookie and hands out a cross-site token. */
function withLobbyCookies(reply: Reply, req: DemoRequest, ctx: ApiContext): Reply {
  const session = requestSession(req, ctx);
  const cookies = session
    ? sessionCookies(session.id, session.xsrfToken, session.expiresAt)
    : [xsrfCookie(randomBytes(20).toString('hex'), Date.now() + sessionLifetimeMs)];
  return { ...reply, headers: { ...reply.headers, 'set-cookie': cookies } };
}

const routes: readonly Route[] = [
  { method: 'GET', pattern: /^getWebsiteData$/, run: (req, ctx) => websiteData(req, ctx) },
  {
    method: 'GET',
    pattern: /^logincaptcha\/([^/]*)$/,
    run: (req, ctx, m) => auth.captcha(req, ctx, segment(m)),
  },
  { method: 'POST', pattern: /^auth\/login$/, run: auth.login },
  { method: 'POST', pattern: /^lPin$/, run: auth.loginPin },
  { method: 'POST', pattern: /^auth\/logout$/, run: auth.logout },
  { method: 'GET', pattern: /^auth\/rename_password$/, run: auth.renameDetails },
  { method: 'POST', pattern: /^auth\/update_rename_password$/, run: auth.updateRename },
  { method: 'POST', pattern: /^changePassword$/, run: auth.changePassword },
  { method: 'GET', pattern: /^getUserBalance$/, run: auth.balance },
  {
    method: 'GET',
    pattern: /^getAllGamesViewByCategory\/([^/]+)$/,
    run: (req, _ctx, m) => gamesByCategory(req, segment(m)),
  },
  {
    method: 'GET',
    pattern: /^getAllGamesViewBySlotProvider\/([^/]+)$/,
    run: (req, ctx, m) => withLobbyCookies(gamesByProvider(req, segment(m), 'slots'), req, ctx),
  },
  { method: 'GET', pattern: /^lottery$/, run: (req) => lottery(req) },
  {
    method: 'GET',
    pattern: /^getAllGamesByProvider$/,
    run: (req, ctx) =>
      withLobbyCookies(
        gamesByProvider(req, req.query.get('brand') ?? '', req.query.get('cat') ?? ''),
        req,
        ctx,
      ),
  },
  { method: 'POST', pattern: /^getGameViewByID$/, run: launchById },
  { method: 'POST', pattern: /^getSubGameLaunchByProviderGameCode$/, run: launchByCode },
  { method: 'POST', pattern: /^getTransactionHistoryByTypeDate$/, run: history },
  { method: 'POST', pattern: /^player_report$/, run: playerReport },
];

function keysMatch(req: DemoRequest, ctx: ApiContext): boolean {
  const apiKey = req.headers['x-api-key'] ?? '';
  const dKey = req.headers['d-key'] ?? '';
  return sameText(apiKey, ctx.settings.apiKey) && sameText(dKey, ctx.settings.dKey);
}

async function api(req: DemoRequest, ctx: ApiContext): Promise<Reply> {
  const endpoint = req.path.slice('/api/'.length);
  // Bet details are opened in a browser outside the app, which sends no API keys.
  const bet = /^bet_details\/([^/]+)$/.exec(endpoint);
  if (bet) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return message(405, 'Method not allowed');
    return betDetailsPage(segment(bet));
  }
  if (!keysMatch(req, ctx)) return message(403, 'Invalid API key');
  const allowed: string[] = [];
  for (const r of routes) {
    const m = r.pattern.exec(endpoint);
    if (!m) continue;
    if (r.method === req.method) return r.run(req, ctx, m);
    allowed.push(r.method);
  }
  if (allowed.length === 0) return message(404, `Unknown endpoint "${endpoint}"`);
  const refusal = message(405, 'Method not allowed');
  return { ...refusal, headers: { ...refusal.headers, allow: allowed.join(', ') } };
}

const hostPattern = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

interface ServerState {
  ctx: ApiContext;
  control: Controller;
  distDir: string;
  ownOrigin: () => string;
  closing: AbortController;
}

async function route(req: DemoRequest, state: ServerState): Promise<Reply> {
  const { ctx } = state;
  const p = req.path;
  if (p.startsWith('/api/')) return api(req, ctx);
  const read = req.method === 'GET' || req.method === 'HEAD';
  if (p.startsWith('/rtdb/')) {
    if (!read) return message(405, 'Method not allowed');
    if (p === '/rtdb/update/QK417.json') return updateNode(req, ctx);
    // The database's REST form answers null for a node that holds nothing.
    return p.endsWith('.json') ? json(200, null) : message(404, 'Unknown database address');
  }
  if (p === installerPath) {
    if (!read) return message(405, 'Method not allowed');
    return installerReply(req.method, ctx.settings.installerChunkDelayMs, state.closing.signal);
  }
  const play = /^\/play\/([^/]+)$/.exec(p);
  if (play) return read ? gamePage(ctx.launches, play[1]) : message(405, 'Method not allowed');
  if (p.startsWith('/images/') || p.startsWith('/Content/')) {
    const picture = read ? remoteImage(p) : undefined;
    if (!picture) return message(404, 'No such image');
    return {
      status: 200,
      headers: { 'content-type': picture.contentType, 'cache-control': 'public, max-age=3600' },
      body: req.method === 'HEAD' ? undefined : picture.body,
    };
  }
  if (!read) return message(405, 'Method not allowed');
  const acceptsHtml = (req.headers.accept ?? '').includes('text/html');
  const file = await appFile(state.distDir, p, req.method, acceptsHtml);
  if (file) return file;
  if (p === '/' || (acceptsHtml && !p.includes('.'))) {
    return message(503, 'The app is not built: run "npm run build" first');
  }
  return message(404, 'Not found');
}

interface ReadBody {
  body: Buffer;
  tooLarge: boolean;
  /** The client sent more than can be drained: the connection is closed after the answer. */
  overflow: boolean;
}

function readBody(raw: IncomingMessage): Promise<ReadBody> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let total = 0;
    let done = false;
    const finish = (overflow: boolean) => {
      if (done) return;
      done = true;
      resolve({
        body: total > bodyLimit ? Buffer.alloc(0) : Buffer.concat(chunks),
        tooLarge: total > bodyLimit,
        overflow,
      });
    };
    const declared = Number(raw.headers['content-length'] ?? '0');
    if (declared > drainLimit) {
      total = declared;
      finish(true);
      return;
    }
    raw.on('data', (chunk: Buffer) => {
      total += chunk.length;
      if (total <= bodyLimit) chunks.push(chunk);
      else chunks.length = 0;
      if (total > drainLimit) {
        raw.pause();
        finish(true);
      }
    });
    raw.on('end', () => finish(false));
    raw.on('error', () => finish(true));
    raw.on('aborted', () => finish(true));
  });
}

function headerRecord(raw: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done, { once: true });
  });
}

function cannedReply(answer: NextAnswer): Reply {
  const body = answer.body;
  const isText = typeof body === 'string';
  const headers: Record<string, string | string[]> = {
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...answer.headers,
  };
  const text = body === undefined ? '' : isText ? body : JSON.stringify(body);
  return { status: answer.status ?? 200, headers, body: text };
}

/** Waits until the socket takes more, or the client has gone. */
function drained(res: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      res.off('drain', done);
      res.off('close', done);
      resolve();
    };
    res.on('drain', done);
    res.on('close', done);
  });
}

async function send(res: ServerResponse, reply: Reply, closeAfter: boolean): Promise<void> {
  const headers: Record<string, string | string[]> = {
    'x-content-type-options': 'nosniff',
    ...reply.headers,
  };
  if (closeAfter) headers.connection = 'close';
  if (reply.stream) {
    res.writeHead(reply.status, headers);
    for await (const piece of reply.stream) {
      if (res.destroyed) break;
      if (!res.write(piece)) await drained(res);
    }
    res.end();
    return;
  }
  const body =
    reply.body === undefined ? undefined : Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body);
  if (body && !('content-length' in headers)) headers['content-length'] = String(body.length);
  res.writeHead(reply.status, headers);
  res.end(body);
}

async function handle(raw: IncomingMessage, res: ServerResponse, state: ServerState): Promise<void> {
  const { body, tooLarge, overflow } = await readBody(raw);
  const headers = headerRecord(raw);
  const host = headers.host ?? '';
  const origin = hostPattern.test(host) ? `http://${host}` : state.ownOrigin();
  let url: URL;
  try {
    url = new URL(raw.url ?? '/', 'http://placeholder');
  } catch {
    url = new URL('http://placeholder/');
  }
  const req: DemoRequest = {
    method: (raw.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    query: url.searchParams,
    headers,
    body,
    origin,
    raw,
  };
  state.control.record({
    method: req.method,
    path: req.path,
    query: Object.fromEntries(url.searchParams),
    search: url.search,
    headers: { ...headers },
    body: body.subarray(0, loggedBodyLimit).toString('utf8'),
    time: Date.now(),
  });
  if (tooLarge) {
    await send(res, message(413, `The request body is larger than ${bodyLimit} bytes`), true);
    if (overflow) res.once('finish', () => raw.destroy());
    return;
  }
  const canned = state.control.takeAnswer(req.path);
  if (canned?.delayMs) await sleep(Math.min(canned.delayMs, maxDelayMs), state.closing.signal);
  if (canned?.dropConnection || state.closing.signal.aborted) {
    raw.socket.destroy();
    return;
  }
  let reply: Reply;
  if (canned && (canned.status !== undefined || canned.body !== undefined)) {
    reply = cannedReply(canned);
  } else {
    try {
      reply = await route(req, state);
    } catch (err) {
      if (err instanceof HttpError) {
        reply = json(err.status, { message: err.message, ...err.extra }, err.headers);
      } else {
        console.error(
          `demo server: ${req.method} ${req.path} failed: ${err instanceof Error ? err.message : 'error'}`,
        );
        reply = message(500, 'Internal server error');
      }
    }
  }
  await send(res, reply, false);
}

function readSetting(name: 'VITE_API_KEY' | 'VITE_D_KEY'): string {
  const v = process.env[name];
  return v === undefined || v === '' ? settingDefaults[name] : v;
}

/** Starts the stand-in operator on one origin: the API, the update node, pictures and the built app. */
export async function startDemoServer(opts: DemoOptions = {}): Promise<DemoServer> {
  const ctx: ApiContext = {
    accounts: await AccountStore.seeded({
      password: opts.password ?? seededPassword,
      pin: opts.pin ?? seededPin,
    }),
    sessions: new SessionStore(),
    launches: new LaunchStore(),
    settings: {
      apiKey: readSetting('VITE_API_KEY'),
      dKey: readSetting('VITE_D_KEY'),
      captcha: opts.captcha === undefined ? undefined : checkCaptchaSetting(opts.captcha),
      latestVersion: opts.latestVersion ?? appVersion(),
      siteClosed: opts.siteClosed ?? false,
      updateNodeAnswer: undefined,
      installerChunkDelayMs: 15,
    },
  };
  if (opts.pin !== undefined && !/^\d{6}$/.test(opts.pin)) throw new Error('The PIN must be 6 digits');
  const control = new Controller(ctx);
  const host = opts.host ?? '127.0.0.1';
  let url = '';
  const state: ServerState = {
    ctx,
    control,
    distDir: opts.distDir ?? `${projectRoot}dist`,
    ownOrigin: () => url,
    closing: new AbortController(),
  };
  const server = createServer((raw, res) => {
    handle(raw, res, state).catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });
  server.headersTimeout = 30_000;
  server.requestTimeout = 120_000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  url = `http://${shownHost}:${address.port}`;
  return {
    url,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        state.closing.abort();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
