import { describe, expect, it, vi } from 'vitest';
import { acceptedInstallerUrl, fetchInstaller, type InstallerDownload } from '@/platform/installer';
import { DownloadStatus, FileDownloaderProvider, type InstallerDevice } from './download_provider';

/** An answer whose body arrives in the given chunks, announcing `length` (none when null). */
function streamed(chunks: number[][], length: number | null, status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const c of chunks) controller.enqueue(new Uint8Array(c));
      controller.close();
    },
  });
  const headers = new Headers();
  if (length !== null) headers.set('content-length', String(length));
  return new Response(body, { status, headers });
}

/** The real download over a fake fetch, with the file kept in memory. */
function deviceFor(answer: () => Promise<Response>, permission = true): InstallerDevice & { opened: number } {
  const d = {
    opened: 0,
    requestStoragePermission: vi.fn(async () => permission),
    downloadInstaller: async (
      address: string | null | undefined,
      onProgress: (r: number, t: number) => void,
    ): Promise<InstallerDownload> => {
      const url = acceptedInstallerUrl(address, 'https://app.example');
      if (!url) return { ok: false, error: 'refused-address' };
      const fetched = await fetchInstaller(url, onProgress, answer as typeof fetch);
      if (!fetched.ok) return fetched;
      return {
        ok: true,
        value: {
          open: async () => {
            d.opened++;
          },
        },
      };
    },
  };
  return d;
}

function record(provider: FileDownloaderProvider) {
  const seen: { status: DownloadStatus; percentage: number }[] = [];
  provider.addListener(() =>
    seen.push({ status: provider.downloadStatus, percentage: provider.downloadPercentage }),
  );
  return seen;
}

describe('FileDownloaderProvider', () => {
  it('reports 33.33 then 100 for 3 bytes in chunks of 1 and 2, then Completed with 0', async () => {
    const device = deviceFor(async () => streamed([[1], [2, 3]], 3));
    const provider = new FileDownloaderProvider(device);
    const seen = record(provider);
    await provider.downloadFile('https://cdn.example/app.apk');
    const { Started, Downloading, Completed } = DownloadStatus;
    expect(seen).toEqual([
      { status: Started, percentage: 0 },
      { status: Downloading, percentage: 0 },
      { status: Downloading, percentage: 33.33 },
      { status: Downloading, percentage: 100 },
      { status: Completed, percentage: 100 },
      { status: Completed, percentage: 0 },
    ]);
    expect(provider.downloadStatus).toBe(DownloadStatus.Completed);
    expect(provider.downloadPercentage).toBe(0);
    expect(provider.lastFailure).toBeNull();
    provider.openInstaller();
    provider.openInstaller();
    await Promise.resolve();
    expect(device.opened).toBe(2);
  });

  it.each([
    { name: 'error status', answer: () => streamed([[1, 2, 3]], 3, 404), failure: 'status' },
    { name: 'no announced length', answer: () => streamed([[1, 2, 3]], null), failure: 'no-length' },
    { name: 'body shorter than announced', answer: () => streamed([[1, 2]], 3), failure: 'incomplete' },
    {
      name: 'body longer than announced',
      answer: () =>
        streamed(
          [
            [1, 2],
            [3, 4],
          ],
          3,
        ),
      failure: 'incomplete',
    },
    { name: 'no answer', answer: () => Promise.reject(new TypeError('Failed to fetch')), failure: 'network' },
  ])('$name: not completed, back to NotStarted with a message', async ({ answer, failure }) => {
    const device = deviceFor(async () => answer());
    const provider = new FileDownloaderProvider(device);
    await provider.downloadFile('https://cdn.example/app.apk');
    expect(provider.downloadStatus).toBe(DownloadStatus.NotStarted);
    expect(provider.downloadPercentage).toBe(0);
    expect(provider.lastFailure?.failure).toBe(failure);
    expect(provider.lastFailure?.message).toMatch(/\S/);
    provider.openInstaller();
    expect(device.opened).toBe(0);
  });

  it.each([
    'http://cdn.example/app.apk',
    'javascript:alert(1)',
    'file:///sdcard/app.apk',
    'not an address',
    '',
  ])('refuses the installer address %j without fetching', async (address) => {
    const answer = vi.fn(async () => streamed([[1]], 1));
    const provider = new FileDownloaderProvider(deviceFor(answer));
    await provider.downloadFile(address);
    expect(answer).not.toHaveBeenCalled();
    expect(provider.lastFailure?.failure).toBe('refused-address');
  });

  it('accepts plain http on the app origin', () => {
    expect(acceptedInstallerUrl('http://app.example/NewVersion.apk', 'http://app.example')).not.toBeNull();
  });

  it('a refused storage permission downloads nothing and says so', async () => {
    const answer = vi.fn(async () => streamed([[1]], 1));
    const provider = new FileDownloaderProvider(deviceFor(answer, false));
    await provider.downloadFile('https://cdn.example/app.apk');
    expect(answer).not.toHaveBeenCalled();
    expect(provider.downloadStatus).toBe(DownloadStatus.NotStarted);
    expect(provider.lastFailure?.failure).toBe('permission');
  });

  it('a second failure gets a new serial, and a later try can still complete', async () => {
    let fail = true;
    const provider = new FileDownloaderProvider(
      deviceFor(async () => (fail ? streamed([[1]], 2) : streamed([[1, 2]], 2))),
    );
    await provider.downloadFile('https://cdn.example/a.apk');
    await provider.downloadFile('https://cdn.example/a.apk');
    expect(provider.lastFailure?.serial).toBe(2);
    fail = false;
    await provider.downloadFile('https://cdn.example/a.apk');
    expect(provider.downloadStatus).toBe(DownloadStatus.Completed);
  });

  it('starts one download at a time', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const answer = vi.fn(async () => {
      await gate;
      return streamed([[1]], 1);
    });
    const provider = new FileDownloaderProvider(deviceFor(answer));
    const first = provider.downloadFile('https://cdn.example/a.apk');
    await vi.waitFor(() => expect(provider.downloadStatus).toBe(DownloadStatus.Started));
    await provider.downloadFile('https://cdn.example/a.apk');
    release();
    await first;
    expect(answer).toHaveBeenCalledTimes(1);
  });
});

describe('the app-wide downloader', () => {
  it('is made on its first look-up, once, and not started', async () => {
    const { createHolders } = await import('./app_holders');
    const { LightTheme } = await import('@/themes/light_theme');
    const context = createHolders(LightTheme.getLightTheme(), false);
    const first = context.read(FileDownloaderProvider);
    expect(first.downloadStatus).toBe(DownloadStatus.NotStarted);
    expect(first.downloadPercentage).toBe(0);
    expect(context.read(FileDownloaderProvider)).toBe(first);
    // Another app context has its own.
    expect(createHolders(LightTheme.getLightTheme(), false).read(FileDownloaderProvider)).not.toBe(first);
  });
});
