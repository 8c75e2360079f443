import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { pageOrigin } from '@/constants/settings';
import { acceptedAddress } from './accepted_address';
import { deadline, requestTimeoutMs } from './deadline';
import { isNative } from './native';

/** The name the installer is saved under. */
export const installerFileName = 'NewVersion.apk';

/** A saved installer; `open` hands it to the system (a phone) or saves it through the browser. */
export interface SavedInstaller {
  open(): Promise<void>;
}

export type InstallerFailure =
  /** The address is neither `https:` nor on the app's own origin. */
  | 'refused-address'
  /** The server answered with another status than 200. */
  | 'status'
  /** The answer did not announce its length, so completeness cannot be told. */
  | 'no-length'
  /** The body ended before, or ran past, the announced length. */
  | 'incomplete'
  /** No answer, the connection broke, or no byte arrived within the request time-out. */
  | 'network'
  /** The file could not be written. */
  | 'storage';

export type InstallerDownload = { ok: true; value: SavedInstaller } | { ok: false; error: InstallerFailure };

/**
 * Installer addresses come from the update node or a push message: only `https:` is taken, or
 * `http:` on the app's own origin or the loopback host.
 */
export function acceptedInstallerUrl(address: string | null | undefined, origin = pageOrigin()): URL | null {
  return acceptedAddress(address, origin);
}

/**
 * Fetches the whole installer, reporting received bytes against the announced length: once with 0
 * when a usable answer has arrived, then after each chunk. It counts as downloaded only with status
 * 200 and exactly the announced number of bytes. A long download is fine as long as bytes keep
 * coming: it fails only when none arrives for `idleMs` (the request time-out by default).
 */
export async function fetchInstaller(
  url: URL,
  onProgress: (received: number, total: number) => void,
  fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
  idleMs: number = requestTimeoutMs(),
): Promise<{ ok: true; value: Blob } | { ok: false; error: InstallerFailure }> {
  const idle = deadline(idleMs);
  try {
    return await fetchWhileBytesCome(url, onProgress, fetchImpl, idle.signal, () => idle.touch());
  } finally {
    idle.clear();
  }
}

async function fetchWhileBytesCome(
  url: URL,
  onProgress: (received: number, total: number) => void,
  fetchImpl: typeof fetch,
  signal: AbortSignal,
  byteArrived: () => void,
): Promise<{ ok: true; value: Blob } | { ok: false; error: InstallerFailure }> {
  let response: Response;
  try {
    response = await fetchImpl(url.href, { method: 'GET', cache: 'no-store', signal });
  } catch {
    return { ok: false, error: 'network' };
  }
  byteArrived();
  if (response.status !== 200) {
    void response.body?.cancel().catch(() => undefined);
    return { ok: false, error: 'status' };
  }
  const total = Number(response.headers.get('content-length') ?? Number.NaN);
  if (!Number.isSafeInteger(total) || total <= 0 || !response.body) {
    void response.body?.cancel().catch(() => undefined);
    return { ok: false, error: 'no-length' };
  }
  onProgress(0, total);
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      byteArrived();
      chunks.push(value);
      received += value.byteLength;
      if (received > total) {
        void reader.cancel().catch(() => undefined);
        return { ok: false, error: 'incomplete' };
      }
      onProgress(received, total);
    }
  } catch {
    return { ok: false, error: 'network' };
  }
  if (received !== total) return { ok: false, error: 'incomplete' };
  return { ok: true, value: new Blob(chunks, { type: 'application/vnd.android.package-archive' }) };
}

/** The browser keeps the file in memory; opening it saves it through a download link. */
function saveInBrowser(body: Blob): SavedInstaller {
  return {
    async open() {
      const href = URL.createObjectURL(body);
      const link = document.createElement('a');
      link.href = href;
      link.download = installerFileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
      // The browser has taken the file by the next turn; a later tap makes a fresh link.
      setTimeout(() => URL.revokeObjectURL(href), 60_000);
    },
  };
}

function base64Of(body: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The installer could not be read'));
    reader.onload = () => {
      const text = String(reader.result);
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(body);
  });
}

/**
 * A phone keeps the file in the app's private data directory, where no other app can replace it
 * before the player installs it; an earlier download of the same name is overwritten.
 */
async function saveOnDevice(body: Blob): Promise<SavedInstaller> {
  await Filesystem.writeFile({
    path: installerFileName,
    directory: Directory.Data,
    data: await base64Of(body),
    recursive: true,
  });
  const { uri } = await Filesystem.getUri({ path: installerFileName, directory: Directory.Data });
  return {
    async open() {
      await FileOpener.open({ filePath: uri, openWithDefault: true });
    },
  };
}

/** Downloads the installer from an accepted address and saves it where this platform keeps it. */
export async function downloadInstaller(
  address: string | null | undefined,
  onProgress: (received: number, total: number) => void,
): Promise<InstallerDownload> {
  const url = acceptedInstallerUrl(address);
  if (!url) return { ok: false, error: 'refused-address' };
  const fetched = await fetchInstaller(url, onProgress);
  if (!fetched.ok) return fetched;
  if (!isNative()) return { ok: true, value: saveInBrowser(fetched.value) };
  try {
    return { ok: true, value: await saveOnDevice(fetched.value) };
  } catch {
    return { ok: false, error: 'storage' };
  }
}

/**
 * Whether the app may write the installer: asks the platform, and the player when not yet granted.
 * A browser needs no permission for it.
 */
export async function requestStoragePermission(): Promise<boolean> {
  if (!isNative()) return true;
  try {
    if ((await Filesystem.checkPermissions()).publicStorage === 'granted') return true;
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  } catch {
    return false;
  }
}
