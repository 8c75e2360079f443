import { describe, expect, it, vi } from 'vitest';
import { readUpdateNode, updateNodeUrl } from './update_node';

const answer =
  (body: string, status = 200) =>
  async () =>
    new Response(body, { status });

describe('readUpdateNode', () => {
  it('reads one GET of the brand node', async () => {
    const fetchImpl = vi.fn(async (_url: string, _init?: RequestInit) =>
      answer('{"version":"1.2.3","url":"https://x.example/app.apk"}')(),
    );
    const record = await readUpdateNode({ fetchImpl: fetchImpl as typeof fetch });
    expect(record).toEqual({ version: '1.2.3', url: 'https://x.example/app.apk' });
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(fetchImpl.mock.calls[0][0]).toBe(updateNodeUrl());
    expect(updateNodeUrl()).toMatch(/\/update\/QK417\.json$/);
  });

  it.each([
    { name: 'missing node', body: 'null', status: 200 },
    { name: 'not JSON', body: '<html>', status: 200 },
    { name: 'a text instead of an object', body: '"1.2.3"', status: 200 },
    { name: 'version of the wrong type', body: '{"version":123,"url":"https://x"}', status: 200 },
    { name: 'refused', body: '{"error":"Permission denied"}', status: 401 },
    { name: 'server error', body: '', status: 500 },
  ])('$name -> null', async ({ body, status }) => {
    expect(await readUpdateNode({ fetchImpl: answer(body, status) as typeof fetch })).toBeNull();
  });

  it('offline, it waits for the network and asks again until the node answers', async () => {
    let calls = 0;
    const fetchImpl = vi.fn(async () => {
      calls++;
      if (calls < 3) throw new TypeError('Failed to fetch');
      return new Response('{"version":"2.0.0"}');
    });
    const waits: number[] = [];
    const record = await readUpdateNode({
      fetchImpl: fetchImpl as typeof fetch,
      isOnline: async () => false,
      waitForNetwork: async (attempt) => {
        waits.push(attempt);
      },
    });
    expect(record).toEqual({ version: '2.0.0' });
    expect(waits).toEqual([0, 1]);
  });

  it('online but the node cannot be reached: a few tries, then null so the start-up goes on', async () => {
    const fetchImpl = vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    const record = await readUpdateNode({
      fetchImpl: fetchImpl as typeof fetch,
      isOnline: async () => true,
      waitForNetwork: async () => undefined,
    });
    expect(record).toBeNull();
    expect(fetchImpl).toHaveBeenCalledTimes(3);
  });

  it('a cancelled read stops waiting', async () => {
    const controller = new AbortController();
    const read = readUpdateNode({
      signal: controller.signal,
      fetchImpl: (async () => Promise.reject(new TypeError('offline'))) as typeof fetch,
      isOnline: async () => false,
    });
    controller.abort();
    await expect(read).rejects.toMatchObject({ name: 'AbortError' });
  });

  /** A fetch that never answers (or never finishes its body) until its signal aborts it. */
  const hanging = (stage: 'answer' | 'body') => (_url: string, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init?.signal;
      const aborted = () => signal?.reason ?? new DOMException('aborted', 'AbortError');
      if (stage === 'answer') {
        signal?.addEventListener('abort', () => reject(aborted()));
        return;
      }
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"version":'));
          signal?.addEventListener('abort', () => controller.error(aborted()));
        },
      });
      resolve(new Response(body));
    });

  it.each(['answer', 'body'] as const)(
    'a try whose %s never comes counts as one failed try, and the next try is read',
    async (stage) => {
      let calls = 0;
      const fetchImpl = vi.fn(async (url: string, init?: RequestInit) => {
        calls++;
        if (calls === 1) return hanging(stage)(url, init);
        return new Response('{"version":"3.1.0"}');
      });
      const record = await readUpdateNode({
        fetchImpl: fetchImpl as unknown as typeof fetch,
        isOnline: async () => true,
        waitForNetwork: async () => undefined,
        timeoutMs: 20,
      });
      expect(record).toEqual({ version: '3.1.0' });
      expect(fetchImpl).toHaveBeenCalledTimes(2);
    },
  );

  it('a node that never answers while online gives up after three tries', async () => {
    const fetchImpl = vi.fn(hanging('answer'));
    const record = await readUpdateNode({
      fetchImpl: fetchImpl as unknown as typeof fetch,
      isOnline: async () => true,
      waitForNetwork: async () => undefined,
      timeoutMs: 10,
    });
    expect(record).toBeNull();
    expect(fetchImpl).toHaveBeenCalledTimes(3);
  });
});
