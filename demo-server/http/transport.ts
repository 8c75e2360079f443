/*
 * Carries bodies and headers between Node's HTTP objects and plain values. readBody collects a
 * request under two size limits and reports trouble through flags, while send writes a Reply
 * either whole or piece by piece at the pace the client can take.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { NextAnswer } from '../control.ts';
import type { Reply } from './types.ts';

/** Bodies above this size are refused; up to `drainLimit` is read and dropped so the client sees why. */
export const bodyLimit = 1024 * 1024;
const drainLimit = 16 * 1024 * 1024;

export interface ReadBody {
  body: Buffer;
  tooLarge: boolean;
  /** The client sent more than can be drained: the connection is closed after the answer. */
  overflow: boolean;
}

/**
 * The promise never rejects, so the caller must look at the flags. A 3 MiB body is read to its end
 * and gives an empty body with tooLarge set; a 20 MiB one also sets overflow. After an error or
 * abort overflow is set too, and the body may hold just the part that arrived.
 */
export function readBody(raw: IncomingMessage): Promise<ReadBody> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let total = 0;
    let done = false;
    // Several of the events below can fire for one request; the first one settles the result.
    const finish = (overflow: boolean) => {
      if (done) return;
      done = true;
      resolve({
        body: total > bodyLimit ? Buffer.alloc(0) : Buffer.concat(chunks),
        tooLarge: total > bodyLimit,
        overflow,
      });
    };
    const declared = Number(raw.headers['content-length'] ?? '0');
    // A declared length beyond the drain limit is refused before any data is read. Without the
    // header the count in the data handler decides.
    if (declared > drainLimit) {
      total = declared;
      finish(true);
      return;
    }
    raw.on('data', (chunk: Buffer) => {
      total += chunk.length;
      // Past the limit the gathered chunks are released, while the total goes on counting towards
      // the drain limit.
      if (total <= bodyLimit) chunks.push(chunk);
      else chunks.length = 0;
      if (total > drainLimit) {
        raw.pause();
        finish(true);
      }
    });
    raw.on('end', () => finish(false));
    raw.on('error', () => finish(true));
    raw.on('aborted', () => finish(true));
  });
}

export function headerRecord(raw: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * An abort ends the wait early by resolving, not rejecting, so the caller has to check the signal
 * itself. Both ways out clear the timer and the listener.
 */
export function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done, { once: true });
  });
}

export function cannedReply(answer: NextAnswer): Reply {
  const body = answer.body;
  const isText = typeof body === 'string';
  const headers: Record<string, string | string[]> = {
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...answer.headers,
  };
  // Strings go out as they are and other values as JSON, so null becomes the text "null".
  const text = body === undefined ? '' : isText ? body : JSON.stringify(body);
  return { status: answer.status ?? 200, headers, body: text };
}

/** Waits until the socket takes more, or the client has gone. */
function drained(res: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      res.off('drain', done);
      res.off('close', done);
      resolve();
    };
    res.on('drain', done);
    res.on('close', done);
  });
}

export async function send(res: ServerResponse, reply: Reply, closeAfter: boolean): Promise<void> {
  const headers: Record<string, string | string[]> = {
    'x-content-type-options': 'nosniff',
    ...reply.headers,
  };
  if (closeAfter) headers.connection = 'close';
  if (reply.stream) {
    res.writeHead(reply.status, headers);
    for await (const piece of reply.stream) {
      if (res.destroyed) break;
      // A false result means the buffer is full; waiting here keeps a slow client from piling up
      // the stream in memory.
      if (!res.write(piece)) await drained(res);
    }
    res.end();
    return;
  }
  const body =
    reply.body === undefined ? undefined : Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body);
  // The length is taken from the buffer because it counts bytes: "é" is one character but two
  // bytes.
  if (body && !('content-length' in headers)) headers['content-length'] = String(body.length);
  res.writeHead(reply.status, headers);
  res.end(body);
}
