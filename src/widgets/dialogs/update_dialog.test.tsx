/*
 * Drives the forced-update page through offer, download, completion and failure without a real
 * device. `controlledDevice` supplies a fake installer device whose progress and outcome the test
 * triggers by hand, and `renderPage` mounts the page with a real FileDownloaderProvider around
 * that device. A toast host is rendered beside the page because failures are reported as toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { InstallerDownload } from '@/platform/installer';
import { FileDownloaderProvider, type InstallerDevice } from '@/providers/download_provider';
import { ThemeBloc } from '@/providers/theme_bloc';
import { UpdateCheckBloc } from '@/providers/update_bloc';
import { LightTheme } from '@/themes/light_theme';
import { BuildContext, HolderProvider } from '@/toolkit/holders';
import { ToastHost } from '@/toolkit/toast';
import { progressText, UpdateCheckDialog } from './update_dialog';

/** A download whose progress and end the test drives. */
function controlledDevice() {
  // Both do nothing until `downloadInstaller` has been called and replaced them, so a test has to
  // start the download before it can move or end it.
  let progress: (r: number, t: number) => void = () => undefined;
  let finish: (d: InstallerDownload) => void = () => undefined;
  const open = vi.fn(async () => undefined);
  const device: InstallerDevice = {
    requestStoragePermission: async () => true,
    downloadInstaller: vi.fn((_address, onProgress) => {
      progress = onProgress;
      // The promise stays pending until the test calls `succeed` or `fail`, which keeps the page
      // in its downloading state for as long as needed.
      return new Promise<InstallerDownload>((resolve) => {
        finish = resolve;
      });
    }),
  };
  return {
    device,
    open,
    // The arrow looks up `progress` at call time; passing the variable itself would freeze the
    // empty function it holds now.
    progress: (r: number, t: number) => act(() => progress(r, t)),
    // The async `act` lets the code awaiting the download continue and the page re-render before
    // the next assertion.
    succeed: () => act(async () => finish({ ok: true, value: { open } })),
    fail: () => act(async () => finish({ ok: false, error: 'status' })),
  };
}

/**
 * Takes the provider from the caller so that two pages can be rendered over the same one.
 */
function renderPage(downloader: FileDownloaderProvider) {
  const updates = new UpdateCheckBloc();
  updates.appUpdateURL = 'https://cdn.example/NewVersion.apk';
  const context = new BuildContext([new ThemeBloc(LightTheme.getLightTheme(), false), updates, downloader]);
  return render(
    <HolderProvider context={context}>
      <UpdateCheckDialog />
      <ToastHost />
    </HolderProvider>,
  );
}

/**
 * Async because the storage permission is awaited before the download begins; a synchronous click
 * would return before `downloadInstaller` had been called.
 */
const download = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'DOWNLOAD' })));

describe('UpdateCheckDialog', () => {
  // A whole number gains ".0", while a number that already has a decimal point is left alone: 0
  // becomes "0.0" and 33.33 stays "33.33".
  it.each([
    [0, '0.0\t%'],
    [12.5, '12.5\t%'],
    [33.33, '33.33\t%'],
    [100, '100.0\t%'],
  ])('progress %d reads %j', (n, text) => {
    expect(progressText(n)).toBe(text);
  });

  it('downloads to the given address with a running percentage, then INSTALL opens the file on each tap', async () => {
    const c = controlledDevice();
    renderPage(new FileDownloaderProvider(c.device));
    expect(screen.getByText(/A new version of the application is available/)).toBeInTheDocument();
    await download();
    expect(c.device.downloadInstaller).toHaveBeenCalledWith(
      'https://cdn.example/NewVersion.apk',
      expect.any(Function),
    );
    expect(screen.getByText('Downloading')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'DOWNLOAD' })).toBeNull();
    // One part of three is 33.333… percent, which the page shows with two decimals.
    c.progress(1, 3);
    // The page puts a tab between number and sign; the normalizer turns it into the plain space
    // used in the expected text.
    expect(screen.getByText('33.33 %', { normalizer: (s) => s.replace('\t', ' ') })).toBeInTheDocument();
    c.progress(3, 3);
    expect(screen.getByText('100.0 %', { normalizer: (s) => s.replace('\t', ' ') })).toBeInTheDocument();
    // Full progress alone completes nothing; the page waits for the download's promise to resolve.
    expect(c.open).not.toHaveBeenCalled();
    await c.succeed();
    expect(screen.getByText('Download Completed')).toBeInTheDocument();
    expect(c.open).not.toHaveBeenCalled(); // only the player's tap opens it
    fireEvent.click(screen.getByRole('button', { name: 'INSTALL' }));
    fireEvent.click(screen.getByRole('button', { name: 'INSTALL' }));
    expect(c.open).toHaveBeenCalledTimes(2);
  });

  it('a failed download says so and offers DOWNLOAD again', async () => {
    const c = controlledDevice();
    renderPage(new FileDownloaderProvider(c.device));
    await download();
    // Some progress first, so that the failure interrupts a download already under way.
    c.progress(1, 3);
    await c.fail();
    expect(screen.getByRole('button', { name: 'DOWNLOAD' })).toBeInTheDocument();
    expect(screen.getByText('The update could not be downloaded. Please try again.')).toBeInTheDocument();
    expect(screen.queryByText('Download Completed')).toBeNull();
  });

  it('a refused storage permission says so and offers DOWNLOAD again', async () => {
    const c = controlledDevice();
    // Replaced before the provider is built, so the refusal is in place for its first request.
    c.device.requestStoragePermission = async () => false;
    renderPage(new FileDownloaderProvider(c.device));
    await download();
    expect(c.device.downloadInstaller).not.toHaveBeenCalled();
    expect(screen.getByText('Storage permission is required to download the update.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'DOWNLOAD' })).toBeInTheDocument();
  });

  // Completion is kept in the provider, not in the page. The second page starts with its own
  // downloading flag unset and still shows INSTALL, because the completed state is looked at
  // first.
  it('a second page in the same run finds the download completed', async () => {
    const c = controlledDevice();
    const downloader = new FileDownloaderProvider(c.device);
    const first = renderPage(downloader);
    await download();
    await c.succeed();
    first.unmount();
    renderPage(downloader);
    expect(screen.getByRole('button', { name: 'INSTALL' })).toBeInTheDocument();
  });
});
