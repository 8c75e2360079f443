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
    const cookies = cookiesOf(response);
    if (!cookies) return;
    const writes: [Map<string, string>, [string, string][]][] = [];
    for (const c of cookies) {
      // The token reaches us encoded twice.
      if (c.name === xsrfCookieName)
        writes.push([headersForLogin, tokenWrites(percentDecode(percentDecode(c.value)))]);
      if (c.name === sessionCookieName) writes.push([sessionTarget, sessionWrites(percentDecode(c.value))]);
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
    if (text === undefined) return;
    const sessions = parseSetCookieText(text)
      .filter((c) => c.name === sessionCookieName)
      .map((c) => ({ value: percentDecode(c.value), expires: c.expires }));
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
