import { dkey, xApiKey } from '@/constants/app_constants';

/** Header entries in insertion order; writing a name again keeps its place and takes the new value. */
export type HeaderSet = Map<string, string>;

/** The session cookie as the server names it. */
export const sessionCookieName = 'ksidjfkdll';
/** The cross-site token cookie; sent back as "x-xsrf-token". */
export const xsrfCookieName = 'XSRF-TOKEN';

/** "ksidjfkdll=" and the session; an absent session is written as the text "null". */
export function sessionCookie(session: string | null | undefined): string {
  return `${sessionCookieName}=${session ?? 'null'}`;
}

/** Sent by the GET loaders; filled by the splash's writes and the cookie readers. */
export const headersWithAll: HeaderSet = new Map();
/** Sent by the PIN post; filled before each login and by the login's cookie reader. */
export const headersForLogin: HeaderSet = new Map();

export function writeHeaders(target: HeaderSet, entries: readonly (readonly [string, string])[]): void {
  for (const [name, value] of entries) target.set(name, value);
}

/** Balance and the rename's user-name GETs. */
export function getHeaders(session: string | null | undefined): HeaderSet {
  return new Map([
    ['country-code', 'my'],
    ['lang-code', 'en'],
    ['is-mobile', 'true'],
    ['l-state', 'yes'],
    ['Accept', 'application/json'],
    ['d-key', dkey],
    ['x-api-key', xApiKey],
    ['cookie', sessionCookie(session)],
  ]);
}

/** The logout post, which the screens send with the session of `LoginBloc.laravelSession`. */
export function getLogoutHeaders(session: string | null | undefined): HeaderSet {
  return new Map([
    ['country-code', 'my'],
    ['content-Type', 'text/plain'],
    ['lang-code', 'en'],
    ['is-mobile', 'true'],
    ['l-state', 'yes'],
    ['d-key', dkey],
    ['x-api-key', xApiKey],
    ['Accept', 'application/json'],
    ['cookie', sessionCookie(session)],
  ]);
}

/** The captcha GET: no cookie, and "l-state" "no". */
export function getCommonHeaders(): HeaderSet {
  return new Map([
    ['content-type', 'text/plain'],
    ['country-code', 'my'],
    ['lang-code', 'en'],
    ['is-mobile', 'true'],
    ['l-state', 'no'],
    ['d-key', dkey],
    ['x-api-key', xApiKey],
    ['Accept', 'application/json'],
  ]);
}

/** The JSON posts; the cookie only when there is a session that is not the empty text. */
export function getContentHeaders(session: string | null | undefined): HeaderSet {
  const headers: HeaderSet = new Map([
    ['content-type', 'application/json'],
    ['country-code', 'my'],
    ['lang-code', 'en'],
    ['is-mobile', 'true'],
    ['l-state', 'yes'],
    ['d-key', dkey],
    ['x-api-key', xApiKey],
    ['Accept', 'application/json'],
  ]);
  if (session) headers.set('cookie', sessionCookie(session));
  return headers;
}

/** The two password form posts. */
export function getContentTextHeaders(session: string | null | undefined): HeaderSet {
  return new Map([
    ['country-code', 'my'],
    ['lang-code', 'en'],
    ['is-mobile', 'true'],
    ['l-state', 'yes'],
    ['d-key', dkey],
    ['x-api-key', xApiKey],
    ['Accept', 'application/json'],
    ['cookie', sessionCookie(session)],
  ]);
}

/** The multipart login's own set. */
export function getLoginPostHeaders(session: string | null | undefined): HeaderSet {
  return new Map([
    ['lang-code', 'en'],
    ['is-mobile', 'true'],
    ['country-code', 'my'],
    ['Accept', 'application/json'],
    ['l-state', 'yes'],
    ['d-key', dkey],
    ['x-api-key', xApiKey],
    ['cookie', sessionCookie(session)],
  ]);
}

/** Written into `headersWithAll` before every website-data GET. */
export function writeStartUpHeaders(): void {
  writeHeaders(headersWithAll, [
    ['is-mobile', 'true'],
    ['Accept', 'application/json'],
    ['country-code', 'my'],
    ['lang-code', 'en'],
    ['l-state', 'Yes'],
    ['Authorization', 'Yes'],
    ['d-key', dkey],
    ['x-api-key', xApiKey],
  ]);
}

/** Written into `headersForLogin` before every login post. */
export function writeLoginHeaders(): void {
  writeHeaders(headersForLogin, [
    ['Accept', 'application/json'],
    ['d-key', dkey],
    ['x-api-key', xApiKey],
  ]);
}

/** Empties both maps (tests; the app never clears them). */
export function clearHeaderMapsForTests(): void {
  headersWithAll.clear();
  headersForLogin.clear();
}
