import { beforeEach, describe, expect, it } from 'vitest';
import { dkey, xApiKey } from '@/constants/app_constants';
import { WireFormatError } from '@/models/json';
import type { HttpResponse } from '@/platform/http';
import { getPreferenceStore, resetPreferenceStoreForTests } from '@/platform/preferences';
import {
  parseSetCookieText,
  updateCookie,
  updateCookieForLoginFromStreamedResponse,
  updateCookieWithHeaders,
  updateCookieWithOtherHeaders,
  updateCookieWithOtherHeadersFromStreamedResponse,
} from './cookie_readers';
import { clearHeaderMapsForTests, headersForLogin, headersWithAll } from './header_sets';

const expires = 'Thu, 01-Jan-2037 00:00:00 GMT';
/** The session cookie with the percent-encoded value abc%3D, an expiry and a path. */
const sessionFirst = `ksidjfkdll=abc%3D; expires=${expires}; Max-Age=7200; path=/; httponly`;
const tokenThenSession = `XSRF-TOKEN=t%253D; expires=Fri, 02-Jan-2037 00:00:00 GMT; path=/,ksidjfkdll=abc; expires=${expires}; path=/`;

const withCookies = (setCookie?: string): HttpResponse => ({
  status: 200,
  headers: setCookie === undefined ? {} : { 'set-cookie': setCookie },
  body: '',
});

async function prefs() {
  const store = await getPreferenceStore();
  // Let the fire-and-forget writes reach the store.
  await new Promise((r) => setTimeout(r, 0));
  return {
    session: store.getString('laravelSession'),
    full: store.getString('fullLaravelSession'),
    expiry: store.getString('sessionExpireTime'),
  };
}

beforeEach(() => {
  localStorage.clear();
  resetPreferenceStoreForTests();
  clearHeaderMapsForTests();
});

describe('parseSetCookieText', () => {
  it('splits cookies at commas that start a cookie, not inside an expiry date', () => {
    expect(parseSetCookieText(`a=1; expires=${expires}; path=/,b=2,c=x,y; path=/`)).toEqual([
      { name: 'a', value: '1', expires: expires },
      { name: 'b', value: '2', expires: undefined },
      { name: 'c', value: 'x,y', expires: undefined },
    ]);
  });

  it('also splits the ", " that some platforms join with, and skips a cookie without "="', () => {
    expect(parseSetCookieText('a=1, junk; path=/, b=2').map((c) => c.name)).toEqual(['a', 'b']);
  });

  it('refuses a malformed escape', () => {
    expect(() => parseSetCookieText('%zz=1')).toThrow(WireFormatError);
  });
});

describe.each([
  ['updateCookieWithHeaders', updateCookieWithHeaders],
  ['updateCookieWithOtherHeaders', updateCookieWithOtherHeaders],
  ['updateCookieWithOtherHeadersFromStreamedResponse', updateCookieWithOtherHeadersFromStreamedResponse],
])('%s (session readers)', (_, reader) => {
  it('stores the decoded session, the whole header and the session cookie expiry', async () => {
    reader(withCookies(sessionFirst));
    expect(await prefs()).toEqual({ session: 'abc=', full: sessionFirst, expiry: expires });
    expect(headersWithAll.get('cookie')).toBe('ksidjfkdll=abc=');
  });

  it('finds the session cookie where it is not first, and keeps the expiry of other cookies out', async () => {
    reader(withCookies(tokenThenSession));
    expect(await prefs()).toEqual({ session: 'abc', full: tokenThenSession, expiry: expires });
    expect(headersWithAll.get('cookie')).toBe('ksidjfkdll=abc');
  });

  it('leaves the expiry as it was when the session cookie has none', async () => {
    (await getPreferenceStore()).setString('sessionExpireTime', 'earlier');
    reader(withCookies(`ksidjfkdll=v2; path=/,other=1; expires=${expires}`));
    expect(await prefs()).toMatchObject({ session: 'v2', expiry: 'earlier' });
  });

  it.each([
    ['no set-cookie header', undefined, false],
    ['no session cookie', `XSRF-TOKEN=t; expires=${expires}`, false],
    ['a malformed escape', 'ksidjfkdll=%E0%A4%A', true],
  ])('changes nothing on %s', async (_, header, throws) => {
    headersWithAll.set('cookie', 'ksidjfkdll=before');
    if (throws) expect(() => reader(withCookies(header))).toThrow(WireFormatError);
    else reader(withCookies(header));
    expect(await prefs()).toEqual({ session: null, full: null, expiry: null });
    expect([...headersWithAll]).toEqual([['cookie', 'ksidjfkdll=before']]);
  });
});

describe('session readers: the entries each writes', () => {
  it('the captcha reader adds the text content type', () => {
    updateCookieWithHeaders(withCookies('ksidjfkdll=s'));
    expect([...headersWithAll]).toEqual([
      ['cookie', 'ksidjfkdll=s'],
      ['content-Type', 'text/plain'],
      ['d-key', dkey],
      ['x-api-key', xApiKey],
      ['country-code', 'my'],
      ['lang-code', 'en'],
      ['is-mobile', 'true'],
      ['l-state', 'Yes'],
      ['Accept', 'application/json'],
    ]);
  });

  it('the PIN and login readers write the signed-in set', () => {
    updateCookieWithOtherHeaders(withCookies('ksidjfkdll=s'));
    expect([...headersWithAll]).toEqual([
      ['cookie', 'ksidjfkdll=s'],
      ['country-code', 'my'],
      ['d-key', dkey],
      ['x-api-key', xApiKey],
      ['lang-code', 'en'],
      ['is-mobile', 'true'],
      ['l-state', 'Yes'],
      ['Accept', 'application/json'],
    ]);
  });
});

describe('updateCookieForLoginFromStreamedResponse', () => {
  it('takes the token decoded twice and the session cookie into headersForLogin, no preference', async () => {
    updateCookieForLoginFromStreamedResponse(withCookies(tokenThenSession));
    expect([...headersForLogin]).toEqual([
      ['x-xsrf-token', 't='],
      ['country-code', 'my'],
      ['lang-code', 'en'],
      ['is-mobile', 'true'],
      ['d-key', dkey],
      ['x-api-key', xApiKey],
      ['l-state', 'Yes'],
      ['Accept', 'application/json'],
      ['cookie', 'ksidjfkdll=abc'],
    ]);
    expect(headersWithAll.size).toBe(0);
    expect(await prefs()).toEqual({ session: null, full: null, expiry: null });
  });
});

describe('updateCookie', () => {
  it('sets the cookie of headersWithAll to the value alone, never "value; expires"', () => {
    updateCookie(withCookies(sessionFirst));
    expect([...headersWithAll]).toEqual([
      ['cookie', 'ksidjfkdll=abc='],
      ['d-key', dkey],
    ]);
  });

  it('refreshes the token in headersForLogin and stores no preference', async () => {
    updateCookie(withCookies(tokenThenSession));
    expect([...headersForLogin]).toEqual([
      ['x-xsrf-token', 't='],
      ['d-key', dkey],
      ['x-api-key', xApiKey],
    ]);
    expect(headersWithAll.get('cookie')).toBe('ksidjfkdll=abc');
    expect((await prefs()).session).toBeNull();
  });

  it('leaves the maps alone when a cookie is malformed', () => {
    expect(() => updateCookie(withCookies(`XSRF-TOKEN=ok,ksidjfkdll=%zz`))).toThrow(WireFormatError);
    expect(headersForLogin.size + headersWithAll.size).toBe(0);
  });
});

describe('values a header cannot carry', () => {
  const sessionReaders = [
    ['updateCookie', updateCookie],
    ['updateCookieForLoginFromStreamedResponse', updateCookieForLoginFromStreamedResponse],
    ['updateCookieWithHeaders', updateCookieWithHeaders],
    ['updateCookieWithOtherHeaders', updateCookieWithOtherHeaders],
    ['updateCookieWithOtherHeadersFromStreamedResponse', updateCookieWithOtherHeadersFromStreamedResponse],
  ] as const;
  const tokenReaders = sessionReaders.slice(0, 2);
  const badSessions = [
    ['a carriage return', 'ksidjfkdll=a%0Db'],
    ['a NUL', 'ksidjfkdll=a%00'],
    ['a non-ASCII letter', 'ksidjfkdll=%E2%82%AC'],
  ] as const;
  const cases = [
    ...sessionReaders.flatMap(([name, reader]) =>
      badSessions.map(([what, header]) => [name, what, reader, header] as const),
    ),
    ...tokenReaders.map(
      ([name, reader]) =>
        [name, 'a token with a line feed', reader, 'XSRF-TOKEN=t%250A,ksidjfkdll=fine'] as const,
    ),
  ];

  it.each(cases)(
    '%s fails on %s and leaves maps and preferences as they were',
    async (_, __, reader, header) => {
      headersWithAll.set('cookie', 'ksidjfkdll=before');
      expect(() => reader(withCookies(header))).toThrow(WireFormatError);
      expect([...headersWithAll]).toEqual([['cookie', 'ksidjfkdll=before']]);
      expect(headersForLogin.size).toBe(0);
      expect(await prefs()).toEqual({ session: null, full: null, expiry: null });
    },
  );

  it('keeps the map sendable for the next request after a refused answer', () => {
    expect(() => updateCookie(withCookies('ksidjfkdll=%0D%0AInjected: yes'))).toThrow(WireFormatError);
    updateCookie(withCookies('ksidjfkdll=next'));
    expect(() => new Headers([...headersWithAll])).not.toThrow();
    expect(headersWithAll.get('cookie')).toBe('ksidjfkdll=next');
  });
});

describe('in a browser page, where "set-cookie" is hidden', () => {
  const page = (pageCookies: string): HttpResponse => ({ status: 200, headers: {}, body: '', pageCookies });

  it('the login reader takes the readable token, decoded twice, and writes every entry but the cookie', () => {
    updateCookieForLoginFromStreamedResponse(page('other=1; XSRF-TOKEN=t%253D'));
    expect([...headersForLogin]).toEqual([
      ['x-xsrf-token', 't='],
      ['country-code', 'my'],
      ['lang-code', 'en'],
      ['is-mobile', 'true'],
      ['d-key', dkey],
      ['x-api-key', xApiKey],
      ['l-state', 'Yes'],
      ['Accept', 'application/json'],
    ]);
  });

  it('without a readable token the same entries go in, only the token left out', () => {
    updateCookieForLoginFromStreamedResponse(page('other=1'));
    expect([...headersForLogin].map(([k]) => k)).toEqual([
      'country-code',
      'lang-code',
      'is-mobile',
      'd-key',
      'x-api-key',
      'l-state',
      'Accept',
    ]);
  });

  it.each([
    [
      'captcha',
      updateCookieWithHeaders,
      ['content-Type', 'd-key', 'x-api-key', 'country-code', 'lang-code', 'is-mobile', 'l-state', 'Accept'],
    ],
    [
      'PIN',
      updateCookieWithOtherHeaders,
      ['country-code', 'd-key', 'x-api-key', 'lang-code', 'is-mobile', 'l-state', 'Accept'],
    ],
  ] as const)(
    'the %s reader writes its set without the cookie and stores no session',
    async (_, reader, names) => {
      reader(page('XSRF-TOKEN=t'));
      expect([...headersWithAll].map(([k]) => k)).toEqual(names);
      expect(await prefs()).toEqual({ session: null, full: null, expiry: null });
    },
  );

  it('the provider reader refreshes the token from the page', () => {
    updateCookie(page('XSRF-TOKEN=fresh'));
    expect(headersForLogin.get('x-xsrf-token')).toBe('fresh');
    expect(headersWithAll.has('cookie')).toBe(false);
  });

  it('a readable token a header cannot carry fails the answer and writes nothing', () => {
    expect(() => updateCookieForLoginFromStreamedResponse(page('XSRF-TOKEN=%250D'))).toThrow(WireFormatError);
    expect(headersForLogin.size + headersWithAll.size).toBe(0);
  });
});
