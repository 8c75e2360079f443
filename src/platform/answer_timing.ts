/**
 * When the browser received the last answer from an address, as a `Date.now()` time, or null when
 * it recorded none (the native shell's HTTP, a test). A script may learn of an answer later than it
 * arrived, behind other work; a wait that runs from the answer is timed from this moment.
 */
export function answerArrivedAt(address: string): number | null {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return null;
  let url: string;
  try {
    url = new URL(address, globalThis.location?.href).href;
  } catch {
    return null;
  }
  const entries = performance.getEntriesByName(url, 'resource') as PerformanceResourceTiming[];
  const last = entries[entries.length - 1];
  if (!last || !(last.responseEnd > 0)) return null;
  // Never later than now: the two clocks may drift apart a little.
  return Math.min(Date.now(), performance.timeOrigin + last.responseEnd);
}
