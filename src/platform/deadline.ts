import { currentSettings } from '@/constants/app_constants';

/*
 * The wait of one exchange, apart from the HTTP module so that the start-up's first read (the update
 * node) does not load the whole transport with it.
 */

/** The exchange did not finish within the request time-out. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
}

/** Milliseconds a request may take before it counts as unanswered (setting VITE_REQUEST_TIMEOUT_MS). */
export function requestTimeoutMs(): number {
  return currentSettings().requestTimeoutMs;
}

export interface Deadline {
  /** Aborts when the wait runs out, or when the outer signal aborts. */
  readonly signal: AbortSignal;
  /** Starts the wait again (a byte arrived). */
  touch(): void;
  /** Whether the wait ran out (rather than the outer signal aborting). */
  readonly expired: boolean;
  clear(): void;
}

/**
 * A wait of `ms` that aborts its signal when it runs out. Built on `setTimeout`, so a page clock
 * that a test moves on moves it too.
 */
export function deadline(ms: number, outer?: AbortSignal): Deadline {
  const controller = new AbortController();
  let expired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onOuterAbort = () => controller.abort(outer?.reason);
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      expired = true;
      controller.abort(new RequestTimeoutError(`No answer within ${ms} ms`));
    }, ms);
  };
  if (outer?.aborted) controller.abort(outer.reason);
  else {
    outer?.addEventListener('abort', onOuterAbort, { once: true });
    arm();
  }
  return {
    signal: controller.signal,
    touch() {
      if (!controller.signal.aborted) arm();
    },
    get expired() {
      return expired;
    },
    clear() {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    },
  };
}
