import { Browser } from '@capacitor/browser';
import { acceptedAddress } from './accepted_address';
import { isNative } from './native';

/**
 * Opens an address outside the app: a new browser tab on the web, the system browser in the native
 * shell. Only an accepted address (`https:`, or the app's own origin or loopback) is ever opened.
 */
export interface ExternalUrlOpener {
  /** Whether `open` would open the address. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address; false when it was refused or the platform could not open it. */
  open(address: string): Promise<boolean>;
}

export const webExternalUrl = {
  async canOpen(address) {
    return acceptedAddress(address) !== null;
  },
  async open(address) {
    const url = acceptedAddress(address);
    if (!url) return false;
    // With "noopener" the browser hands back no window, so a null result says nothing.
    window.open(url.href, '_blank', 'noopener');
    return true;
  },
} satisfies ExternalUrlOpener;

export const nativeExternalUrl = {
  async canOpen(address) {
    return acceptedAddress(address) !== null;
  },
  async open(address) {
    const url = acceptedAddress(address);
    if (!url) return false;
    try {
      await Browser.open({ url: url.href });
      return true;
    } catch {
      return false;
    }
  },
} satisfies ExternalUrlOpener;

/** The opener of this platform. */
export function externalUrl(): ExternalUrlOpener {
  return isNative() ? nativeExternalUrl : webExternalUrl;
}
