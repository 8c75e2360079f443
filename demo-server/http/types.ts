import type { IncomingMessage } from 'node:http';

/** A request as the handlers see it: the body already read (bounded). */
export interface DemoRequest {
  method: string;
  /** The path without the query, as sent (not percent-decoded). */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Readonly<Record<string, string>>;
  body: Buffer;
  /** The origin the client used to reach the server, e.g. "http://127.0.0.1:8080". */
  origin: string;
  raw: IncomingMessage;
}

/** What a handler answers; the server writes it. */
export interface Reply {
  status: number;
  headers?: Record<string, string | string[]>;
  body?: string | Buffer;
  /** A body sent piece by piece (the installer), instead of `body`. */
  stream?: AsyncIterable<Uint8Array>;
}

/** A refusal that the server turns into a JSON answer {"message": ...}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, string | null> = {},
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}
