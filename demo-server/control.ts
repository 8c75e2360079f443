import type { ApiContext } from './api/context.ts';

/** A canned answer for the next request of an endpoint (the control API, for tests). */
export interface NextAnswer {
  /** The status to answer with; with neither status nor body the real answer follows the delay. */
  status?: number;
  /** A text is sent as it is; any other value as JSON. */
  body?: unknown;
  /** Wait this long first (at most a minute). */
  delayMs?: number;
  headers?: Record<string, string | string[]>;
  /** Close the connection without any answer. */
  dropConnection?: boolean;
}

/** One request as the server received it. */
export interface LoggedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** The query's values by name (the last of a repeated name). */
  query: Record<string, string>;
  /** The query as sent, with its "?" ("" when none). */
  search: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as UTF-8 text (its first 8 KiB). */
  body: string;
  /** Milliseconds since the epoch. */
  time: number;
}

export interface DemoControl {
  /**
   * Queues an answer for the next request of an endpoint: the API path after "/api/" without the
   * query ("getUserBalance", "auth/login"), or its first part for a whole family ("logincaptcha"
   * for "logincaptcha/3"), or a full path starting with "/" for the other addresses
   * ("/rtdb/update/QK417.json"). Answers queued for one endpoint are used in order.
   */
  setNextAnswer(endpoint: string, answer: NextAnswer): void;
  clearNextAnswers(): void;
  /**
   * The log of the API, update-node and installer requests, oldest first: the newest 5,000 that fit
   * in 4 MiB.
   */
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** Resolves with the first request (already logged or still to come) that matches. */
  waitForRequest(match: (r: LoggedRequest) => boolean, timeoutMs?: number): Promise<LoggedRequest>;
  /** The version in the update node; null makes the node answer `null`. */
  setLatestVersion(version: string | null): void;
  /** The website data's "status" false while closed. */
  setSiteClosed(closed: boolean): void;
  /** Fixes the captcha code; undefined draws random codes again. */
  setCaptcha(code: string | undefined): void;
  /** Replaces the update node's whole answer with any JSON value; undefined restores it. */
  setUpdateNodeAnswer(value: unknown): void;
  /** The pause between two 64 KiB pieces of the installer. */
  setInstallerChunkDelay(ms: number): void;
  /** Ends every session, as if they had run out: signed-in requests then answer "unauthorized". */
  expireSessions(): void;
}

const maxLogged = 5_000;
/** The log's whole size bound, so that a flood of requests cannot grow the process. */
export const maxLoggedBytes = 4 * 1024 * 1024;
/** The part of each body that is kept. */
export const loggedBodyLimit = 8 * 1024;
const loggedHeaderLimit = 1024;

/** Only the addresses tests ask about are logged: the API, the update node and the installer. */
export function isLoggedPath(path: string): boolean {
  return path.startsWith('/api/') || path.startsWith('/rtdb/') || path.startsWith('/downloads/');
}

/** A request cut to the sizes the log keeps. */
export function logEntry(entry: LoggedRequest): LoggedRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(entry.headers))
    headers[name] = value.slice(0, loggedHeaderLimit);
  return { ...entry, headers, body: entry.body.slice(0, loggedBodyLimit) };
}

/** About what an entry costs to keep (UTF-16 text counts twice). */
function entrySize(entry: LoggedRequest): number {
  let chars = entry.method.length + entry.path.length * 2 + entry.search.length * 2 + entry.body.length;
  for (const [name, value] of Object.entries(entry.headers)) chars += name.length + value.length;
  return chars * 2 + 64;
}

/** The control API's state: canned answers and the request log. */
export class Controller implements DemoControl {
  private readonly queues = new Map<string, NextAnswer[]>();
  private readonly log: { entry: LoggedRequest; size: number }[] = [];
  private loggedBytes = 0;
  private readonly waiters = new Set<{
    match: (r: LoggedRequest) => boolean;
    resolve: (r: LoggedRequest) => void;
  }>();

  constructor(private readonly ctx: ApiContext) {}

  setNextAnswer(endpoint: string, answer: NextAnswer): void {
    const key = endpoint.startsWith('/') ? endpoint : endpoint.replace(/^\/+/, '');
    const queue = this.queues.get(key) ?? [];
    queue.push(answer);
    this.queues.set(key, queue);
  }

  clearNextAnswers(): void {
    this.queues.clear();
  }

  /** The canned answer for a request path, taken from its queue. */
  takeAnswer(path: string): NextAnswer | undefined {
    const keys: string[] = [];
    if (path.startsWith('/api/')) {
      const endpoint = path.slice('/api/'.length);
      keys.push(endpoint);
      const first = endpoint.split('/')[0];
      if (first !== endpoint) keys.push(first);
    } else {
      keys.push(path);
    }
    for (const key of keys) {
      const queue = this.queues.get(key);
      const answer = queue?.shift();
      if (queue && queue.length === 0) this.queues.delete(key);
      if (answer) return answer;
    }
    return undefined;
  }

  record(raw: LoggedRequest): void {
    const entry = logEntry(raw);
    const size = entrySize(entry);
    this.log.push({ entry, size });
    this.loggedBytes += size;
    let drop = 0;
    let bytes = this.loggedBytes;
    while (drop < this.log.length - 1 && (this.log.length - drop > maxLogged || bytes > maxLoggedBytes)) {
      bytes -= this.log[drop].size;
      drop++;
    }
    if (drop > 0) {
      this.log.splice(0, drop);
      this.loggedBytes = bytes;
    }
    for (const w of this.waiters) {
      if (w.match(entry)) {
        this.waiters.delete(w);
        w.resolve(entry);
      }
    }
  }

  requests(): LoggedRequest[] {
    return this.log.map(({ entry: r }) => ({ ...r, query: { ...r.query }, headers: { ...r.headers } }));
  }

  /** What the log holds: entries and about how many bytes. */
  logSize(): { entries: number; bytes: number } {
    return { entries: this.log.length, bytes: this.loggedBytes };
  }

  clearRequests(): void {
    this.log.length = 0;
    this.loggedBytes = 0;
  }

  waitForRequest(match: (r: LoggedRequest) => boolean, timeoutMs = 10_000): Promise<LoggedRequest> {
    const seen = this.log.find(({ entry }) => match(entry));
    if (seen) return Promise.resolve(seen.entry);
    return new Promise((resolve, reject) => {
      const waiter = {
        match,
        resolve: (r: LoggedRequest) => {
          clearTimeout(timer);
          resolve(r);
        },
      };
      const timer = setTimeout(() => {
        this.waiters.delete(waiter);
        reject(new Error(`No matching request arrived within ${timeoutMs} ms`));
      }, timeoutMs);
      this.waiters.add(waiter);
    });
  }

  setLatestVersion(version: string | null): void {
    this.ctx.settings.latestVersion = version;
  }

  setSiteClosed(closed: boolean): void {
    this.ctx.settings.siteClosed = closed;
  }

  setCaptcha(code: string | undefined): void {
    this.ctx.settings.captcha = code === undefined ? undefined : checkCaptchaSetting(code);
  }

  setUpdateNodeAnswer(value: unknown): void {
    this.ctx.settings.updateNodeAnswer = value === undefined ? undefined : { value };
  }

  setInstallerChunkDelay(ms: number): void {
    this.ctx.settings.installerChunkDelayMs = Math.max(0, Math.min(ms, 5_000));
  }

  expireSessions(): void {
    this.ctx.sessions.endAll();
  }
}

/** A fixed captcha must be four letters or digits: the login sheet takes exactly four. */
export function checkCaptchaSetting(code: string): string {
  if (!/^[A-Za-z0-9]{4}$/.test(code)) throw new Error('The captcha code must be 4 letters or digits');
  return code;
}
