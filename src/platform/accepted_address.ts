import { pageOrigin } from '@/constants/settings';

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * Addresses that come from the server or are built from its values are taken only as `https:`, or
 * as `http:` on the app's own origin or the loopback host. Anything else (another scheme, plain
 * http elsewhere, a malformed text) gives null.
 */
export function acceptedAddress(address: string | null | undefined, origin = pageOrigin()): URL | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && (url.origin === new URL(origin).origin || isLoopback(url.hostname)))
    return url;
  return null;
}
