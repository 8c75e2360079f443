import { Network } from '@capacitor/network';
import { connectivityProbeUrl } from '@/constants/app_constants';
import { isNative } from './native';

/** Whether the device can reach the network right now. */
export interface Connectivity {
  /**
   * One check: true when online, false when the network is unreachable. Any other kind of failure
   * rejects with its error.
   */
  isOnline(): Promise<boolean>;
  /** Calls `listener` on the device's own network notifications; returns the function that stops it. */
  onNetworkRestored(listener: () => void): () => void;
}

/** How long the probe may take before the network counts as unreachable. */
export const probeTimeoutMs = 5000;

function isUnreachable(error: unknown): boolean {
  // fetch rejects with a TypeError when no answer can be had (no network, unknown host, refused);
  // the timeout aborts with "TimeoutError" or "AbortError".
  if (error instanceof TypeError) return true;
  return error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError');
}

/**
 * A browser cannot resolve a host name, so it asks the probe address for its headers instead: any
 * answer at all, whatever its status, means the network is there.
 */
export function webConnectivity(
  probeUrl: () => string = () => connectivityProbeUrl,
  fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
): Connectivity {
  return {
    async isOnline() {
      if (globalThis.navigator?.onLine === false) return false;
      try {
        await fetchImpl(probeUrl(), {
          method: 'HEAD',
          cache: 'no-store',
          credentials: 'omit',
          signal: AbortSignal.timeout(probeTimeoutMs),
        });
        return true;
      } catch (error) {
        if (isUnreachable(error)) return false;
        throw error;
      }
    },
    onNetworkRestored(listener) {
      const target = globalThis.window;
      if (!target) return () => undefined;
      target.addEventListener('online', listener);
      return () => target.removeEventListener('online', listener);
    },
  } satisfies Connectivity;
}

function nativeConnectivity(): Connectivity {
  return {
    async isOnline() {
      const status = await Network.getStatus();
      return status.connected;
    },
    onNetworkRestored(listener) {
      const handle = Network.addListener('networkStatusChange', (status) => {
        if (status.connected) listener();
      });
      return () => {
        void handle.then((h) => h.remove());
      };
    },
  } satisfies Connectivity;
}

let instance: Connectivity | undefined;

/** The device's connectivity, chosen once. */
export function connectivity(): Connectivity {
  instance ??= isNative() ? nativeConnectivity() : webConnectivity();
  return instance;
}
