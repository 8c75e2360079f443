import { CapacitorHttp } from '@capacitor/core';
import { deadline, RequestTimeoutError, requestTimeoutMs } from './deadline';
import { isNative } from './native';

export { type Deadline, deadline, RequestTimeoutError, requestTimeoutMs } from './deadline';

/*
 * The HTTP exchange under the backend client. One implementation on `fetch` serves the browser,
 * Node and tests; the native shell uses Capacitor's native HTTP, which may send the "cookie" header
 * and read "set-cookie" as Node's fetch does. In a browser both are the cookie jar's business.
 */

export type HttpMethod = 'GET' | 'POST';
export type HttpFields = readonly (readonly [string, string])[];

export type HttpBody =
  /** Sent as UTF-8; the header set's content type gets a UTF-8 charset, "text/plain" when it has none. */
  | { kind: 'text'; text: string }
  /** "application/x-www-form-urlencoded" with a UTF-8 charset, fields in order. */
  | { kind: 'form'; fields: HttpFields }
  /** multipart/form-data with text fields only. */
  | { kind: 'multipart'; fields: HttpFields };

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** Header entries in order; names are matched without regard to case, a later entry wins. */
  headers: Iterable<readonly [string, string]>;
  body?: HttpBody;
}

export interface HttpResponse {
  status: number;
  /** Names in lower case; several "set-cookie" values joined with "," and no blank. */
  headers: Readonly<Record<string, string>>;
  /** The body bytes, or its text where the platform hands the body over already decoded. */
  body: Uint8Array | string;
  /**
   * A browser page hides "set-cookie": there, the cookies the page may read ("a=1; b=2") once this
   * answer arrived. Absent where "set-cookie" is visible.
   */
  pageCookies?: string;
}

export interface HttpTransport {
  /**
   * Resolves with any status; rejects only when no answer arrived (no connection, reset, refused, or
   * nothing within the request time-out).
   */
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The body's bytes are not valid in the charset that its content type names. */
export class BodyDecodingError extends Error {
  override name = 'BodyDecodingError';
}

function hasCharset(contentType: string): boolean {
  return /;\s*charset\s*=/i.test(contentType);
}

/**
 * The headers as they go on the wire: names lower-cased, a later entry replacing an earlier one of
 * the same name, and the content type the body needs.
 */
export function wireHeaders(
  headers: Iterable<readonly [string, string]>,
  body: HttpBody | undefined,
  options: { sendsCookie: boolean },
): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of headers) out.set(name.toLowerCase(), value);
  if (!options.sendsCookie) out.delete('cookie');
  if (body?.kind === 'text') {
    const ct = out.get('content-type');
    out.set(
      'content-type',
      ct === undefined ? 'text/plain; charset=utf-8' : hasCharset(ct) ? ct : `${ct}; charset=utf-8`,
    );
  } else if (body?.kind === 'form') {
    out.set('content-type', 'application/x-www-form-urlencoded; charset=utf-8');
  } else if (body?.kind === 'multipart') {
    // The boundary is chosen when the body is built.
    out.delete('content-type');
  }
  return out;
}

export function formText(fields: HttpFields): string {
  return new URLSearchParams(fields.map(([k, v]) => [k, v])).toString();
}

/** A multipart/form-data body of text fields, for transports that take the body as text. */
export function multipartText(fields: HttpFields, boundary: string): string {
  const quote = (s: string) => s.replace(/[\r\n"]/g, (c) => encodeURIComponent(c));
  const parts = fields.map(
    ([name, value]) =>
      `--${boundary}\r\ncontent-disposition: form-data; name="${quote(name)}"\r\n` +
      `content-type: text/plain; charset=utf-8\r\n\r\n${value}\r\n`,
  );
  return `${parts.join('')}--${boundary}--\r\n`;
}

function contentTypeParts(contentType: string | undefined): { mime: string; charset: string | undefined } {
  if (!contentType) return { mime: '', charset: undefined };
  const [mime, ...params] = contentType.split(';');
  let charset: string | undefined;
  for (const p of params) {
    const eq = p.indexOf('=');
    if (eq < 0 || p.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    charset = p
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return { mime: mime.trim().toLowerCase(), charset };
}

const utf8Names = new Set(['utf-8', 'utf8']);
const asciiNames = new Set(['us-ascii', 'ascii', 'iso646-us', 'csascii', 'ansi_x3.4-1968']);

function decodeLatin1(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    s += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return s;
}

function decodeUtf8(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new BodyDecodingError('The body is not valid UTF-8');
  }
}

/**
 * The body as text, in the charset its content type names (UTF-8, ISO-8859-1 or US-ASCII). A JSON
 * body that names none is UTF-8, as JSON is by its standard; any other body that names none, or a
 * charset not listed, is read as ISO-8859-1. `utf8` forces UTF-8 (the multipart login's answer).
 */
export function bodyText(response: HttpResponse, options: { utf8?: boolean } = {}): string {
  const { body } = response;
  if (typeof body === 'string') return body;
  if (options.utf8) return decodeUtf8(body);
  const { mime, charset } = contentTypeParts(response.headers['content-type']);
  if (charset === undefined) {
    const isJson = mime === 'application/json' || mime.endsWith('+json');
    return isJson ? decodeUtf8(body) : decodeLatin1(body);
  }
  if (utf8Names.has(charset)) return decodeUtf8(body);
  if (asciiNames.has(charset)) {
    if (body.some((b) => b > 0x7f)) throw new BodyDecodingError('The body is not valid US-ASCII');
    return decodeLatin1(body);
  }
  return decodeLatin1(body);
}

function isBrowserPage(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

function fetchBody(body: HttpBody | undefined): BodyInit | undefined {
  if (!body) return undefined;
  if (body.kind === 'text') return body.text;
  if (body.kind === 'form') return formText(body.fields);
  const form = new FormData();
  for (const [name, value] of body.fields) form.append(name, value);
  return form;
}

function responseHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    if (name !== 'set-cookie') out[name] = value;
  });
  const cookies = typeof headers.getSetCookie === 'function' ? headers.getSetCookie() : [];
  const joined = cookies.length > 0 ? cookies.join(',') : headers.get('set-cookie');
  if (joined) out['set-cookie'] = joined;
  return out;
}

export interface FetchTransportOptions {
  fetch?: typeof globalThis.fetch;
  /** Whether the "cookie" header is sent; a browser page forbids it and uses its cookie jar instead. */
  sendsCookie?: boolean;
  /** The request time-out; by default the setting. */
  timeoutMs?: () => number;
  /** The cookies the page may read, given with each answer where "set-cookie" is hidden (a browser page). */
  pageCookies?: () => string;
}

function documentCookies(): string {
  return document.cookie;
}

export function fetchTransport(options: FetchTransportOptions = {}): HttpTransport {
  const sendsCookie = options.sendsCookie ?? !isBrowserPage();
  const timeoutMs = options.timeoutMs ?? requestTimeoutMs;
  const pageCookies = options.pageCookies ?? (isBrowserPage() ? documentCookies : undefined);
  return {
    async send(request) {
      const doFetch = options.fetch ?? globalThis.fetch;
      const headers = wireHeaders(request.headers, request.body, { sendsCookie });
      const wait = deadline(timeoutMs());
      try {
        const res = await doFetch(request.url, {
          method: request.method,
          headers: [...headers],
          body: fetchBody(request.body),
          credentials: 'include',
          // A redirect is an answer like any other status: never followed, never served from a cache.
          redirect: 'manual',
          cache: 'no-store',
          signal: wait.signal,
        });
        // A browser hides a redirect's status and body ("opaqueredirect", status 0).
        if (res.type === 'opaqueredirect') return { status: 0, headers: {}, body: new Uint8Array() };
        const body = new Uint8Array(await res.arrayBuffer());
        const response: HttpResponse = { status: res.status, headers: responseHeaders(res.headers), body };
        if (pageCookies && response.headers['set-cookie'] === undefined) response.pageCookies = pageCookies();
        return response;
      } catch (error) {
        if (wait.expired)
          throw new RequestTimeoutError(`No answer within ${timeoutMs()} ms`, { cause: error });
        throw error;
      } finally {
        wait.clear();
      }
    },
  } satisfies HttpTransport;
}

function nativeTransport(): HttpTransport {
  return {
    async send(request) {
      const headers = wireHeaders(request.headers, request.body, { sendsCookie: true });
      let data: string | undefined;
      if (request.body?.kind === 'multipart') {
        const boundary = `----qk417${crypto.randomUUID().replace(/-/g, '')}`;
        headers.set('content-type', `multipart/form-data; boundary=${boundary}`);
        data = multipartText(request.body.fields, boundary);
      } else if (request.body?.kind === 'form') {
        data = formText(request.body.fields);
      } else if (request.body?.kind === 'text') {
        data = request.body.text;
      }
      const ms = requestTimeoutMs();
      // The native call cannot be cancelled: past the time-out its answer is dropped.
      const wait = deadline(ms);
      const timedOut = new Promise<never>((_, reject) => {
        wait.signal.addEventListener('abort', () =>
          reject(new RequestTimeoutError(`No answer within ${ms} ms`)),
        );
      });
      let res: Awaited<ReturnType<typeof CapacitorHttp.request>>;
      try {
        res = await Promise.race([
          CapacitorHttp.request({
            url: request.url,
            method: request.method,
            headers: Object.fromEntries(headers),
            data,
            responseType: 'text',
            connectTimeout: ms,
            readTimeout: ms,
            disableRedirects: true,
          }),
          timedOut,
        ]);
      } finally {
        wait.clear();
      }
      const out: Record<string, string> = {};
      for (const [name, value] of Object.entries(res.headers)) out[name.toLowerCase()] = value;
      // The native layer decodes the body, and hands JSON answers over already parsed.
      const body: unknown = res.data;
      return {
        status: res.status,
        headers: out,
        body: typeof body === 'string' ? body : (JSON.stringify(body) ?? ''),
      };
    },
  } satisfies HttpTransport;
}

let current: HttpTransport | undefined;

/** The process-wide transport: native HTTP in the native shell, `fetch` elsewhere. */
export function getHttpTransport(): HttpTransport {
  current ??= isNative() ? nativeTransport() : fetchTransport();
  return current;
}

/** Replaces the transport (tests; `undefined` restores the platform's own). */
export function setHttpTransport(transport: HttpTransport | undefined): void {
  current = transport;
}
