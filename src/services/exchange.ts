/**
 * One exchange with the operator's API, as every request runs it: the result type, the failures and
 * the send with a copy of the header set. No wire model and no cookie reader lives here, so the
 * first screen's request pulls in only what it uses.
 *
 *   type ApiResult<T> = { ok: true; value: T } | { ok: false; error: ApiFailure };
 *
 * - `ok: true` holds the response object. Status 200 exactly is success; any other status gives the
 *   request's response object with only `message` set (the error body's "message" or the request's
 *   fallback text), so screens test `value.message`.
 * - `ok: false` holds an `ApiFailure` when no usable answer came: `kind` "transport" (no connection,
 *   refused, reset, nothing within the request time-out), "unreadable" (a body that is not the JSON
 *   the request expects, bytes invalid for their charset, a cookie that cannot be read or sent back)
 *   or "captcha" (the captcha refused, "Failed to load data!"). Its `message` is safe to show or
 *   log: it never holds a header, key, cookie or session.
 */
import { WireFormatError } from '@/models/json';
import {
  BodyDecodingError,
  getHttpTransport,
  type HttpBody,
  type HttpMethod,
  type HttpResponse,
  RequestTimeoutError,
} from '@/platform/http';

export type ApiResult<T> = { ok: true; value: T } | { ok: false; error: ApiFailure };
export type ApiFailureKind = 'transport' | 'unreadable' | 'captcha';

export const captchaFailureMessage = 'Failed to load data!';

export class ApiFailure extends Error {
  override name = 'ApiFailure';
  constructor(
    readonly kind: ApiFailureKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

function toFailure(error: unknown): ApiFailure {
  if (error instanceof ApiFailure) return error;
  if (error instanceof WireFormatError || error instanceof BodyDecodingError) {
    return new ApiFailure('unreadable', error.message, { cause: error });
  }
  return new ApiFailure('unreadable', 'The answer could not be read', { cause: error });
}

/** Runs one exchange; whatever goes wrong becomes a failed result. */
export async function attempt<T>(work: () => Promise<T>): Promise<ApiResult<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    return { ok: false, error: toFailure(error) };
  }
}

/** Sends with a copy of the header set taken now; no answer at all becomes a transport failure. */
export async function send(
  method: HttpMethod,
  url: string,
  headers: ReadonlyMap<string, string>,
  body?: HttpBody,
): Promise<HttpResponse> {
  const request = { method, url, headers: [...headers], body };
  try {
    return await getHttpTransport().send(request);
  } catch (error) {
    const message =
      error instanceof RequestTimeoutError
        ? 'No answer from the server in time'
        : 'No answer from the server';
    throw new ApiFailure('transport', message, { cause: error });
  }
}
