/*
 * Runs the demo operator on a single HTTP server. Starting it checks the options, builds the
 * shared state, listens, and then fills in the address that only the open port reveals. Each
 * request has its body read and is logged if its path calls for it; then it gets either an answer
 * prepared through the control object or the one its path leads to. One abort signal, fired on
 * closing, cuts short delayed answers and the installer download.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { settingDefaults } from '@/constants/settings_defaults';
import type { ApiContext } from './api/context.ts';
import { api } from './api/routes.ts';
import { installerPath, updateNode } from './api/site.ts';
import { appFile } from './app_files.ts';
import {
  Controller,
  checkCaptchaSetting,
  type DemoControl,
  isLoggedPath,
  loggedBodyLimit,
} from './control.ts';
import { withSecureCookies } from './http/cookies.ts';
import { json, message } from './http/replies.ts';
import { bodyLimit, cannedReply, headerRecord, readBody, send, sleep } from './http/transport.ts';
import { type DemoRequest, HttpError, type Reply } from './http/types.ts';
import { remoteImage } from './images/remote_images.ts';
import { installerReply } from './installer.ts';
import { gamePage } from './pages/pages.ts';
import { AccountStore } from './store/accounts.ts';
import { LaunchStore } from './store/launches.ts';
import { SessionStore } from './store/sessions.ts';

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
  /**
   * The origin players reach the demo at, when that is not its own address (behind a proxy, e.g.
   * "https://demo.example"): the update node's installer address uses it, and over https the
   * cookies are marked Secure. By default the server's own address.
   */
  publicOrigin?: string;
}

export interface DemoServer {
  /** The base address, e.g. "http://127.0.0.1:8080". */
  url: string;
  /**
   * The same object the request handler records to and takes prepared answers from, so its use
   * affects the running server.
   */
  control: DemoControl;
  close(): Promise<void>;
}

export const seededPassword = 'Demo@123';
export const seededPin = '135790';

/**
 * The parent of this directory, with a trailing slash, which is why "dist" is appended below
 * without a separator.
 */
const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** The app's own version (package.json), which the update node names by default. */
export function appVersion(): string {
  // Resolved from the module's own address, so the working directory does not matter.
  const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  return pkg.version;
}

/**
 * Upper bound for a prepared answer's delay: one of 90,000 ms waits 60,000.
 */
const maxDelayMs = 60_000;

const hostPattern = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * One instance serves all requests. `ownOrigin` is a function because the state is built before
 * the port is known.
 */
interface ServerState {
  ctx: ApiContext;
  control: Controller;
  distDir: string;
  ownOrigin: () => string;
  closing: AbortController;
}

/** The app page may use none of these, and keeps windows it opens out of its browsing context. */
export const appPageHeaders = {
  'permissions-policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=(), interest-cohort=()',
  'cross-origin-opener-policy': 'same-origin',
};

/** Every API answer: no address of the app leaks to a page it links to, no content sniffing. */
const apiHeaders = { 'referrer-policy': 'no-referrer', 'x-content-type-options': 'nosniff' };

/**
 * A header value need not be a string, hence the type check; comparing the start allows a charset
 * after the type.
 */
function isHtml(reply: Reply): boolean {
  const type = reply.headers?.['content-type'];
  return typeof type === 'string' && type.startsWith('text/html');
}

/**
 * Tests the path from the specific to the general, with the app's files last because they take
 * whatever is left. API paths go on with any method; the other branches serve GET and HEAD.
 */
async function route(req: DemoRequest, state: ServerState): Promise<Reply> {
  const { ctx } = state;
  const p = req.path;
  if (p.startsWith('/api/')) return api(req, ctx);
  const read = req.method === 'GET' || req.method === 'HEAD';
  if (p.startsWith('/rtdb/')) {
    if (!read) return message(405, 'Method not allowed');
    if (p === '/rtdb/update/QK417.json') return updateNode(ctx);
    // The database's REST form answers null for a node that holds nothing.
    return p.endsWith('.json') ? json(200, null) : message(404, 'Unknown database address');
  }
  if (p === installerPath) {
    if (!read) return message(405, 'Method not allowed');
    // The signal lets the stream stop when the server closes. With 2,621,440 bytes in pieces of
    // 65,536 there are 40 pieces and 39 waits, so at 15 ms a download takes at least 585 ms.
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
  const file = await appFile(state.distDir, p, req.method, acceptsHtml, req.headers['accept-encoding'] ?? '');
  // The page headers go on HTML alone, and on a copy, so the reply from `appFile` is not altered.
  if (file) return isHtml(file) ? { ...file, headers: { ...file.headers, ...appPageHeaders } } : file;
  // Reached when no file was found. The root, or a path without a dot requested as HTML, looks
  // like a page of the app and gets the hint to build; a path such as "/x.js" gets a plain 404.
  if (p === '/' || (acceptsHtml && !p.includes('.'))) {
    return message(503, 'The app is not built: run "npm run build" first');
  }
  return message(404, 'Not found');
}

/**
 * The order of the steps counts: logging comes before the size check, so refused requests are
 * recorded too, and a prepared answer is taken after it, so a refused request does not use one up.
 */
async function handle(raw: IncomingMessage, res: ServerResponse, state: ServerState): Promise<void> {
  const { body, tooLarge, overflow } = await readBody(raw);
  const headers = headerRecord(raw);
  const host = headers.host ?? '';
  // Follows the Host header, so addresses in an answer use the name the client reached the server
  // by; the server's own address stands in when the header does not fit.
  const origin = hostPattern.test(host) ? `http://${host}` : state.ownOrigin();
  let url: URL;
  try {
    // The request target is normally just a path, so parsing needs a base, whose host is not used
    // afterwards. A target such as "//" cannot be parsed and is treated as "/".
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
  if (isLoggedPath(req.path)) {
    // Headers are copied, so the record does not share the request's object. The body is cut by
    // bytes before decoding, so a character split at the limit shows as a replacement character.
    state.control.record({
      method: req.method,
      path: req.path,
      query: Object.fromEntries(url.searchParams),
      search: url.search,
      headers: { ...headers },
      body: body.subarray(0, loggedBodyLimit).toString('utf8'),
      time: Date.now(),
    });
  }
  if (tooLarge) {
    await send(res, message(413, `The request body is larger than ${bodyLimit} bytes`), true);
    if (overflow) res.once('finish', () => raw.destroy());
    return;
  }
  const canned = state.control.takeAnswer(req.path);
  if (canned?.delayMs) await sleep(Math.min(canned.delayMs, maxDelayMs), state.closing.signal);
  // Tested after the delay, so a connection can be dropped late, and a server that closed during
  // the wait sends no answer.
  if (canned?.dropConnection || state.closing.signal.aborted) {
    raw.socket.destroy();
    return;
  }
  let reply: Reply;
  // An answer prepared with just a delay falls through to the normal route once the wait is over.
  // A body of null counts as given, because only undefined means absent.
  if (canned && (canned.status !== undefined || canned.body !== undefined)) {
    reply = cannedReply(canned);
  } else {
    try {
      reply = await route(req, state);
      if (state.ctx.settings.publicOrigin.startsWith('https:') && reply.headers)
        reply = { ...reply, headers: withSecureCookies(reply.headers) };
    } catch (err) {
      // Handlers throw `HttpError` to choose the status, body and headers themselves. For other
      // errors the detail goes to the console and the client gets a fixed text.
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
  // Done after the branches join, so prepared and error answers get these headers too; spread
  // last, they win over headers of the same name.
  if (req.path.startsWith('/api/')) reply = { ...reply, headers: { ...reply.headers, ...apiHeaders } };
  await send(res, reply, false);
}

function checkPublicOrigin(text: string): string {
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    throw new Error(`The public origin must be an address such as https://demo.example, got "${text}"`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')
    throw new Error(`The public origin must be http or https, got "${text}"`);
  return parsed.origin;
}

/**
 * A variable set to nothing counts as not set and gives the default.
 */
function readSetting(name: 'VITE_API_KEY' | 'VITE_D_KEY'): string {
  const v = process.env[name];
  return v === undefined || v === '' ? settingDefaults[name] : v;
}

/** Starts the stand-in operator on one origin: the API, the update node, pictures and the built app. */
export async function startDemoServer(opts: DemoOptions = {}): Promise<DemoServer> {
  // Built before the server listens, so a bad setting rejects the start without opening a port.
  // The public origin stays blank until the address is known.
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
      publicOrigin: '',
    },
  };
  const publicOrigin = opts.publicOrigin === undefined ? undefined : checkPublicOrigin(opts.publicOrigin);
  // Checked as text, so a leading zero counts as a digit: "012345" passes.
  if (opts.pin !== undefined && !/^\d{6}$/.test(opts.pin)) throw new Error('The PIN must be 6 digits');
  const control = new Controller(ctx);
  const host = opts.host ?? '127.0.0.1';
  let url = '';
  const state: ServerState = {
    ctx,
    control,
    distDir: opts.distDir ?? `${projectRoot}dist`,
    // Reads `url` when called; the variable gets its value after listening has begun.
    ownOrigin: () => url,
    closing: new AbortController(),
  };
  const server = createServer((raw, res) => {
    // Last resort when handling itself fails. Once headers are out the status cannot change, so
    // the connection is cut and the client does not take a partial answer for a whole one.
    handle(raw, res, state).catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });
  // Both limits, 30 s for the headers and 120 s for the whole request, apply to receiving; a slow
  // download is not cut by them.
  server.headersTimeout = 30_000;
  server.requestTimeout = 120_000;
  // A port in use arrives as an 'error' event and rejects the start. The listener is removed once
  // listening, since a settled promise would swallow later errors.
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
  ctx.settings.publicOrigin = publicOrigin ?? url;
  return {
    url,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        // Aborting first ends waits and the installer stream. `close` then stops new connections
        // and calls back once the open ones are gone; without the last call an idle keep-alive
        // connection could hold that back.
        state.closing.abort();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
