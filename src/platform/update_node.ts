import { firebaseAppKey, updateNodeBaseUrl } from '@/constants/app_constants';
import type { FirebaseModel } from '@/models/firebase_model';
import { connectivity } from './connectivity';
import { deadline, requestTimeoutMs } from './deadline';

/** The address of the brand's update node in the realtime database's REST form. */
export function updateNodeUrl(): string {
  return `${updateNodeBaseUrl}/update/${encodeURIComponent(firebaseAppKey)}.json`;
}

export interface UpdateNodeOptions {
  signal?: AbortSignal;
  fetchImpl?: typeof fetch;
  /** Resolves when it is worth asking again after the network failed (default: back online or a pause). */
  waitForNetwork?: (attempt: number, signal?: AbortSignal) => Promise<void>;
  /** Whether the device is online (default: the connectivity check). */
  isOnline?: () => Promise<boolean>;
  /** How long one try may go without an answer; by default the request time-out setting. */
  timeoutMs?: number;
}

function abortError(): DOMException {
  return new DOMException('The read was cancelled', 'AbortError');
}

/** Waits until the device reports its network back, or a pause that grows with each attempt. */
function defaultWaitForNetwork(attempt: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const pause = Math.min(1000 * 2 ** attempt, 30_000);
    let stopListening: () => void = () => undefined;
    const done = () => {
      clearTimeout(timer);
      stopListening();
      signal?.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      done();
      reject(abortError());
    };
    const timer = setTimeout(() => {
      done();
      resolve();
    }, pause);
    stopListening = connectivity().onNetworkRestored(() => {
      done();
      resolve();
    });
    signal?.addEventListener('abort', onAbort);
  });
}

type RecordReader = typeof import('./update_node_record');
let recordReader: Promise<RecordReader> | undefined;

/**
 * The reader of the node's body, with the wire codec behind it: fetched beside the first request
 * rather than before the splash shows. A fetch that failed is tried again on the next call.
 */
function loadRecordReader(): Promise<RecordReader> {
  recordReader ??= import('./update_node_record').catch((error: unknown) => {
    recordReader = undefined;
    throw error;
  });
  return recordReader;
}

/** Failed reads while the device is online after which the node counts as unreadable. */
export const onlineFailuresBeforeGivingUp = 3;

async function deviceOnline(): Promise<boolean> {
  try {
    return await connectivity().isOnline();
  } catch {
    return true;
  }
}

/**
 * Reads the update node once it can be reached: while the device is offline the read waits and asks
 * again, as the database's own client does. Completes with the record, or with null when the node is
 * missing or is not a record of texts (an error status, another body), or when it cannot be reached
 * although the device is online: the caller then has no version to compare. A try that gets no
 * whole answer within the request time-out is a failed try like a dropped one. Rejects only when
 * `signal` cancels it.
 */
export async function readUpdateNode(options: UpdateNodeOptions = {}): Promise<FirebaseModel | null> {
  const fetchImpl = options.fetchImpl ?? ((...args: Parameters<typeof fetch>) => globalThis.fetch(...args));
  const waitForNetwork = options.waitForNetwork ?? defaultWaitForNetwork;
  const isOnline = options.isOnline ?? deviceOnline;
  let onlineFailures = 0;
  const retryOrGiveUp = async (attempt: number): Promise<boolean> => {
    if (options.signal?.aborted) throw abortError();
    if (await isOnline()) {
      onlineFailures++;
      if (onlineFailures >= onlineFailuresBeforeGivingUp) return false;
    }
    await waitForNetwork(attempt, options.signal);
    return true;
  };
  const timeoutMs = options.timeoutMs ?? requestTimeoutMs();
  loadRecordReader().catch(() => undefined);
  for (let attempt = 0; ; attempt++) {
    if (options.signal?.aborted) throw abortError();
    const wait = deadline(timeoutMs, options.signal);
    let response: Response;
    let body: string;
    try {
      response = await fetchImpl(updateNodeUrl(), {
        method: 'GET',
        cache: 'no-store',
        credentials: 'omit',
        signal: wait.signal,
      });
      if (response.status !== 200) {
        void response.body?.cancel().catch(() => undefined);
        return null;
      }
      body = await response.text();
    } catch {
      // No answer, a body that broke off mid-way, or nothing within the time-out: ask again.
      if (await retryOrGiveUp(attempt)) continue;
      return null;
    } finally {
      wait.clear();
    }
    let reader: RecordReader;
    try {
      reader = await loadRecordReader();
    } catch {
      // The app's own code could not be fetched (the network went): a failed try like a dropped one.
      if (await retryOrGiveUp(attempt)) continue;
      return null;
    }
    return reader.readUpdateRecord(body);
  }
}
