/*
 * Checks the HTTP layer from its pure helpers up to a whole exchange over a fake fetch. The first
 * groups cover decoding a response body by its content type, building the outgoing headers and
 * writing multipart text. The last group sends requests through fetchTransport, where the header
 * and body rules meet, and looks at both what fetch was given and what the caller gets back.
 */
import { describe, expect, it } from 'vitest';
import {
  BodyDecodingError,
  bodyText,
  fetchTransport,
  type HttpResponse,
  multipartText,
  wireHeaders,
} from './http';

const bytes = (...b: number[]) => new Uint8Array(b);
/**
 * With no content type the header is left out altogether. The key is in lower case because
 * bodyText looks it up under exactly that name.
 */
const res = (body: Uint8Array, contentType?: string): HttpResponse => ({
  status: 200,
  headers: contentType === undefined ? {} : { 'content-type': contentType },
  body,
});
const thai = new TextEncoder().encode('{"n":"สวัสดี 你好 Tiếng"}');

describe('bodyText', () => {
  it.each<[string, Uint8Array, string | undefined, string]>([
    ['UTF-8 named', thai, 'application/json; charset=utf-8', '{"n":"สวัสดี 你好 Tiếng"}'],
    [
      'UTF-8 named in quotes and capitals',
      thai,
      'application/json; Charset="UTF-8"',
      '{"n":"สวัสดี 你好 Tiếng"}',
    ],
    ['JSON naming no charset, as UTF-8', thai, 'application/json', '{"n":"สวัสดี 你好 Tiếng"}'],
    ['a +json type naming no charset', thai, 'application/problem+json', '{"n":"สวัสดี 你好 Tiếng"}'],
    ['text naming no charset, as Latin-1', bytes(0x63, 0x61, 0x66, 0xe9), 'text/html', 'café'],
    ['no content type, as Latin-1', bytes(0x80, 0x9f), undefined, '\u0080\u009f'],
    ['ISO-8859-1 named', bytes(0xe9), 'text/plain; charset=ISO-8859-1', 'é'],
    ['an unsupported charset, as Latin-1', bytes(0xe9), 'application/json; charset=windows-1252', 'é'],
    ['US-ASCII named', bytes(0x41), 'text/plain; charset=us-ascii', 'A'],
  ])('decodes %s', (_, body, contentType, expected) => {
    // Latin-1 maps each byte to the code point of the same number, so 0xe9 gives é and 0x80 gives
    // U+0080. A TextDecoder asked for "iso-8859-1" would decode as windows-1252 and turn 0x80 into
    // a euro sign, which the case without a content type would catch.
    expect(bodyText(res(body, contentType))).toBe(expected);
  });

  it.each<[string, Uint8Array, string | undefined]>([
    ['invalid UTF-8', bytes(0xc3, 0x28), 'application/json; charset=utf-8'],
    ['invalid UTF-8 in JSON naming no charset', bytes(0xff), 'application/json'],
    ['a byte over 127 in US-ASCII', bytes(0x41, 0xe9), 'text/plain; charset=us-ascii'],
  ])('refuses %s', (_, body, contentType) => {
    // In UTF-8, 0xc3 must be followed by a byte from 0x80 to 0xbf, which 0x28 is not, and 0xff
    // never occurs at all. The decoder must throw on these instead of putting in replacement
    // characters.
    expect(() => bodyText(res(body, contentType))).toThrow(BodyDecodingError);
  });

  it('reads as UTF-8 when told, whatever the content type says', () => {
    expect(bodyText(res(thai, 'text/html; charset=iso-8859-1'), { utf8: true })).toContain('สวัสดี');
  });

  it('returns text the platform already decoded', () => {
    expect(bodyText({ status: 200, headers: {}, body: 'done' })).toBe('done');
  });
});

describe('wireHeaders', () => {
  const opts = { sendsCookie: true };

  it('matches names without regard to case, a later entry winning', () => {
    const h = wireHeaders(
      [
        ['content-Type', 'text/plain'],
        ['Accept', 'a'],
        ['content-type', 'application/json'],
      ],
      undefined,
      opts,
    );
    // Setting a Map key again keeps its first position, so content-type still comes before accept
    // although its value is from the third entry.
    expect([...h]).toEqual([
      ['content-type', 'application/json'],
      ['accept', 'a'],
    ]);
  });

  it.each<[string, [string, string][], Parameters<typeof wireHeaders>[1], string | undefined]>([
    ['text with no content type', [], { kind: 'text', text: '1' }, 'text/plain; charset=utf-8'],
    [
      'JSON gets a UTF-8 charset',
      [['content-type', 'application/json']],
      { kind: 'text', text: '{}' },
      'application/json; charset=utf-8',
    ],
    [
      'a named charset is kept',
      [['Content-Type', 'text/plain; charset=utf-8']],
      { kind: 'text', text: '' },
      'text/plain; charset=utf-8',
    ],
    ['a form', [], { kind: 'form', fields: [] }, 'application/x-www-form-urlencoded; charset=utf-8'],
    [
      'a multipart body sets its own',
      [['content-type', 'text/plain']],
      { kind: 'multipart', fields: [] },
      undefined,
    ],
    ['no body leaves the set alone', [['content-Type', 'text/plain']], undefined, 'text/plain'],
  ])('content type for %s', (_, headers, body, expected) => {
    // The caller's type survives only with a text body or none: a form overwrites it, and
    // multipart removes it, so the lookup gives undefined even though text/plain was passed in.
    expect(wireHeaders(headers, body, opts).get('content-type')).toBe(expected);
  });

  it('leaves the cookie out where the page may not send one', () => {
    expect(wireHeaders([['cookie', 'ksidjfkdll=x']], undefined, { sendsCookie: false }).has('cookie')).toBe(
      false,
    );
  });
});

describe('multipartText', () => {
  it('writes text fields in order between boundaries', () => {
    const text = multipartText(
      [
        ['UserName', 'demo01'],
        ['Password', 'p&ss'],
      ],
      'B',
    );
    // Values go in as they are, so "&" stays unescaped, unlike in a form body. The last boundary
    // carries two extra hyphens, which mark the end of the body.
    expect(text).toBe(
      '--B\r\ncontent-disposition: form-data; name="UserName"\r\ncontent-type: text/plain; charset=utf-8\r\n\r\ndemo01\r\n' +
        '--B\r\ncontent-disposition: form-data; name="Password"\r\ncontent-type: text/plain; charset=utf-8\r\n\r\np&ss\r\n--B--\r\n',
    );
  });
});

describe('fetchTransport', () => {
  // Takes a function rather than a Response because a body can be read only once: a test that
  // sends twice needs a fresh one for each call. The calls array fills up as the fake is used.
  function capture(response: () => Response) {
    const calls: { url: string; init: RequestInit }[] = [];
    const fake: typeof fetch = async (input, init) => {
      calls.push({ url: String(input), init: init ?? {} });
      return response();
    };
    return { calls, fake };
  }

  it('joins several set-cookie values with "," and lower-cases header names', async () => {
    const headers = new Headers({ 'Content-Type': 'application/json', 'X-Thing': 'y' });
    headers.append('Set-Cookie', 'XSRF-TOKEN=t; path=/');
    // Appending keeps this as a second value, where set would replace the first cookie.
    headers.append('Set-Cookie', 'ksidjfkdll=abc; expires=Thu, 01-Jan-2037 00:00:00 GMT; path=/');
    const { fake } = capture(() => new Response('{}', { status: 201, headers }));
    const r = await fetchTransport({ fetch: fake, sendsCookie: true }).send({
      method: 'GET',
      url: 'http://x/',
      headers: [],
    });
    expect(r.status).toBe(201);
    // The expires date holds a comma of its own, so whoever splits this text at every comma would
    // cut the second cookie in two.
    expect(r.headers['set-cookie']).toBe(
      'XSRF-TOKEN=t; path=/,ksidjfkdll=abc; expires=Thu, 01-Jan-2037 00:00:00 GMT; path=/',
    );
    expect(r.headers['x-thing']).toBe('y');
    expect(bodyText(r)).toBe('{}');
  });

  it('sends a form as URL-encoded text and multipart as form data', async () => {
    const { calls, fake } = capture(() => new Response(''));
    // Stated outright because the default depends on whether window and document exist, and the
    // cookie header expected below would be dropped in a page.
    const t = fetchTransport({ fetch: fake, sendsCookie: true });
    await t.send({
      method: 'POST',
      url: 'http://x/a',
      headers: [['cookie', 'c=1']],
      body: {
        kind: 'form',
        fields: [
          ['NewPwd', 'a b&c=d'],
          ['ConfirmPwd', 'é'],
        ],
      },
    });
    await t.send({
      method: 'POST',
      url: 'http://x/b',
      headers: [],
      body: { kind: 'multipart', fields: [['UserName', 'u']] },
    });
    // A blank becomes "+", "&" and "=" inside a value become %26 and %3D, and é is written as its
    // two UTF-8 bytes, C3 and A9.
    expect(calls[0].init.body).toBe('NewPwd=a+b%26c%3Dd&ConfirmPwd=%C3%A9');
    expect(calls[0].init.headers).toEqual([
      ['cookie', 'c=1'],
      ['content-type', 'application/x-www-form-urlencoded; charset=utf-8'],
    ]);
    // The body stays a FormData object, so fetch itself picks the boundary and writes the matching
    // content type.
    const form = calls[1].init.body as FormData;
    expect([...form.entries()]).toEqual([['UserName', 'u']]);
  });

  it('hands over the readable page cookies with an answer whose set-cookie the page cannot see', async () => {
    const { fake } = capture(() => new Response('{}'));
    const r = await fetchTransport({
      fetch: fake,
      sendsCookie: false,
      // Stands in for reading document.cookie, so the case doesn't depend on a real page.
      pageCookies: () => 'XSRF-TOKEN=t',
    }).send({
      method: 'GET',
      url: 'http://x/',
      headers: [],
    });
    // The cookies are read only because this answer shows no set-cookie; with one visible,
    // pageCookies would stay absent.
    expect(r.pageCookies).toBe('XSRF-TOKEN=t');
  });
});
