/*
 * Sends a request under the API path to its endpoint. The public bet details page is served first,
 * then the API keys are checked, and then the table of routes is searched by path and method.
 * Endpoints receive the request, the shared context and the pattern's match, from which segment
 * decodes the variable part. Refusals come back as replies or as a thrown HttpError.
 */
import { randomBytes } from 'node:crypto';
import { sessionCookies, xsrfCookie } from '../http/cookies.ts';
import { message } from '../http/replies.ts';
import { type DemoRequest, HttpError, type Reply } from '../http/types.ts';
import { betDetailsPage } from '../pages/pages.ts';
import { sameText } from '../store/passwords.ts';
import { sessionLifetimeMs } from '../store/sessions.ts';
import * as auth from './auth.ts';
import { type ApiContext, requestSession } from './context.ts';
import { launchByCode, launchById } from './launch.ts';
import { gamesByCategory, gamesByProvider, lottery } from './lobby.ts';
import { playerReport } from './report.ts';
import { websiteData } from './site.ts';
import { history } from './statements.ts';

type Route = {
  /**
   * A new method must be added here before a route can use it; HEAD is absent, so it gets a 405 on
   * the endpoints in the table.
   */
  method: 'GET' | 'POST';
  pattern: RegExp;
  run: (req: DemoRequest, ctx: ApiContext, m: RegExpExecArray) => Reply | Promise<Reply>;
};

/**
 * Reads group 1, so the route's pattern must have one. Decoding comes after matching: an encoded
 * slash can end up in the value but cannot change the route. A broken escape such as "%E0%" gives
 * a 400.
 */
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
  // A known session keeps its token and expiry. Without one, a fresh token of 40 hex digits is
  // sent with no session cookie.
  const cookies = session
    ? sessionCookies(session.id, session.xsrfToken, session.expiresAt)
    : [xsrfCookie(randomBytes(20).toString('hex'), Date.now() + sessionLifetimeMs)];
  // The reply is copied, not changed, and these cookies replace any set-cookie header it already
  // had.
  return { ...reply, headers: { ...reply.headers, 'set-cookie': cookies } };
}

/**
 * The patterns are anchored at both ends, so "lottery" does not also take "lottery/x".
 */
const routes: readonly Route[] = [
  { method: 'GET', pattern: /^getWebsiteData$/, run: (req, ctx) => websiteData(req, ctx) },
  {
    method: 'GET',
    pattern: /^logincaptcha\/([^/]*)$/,
    // The pattern lets this part be empty, unlike the category and provider routes, which need at
    // least one character.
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
    // A missing parameter becomes an empty text and is left to gamesByProvider to refuse, so that
    // refusal carries the cookies as well.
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

/** Answers a request under "/api/": the key check, then the endpoint. */
export async function api(req: DemoRequest, ctx: ApiContext): Promise<Reply> {
  // Cuts a fixed length without looking, so the caller must pass only paths that start with
  // "/api/".
  const endpoint = req.path.slice('/api/'.length);
  // Bet details are opened in a browser outside the app, which sends no API keys.
  const bet = /^bet_details\/([^/]+)$/.exec(endpoint);
  if (bet) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return message(405, 'Method not allowed');
    return betDetailsPage(segment(bet));
  }
  // Comes before the search, so without valid keys an unknown endpoint answers 403 just like a
  // known one.
  if (!keysMatch(req, ctx)) return message(403, 'Invalid API key');
  const allowed: string[] = [];
  for (const r of routes) {
    const m = r.pattern.exec(endpoint);
    if (!m) continue;
    if (r.method === req.method) return r.run(req, ctx, m);
    // The search goes on after a wrong method, since a later route may serve the same path. A POST
    // to "lottery" ends as a 405 that allows GET.
    allowed.push(r.method);
  }
  if (allowed.length === 0) return message(404, `Unknown endpoint "${endpoint}"`);
  const refusal = message(405, 'Method not allowed');
  return { ...refusal, headers: { ...refusal.headers, allow: allowed.join(', ') } };
}
