import { splitCookiesString } from 'set-cookie-parser';
import { dkey, xApiKey } from '@/constants/app_constants';
import {
  prefsFullLaravelSession,
  prefsLaravelSession,
  prefsSessionExpireTime,
} from '@/constants/pref_constants';
import { WireFormatError } from '@/models/json';
import type { HttpResponse } from '@/platform/http';
import { SharedPrefUtils } from '@/utils/preference';
import {
  headersForLogin,
  headersWithAll,
  sessionCookie,
  sessionCookieName,
  writeHeaders,
  xsrfCookieName,
} from './header_sets';

/*
 * Readers of the "set-cookie" header, which carries the server's cookies joined with ",". The text is
 * read as a list of cookies: a comma starts a new cookie only where a name and "=" follow, never
 * inside an expires date. A cookie's value is what stands between "=" and its first ";".
 *
 * A browser page never sees "set-cookie": its cookie jar keeps and sends the session. There the
 * readers still make every write that needs no cookie value, and take the cross-site token from the
 * cookies the page may read (the server leaves that one readable).
 */

interface SetCookie {
  name: string;
  /** The raw value, not yet percent-decoded. */
  value: string;
  /** The raw text of its own expires attribute, when it has one. */
  expires: string | undefined;
}

function percentDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new WireFormatError('A cookie holds a malformed percent escape');
  }
}

/**
 * A decoded cookie value that will be sent back in a header: only visible ASCII and blanks may go
 * there (a control character or a non-ASCII letter would make every later request that carries the
 * shared header map fail to send).
 */
function headerValue(text: string): string {
  if (!/^[\x20-\x7e]*$/.test(text))
    throw new WireFormatError('A cookie holds characters a header cannot carry');
  return text;
}

/** The raw value of one cookie in a page's cookie text ("a=1; b=2"), if the page may read it. */
function pageCookie(text: string, name: string): string | undefined {
  for (const part of text.split(';')) {
    const eq = part.indexOf('=');
    if (eq >= 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

/** The cross-site token reaches us encoded twice. */
function decodeToken(raw: string): string {
  return headerValue(percentDecode(percentDecode(raw)));
}

/** The entries of a write that do not carry the value read from a cookie. */
function withoutValue(entries: [string, string][], valueEntry: string): [string, string][] {
  return entries.filter(([name]) => name !== valueEntry);
}

/** The cookies of a "set-cookie" text, in order; a cookie without "=" is skipped. */
export function parseSetCookieText(text: string): SetCookie[] {
  const cookies: SetCookie[] = [];
  for (const cookie of splitCookiesString(text)) {
    const [pair, ...attributes] = cookie.split(';');
    const eq = pair.indexOf('=');
    if (eq < 0) continue;
    let expires: string | undefined;
    for (const attribute of attributes) {
      const at = attribute.indexOf('=');
      if (at >= 0 && attribute.slice(0, at).trim().toLowerCase() === 'expires')
        expires = attribute.slice(at + 1);
    }
    cookies.push({
      name: percentDecode(pair.slice(0, eq).trim()),
      value: pair.slice(eq + 1).trim(),
      expires,
    });
  }
  return cookies;
}

function cookiesOf(response: HttpResponse): SetCookie[] | undefined {
  const text = response.headers['set-cookie'];
  return text === undefined ? undefined : parseSetCookieText(text);
}

/** Preference writes are issued and not waited for; a failed write is not reported. */
function save(key: string, value: string): void {
  SharedPrefUtils.saveStr(key, value).catch(() => undefined);
}

type TokenWrites = (token: string) => [string, string][];
type SessionWrites = (session: string) => [string, string][];

/**
 * The token and session readers of the login and provider answers: header-map entries only, no
 * preference. Everything is decoded before anything is written, so a malformed cookie changes nothing.
 */
function tokenAndSessionReader(
  tokenWrites: TokenWrites,
  sessionTarget: Map<string, string>,
  sessionWrites: SessionWrites,
) {
  return (response: HttpResponse): void => {
    const writes: [Map<string, string>, [string, string][]][] = [];
    const cookies = cookiesOf(response);
    if (cookies) {
      for (const c of cookies) {
        if (c.name === xsrfCookieName) writes.push([headersForLogin, tokenWrites(decodeToken(c.value))]);
        if (c.name === sessionCookieName)
          writes.push([sessionTarget, sessionWrites(headerValue(percentDecode(c.value)))]);
      }
    } else if (response.pageCookies !== undefined) {
      const raw = pageCookie(response.pageCookies, xsrfCookieName);
      const token = raw === undefined ? undefined : decodeToken(raw);
      writes.push([
        headersForLogin,
        token === undefined ? withoutValue(tokenWrites(''), 'x-xsrf-token') : tokenWrites(token),
      ]);
      writes.push([sessionTarget, withoutValue(sessionWrites(''), 'cookie')]);
    }
    for (const [target, entries] of writes) writeHeaders(target, entries);
  };
}

/** Every provider-games answer, any status. */
export const updateCookie = tokenAndSessionReader(
  (token) => [
    ['x-xsrf-token', token],
    ['d-key', dkey],
    ['x-api-key', xApiKey],
  ],
  headersWithAll,
  (session) => [
    ['cookie', sessionCookie(session)],
    ['d-key', dkey],
  ],
);

/** Every login answer, any status. */
export const updateCookieForLoginFromStreamedResponse = tokenAndSessionReader(
  (token) => [
    ['x-xsrf-token', token],
    ['country-code', 'my'],
    ['lang-code', 'en'],
    ['is-mobile', 'true'],
    ['d-key', dkey],
    ['x-api-key', xApiKey],
    ['l-state', 'Yes'],
    ['Accept', 'application/json'],
  ],
  headersForLogin,
  (session) => [
    ['cookie', sessionCookie(session)],
    ['d-key', dkey],
    ['x-api-key', xApiKey],
  ],
);

/**
 * The session readers of the captcha, PIN and login answers with status 200: the session goes to the
 * preferences ("laravelSession", the whole header as "fullLaravelSession", and the session cookie's own
 * expiry as "sessionExpireTime") and into `headersWithAll`.
 */
function sessionReader(sessionWrites: SessionWrites) {
  return (response: HttpResponse): void => {
    const text = response.headers['set-cookie'];
    if (text === undefined) {
      // A browser page: the jar holds the session; the rest of the entries are written all the same.
      if (response.pageCookies !== undefined)
        writeHeaders(headersWithAll, withoutValue(sessionWrites(''), 'cookie'));
      return;
    }
    // Everything is decoded and checked before anything is written or stored.
    const sessions = parseSetCookieText(text)
      .filter((c) => c.name === sessionCookieName)
      .map((c) => ({ value: headerValue(percentDecode(c.value)), expires: c.expires }));
    for (const { value, expires } of sessions) {
      save(prefsLaravelSession, value);
      save(prefsFullLaravelSession, text);
      writeHeaders(headersWithAll, sessionWrites(value));
      if (expires !== undefined) save(prefsSessionExpireTime, expires);
    }
  };
}

/** A captcha answer with status 200. */
export const updateCookieWithHeaders = sessionReader((session) => [
  ['cookie', sessionCookie(session)],
  ['content-Type', 'text/plain'],
  ['d-key', dkey],
  ['x-api-key', xApiKey],
  ['country-code', 'my'],
  ['lang-code', 'en'],
  ['is-mobile', 'true'],
  ['l-state', 'Yes'],
  ['Accept', 'application/json'],
]);

const signedInSessionWrites: SessionWrites = (session) => [
  ['cookie', sessionCookie(session)],
  ['country-code', 'my'],
  ['d-key', dkey],
  ['x-api-key', xApiKey],
  ['lang-code', 'en'],
  ['is-mobile', 'true'],
  ['l-state', 'Yes'],
  ['Accept', 'application/json'],
];

/** A PIN answer with status 200. */
export const updateCookieWithOtherHeaders = sessionReader(signedInSessionWrites);

/** A login answer with status 200, after `updateCookieForLoginFromStreamedResponse`. */
export const updateCookieWithOtherHeadersFromStreamedResponse = sessionReader(signedInSessionWrites);
