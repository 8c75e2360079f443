/*
 * Checks how the browser form of the connectivity check turns the outcome of one probe request
 * into true, false or a rejection. Each case hands webConnectivity its own address and fetch, so
 * no request leaves the test. One case also replaces the global navigator, which isOnline reads
 * before it probes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webConnectivity } from './connectivity';

// Puts the real navigator back, so that a stubbed onLine of false can't answer for a later case
// before its probe runs.
afterEach(() => vi.unstubAllGlobals());

describe('webConnectivity', () => {
  it.each([
    {
      name: 'any answer, even an error status',
      fetch: async () => new Response(null, { status: 404 }),
      online: true,
    },
    {
      name: 'no network',
      fetch: async () => Promise.reject(new TypeError('Failed to fetch')),
      online: false,
    },
    {
      name: 'the probe timed out',
      // The exception's name decides: a DOMException named neither TimeoutError nor AbortError
      // would be thrown on instead of giving false.
      fetch: async () => Promise.reject(new DOMException('timed out', 'TimeoutError')),
      online: false,
    },
  ])('$name -> online $online', async ({ fetch, online }) => {
    const c = webConnectivity(() => 'http://localhost/', fetch as typeof globalThis.fetch);
    expect(await c.isOnline()).toBe(online);
  });

  it('sends a HEAD that skips the cache and carries no cookies', async () => {
    const fetch = vi.fn(async (_url: string | URL | Request, _init?: RequestInit) => new Response(null));
    await webConnectivity(() => 'http://localhost/probe', fetch as typeof globalThis.fetch).isOnline();
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('http://localhost/probe');
    expect(init).toMatchObject({ method: 'HEAD', cache: 'no-store', credentials: 'omit' });
    expect(init?.signal).toBeInstanceOf(AbortSignal);
  });

  it('the browser saying offline skips the probe', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    const fetch = vi.fn();
    expect(await webConnectivity(() => 'http://localhost/', fetch).isOnline()).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('an unexpected failure is passed on', async () => {
    // A RangeError is neither a TypeError nor a DOMException, so isOnline rethrows it rather than
    // reporting the device offline.
    const c = webConnectivity(
      () => 'http://localhost/',
      async () => Promise.reject(new RangeError('odd')),
    );
    await expect(c.isOnline()).rejects.toThrow('odd');
  });
});
