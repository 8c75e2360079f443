import { describe, expect, it } from 'vitest';
import { fetchInstaller } from './installer';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * An installer answer of `length` bytes whose pieces come after the given pauses; after the last
 * piece it either ends or stalls until the request is aborted.
 */
function slowAnswer(pauses: number[], length: number, end: 'close' | 'stall') {
  return (async (_url: string, init?: RequestInit) => {
    const piece = Math.ceil(length / pauses.length);
    const body = new ReadableStream<Uint8Array>({
      async start(controller) {
        init?.signal?.addEventListener('abort', () => controller.error(init.signal?.reason));
        let sent = 0;
        for (const pause of pauses) {
          await sleep(pause);
          if (init?.signal?.aborted) return;
          const n = Math.min(piece, length - sent);
          controller.enqueue(new Uint8Array(n));
          sent += n;
        }
        if (end === 'close') controller.close();
      },
    });
    return new Response(body, { headers: { 'content-length': String(length) } });
  }) as typeof fetch;
}

describe('fetchInstaller time-out', () => {
  const url = new URL('https://app.example/NewVersion.apk');

  it('goes on for longer than the time-out while bytes keep coming', async () => {
    const progress: number[] = [];
    // Six pauses of 15 ms each: 90 ms in all, against an idle limit of 40 ms.
    const result = await fetchInstaller(
      url,
      (r) => progress.push(r),
      slowAnswer([15, 15, 15, 15, 15, 15], 60, 'close'),
      40,
    );
    expect(result.ok).toBe(true);
    expect(progress.at(-1)).toBe(60);
  });

  it('fails as a network failure once no byte arrives for that long, keeping the progress it made', async () => {
    const progress: number[] = [];
    const result = await fetchInstaller(url, (r) => progress.push(r), slowAnswer([0, 5], 100, 'stall'), 30);
    expect(result).toEqual({ ok: false, error: 'network' });
    expect(progress).toEqual([0, 50, 100]);
  });

  it('fails as a network failure when the answer itself never comes', async () => {
    const never = ((_url: string, init?: RequestInit) =>
      new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      )) as typeof fetch;
    expect(await fetchInstaller(url, () => undefined, never, 20)).toEqual({ ok: false, error: 'network' });
  });
});
