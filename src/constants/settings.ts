/*
 * Turns raw string settings and the page's origin into one checked AppSettings object. Each value
 * is taken from the raw settings or, when unset, from the defaults, then validated and normalised
 * before the object is built. The first bad value throws a SettingsError, so a caller gets a
 * complete result or none.
 */
import { type SettingName, settingDefaults } from './settings_defaults';

export type RawSettings = Partial<Record<string, string | boolean | undefined>>;

export interface AppSettings {
  /**
   * Absolute and ending in "/" when it has no query or fragment.
   */
  apiBaseUrl: string;
  apiKey: string;
  dKey: string;
  updateNodeUrl: string;
  brandCode: string;
  imageHost: string;
  connectivityProbeUrl: string;
  sportsOldVersionVisible: boolean;
  requestTimeoutMs: number;
}

export class SettingsError extends Error {
  override name = 'SettingsError';
}

function isLoopback(host: string): boolean {
  // URL.hostname keeps the brackets of an IPv6 host, hence "[::1]". The pattern is anchored at
  // both ends, so "127.0.0.1.example.test" is not loopback.
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * Resolves an address setting against the page origin and refuses an absolute address of another
 * host unless it uses TLS (loopback stays allowed for local runs).
 */
function resolveAddress(name: SettingName, value: string, origin: string): string {
  let url: URL;
  try {
    url = new URL(value, origin);
  } catch {
    throw new SettingsError(`Setting ${name} is not a valid address: "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new SettingsError(`Setting ${name} must be an http(s) address, got "${url.protocol}"`);
  }
  // Parsing the page origin too puts both sides in the same normal form, for example without a
  // default port.
  const sameOrigin = url.origin === new URL(origin).origin;
  if (url.protocol === 'http:' && !sameOrigin && !isLoopback(url.hostname)) {
    throw new SettingsError(`Setting ${name} must use https: for another host than this page's: "${value}"`);
  }
  return url.href;
}

/** Reads and checks every setting once; a missing or malformed one fails with its name. */
export function readSettings(env: RawSettings, origin: string): AppSettings {
  const get = (name: SettingName): string => {
    const v = env[name];
    // An empty string counts as unset, so a blank entry cannot erase a default.
    if (v === undefined || v === '') return settingDefaults[name];
    return String(v);
  };
  const apiKey = get('VITE_API_KEY');
  if (apiKey.trim() === '') throw new SettingsError('Setting VITE_API_KEY is empty');
  const dKey = get('VITE_D_KEY');
  if (!/^[A-Za-z]$/.test(dKey)) throw new SettingsError('Setting VITE_D_KEY must be one letter');
  const brandCode = get('VITE_BRAND_CODE');
  if (!/^[A-Za-z0-9_-]+$/.test(brandCode)) {
    throw new SettingsError(`Setting VITE_BRAND_CODE must be letters and digits: "${brandCode}"`);
  }
  let apiBaseUrl = resolveAddress('VITE_API_BASE_URL', get('VITE_API_BASE_URL'), origin);
  if (!apiBaseUrl.endsWith('/')) apiBaseUrl += '/';
  const updateNodeUrl = resolveAddress('VITE_UPDATE_NODE_URL', get('VITE_UPDATE_NODE_URL'), origin).replace(
    /\/+$/,
    '',
  );
  const imageHostRaw = get('VITE_IMAGE_HOST');
  // A bare host parses to an address ending in "/". It is stripped because image paths are
  // appended with their own leading slash, which would otherwise be doubled.
  const imageHost = (imageHostRaw ? resolveAddress('VITE_IMAGE_HOST', imageHostRaw, origin) : origin).replace(
    /\/+$/,
    '',
  );
  const probeRaw = get('VITE_CONNECTIVITY_PROBE_URL');
  const connectivityProbeUrl = probeRaw
    ? resolveAddress('VITE_CONNECTIVITY_PROBE_URL', probeRaw, origin)
    : `${new URL(apiBaseUrl).origin}/`;
  const sportsFlag = get('VITE_SPORTS_OLD_VERSION_VISIBLE');
  if (sportsFlag !== 'true' && sportsFlag !== 'false') {
    throw new SettingsError('Setting VITE_SPORTS_OLD_VERSION_VISIBLE must be "true" or "false"');
  }
  const timeoutText = get('VITE_REQUEST_TIMEOUT_MS');
  const requestTimeoutMs = Number(timeoutText);
  // The digits test is needed besides the range, because Number also accepts forms such as "1e3"
  // and " 5 ".
  if (!/^\d+$/.test(timeoutText) || requestTimeoutMs < 1 || requestTimeoutMs > 600_000) {
    throw new SettingsError(
      `Setting VITE_REQUEST_TIMEOUT_MS must be a whole number of milliseconds from 1 to 600000: "${timeoutText}"`,
    );
  }
  return {
    apiBaseUrl,
    apiKey,
    dKey,
    updateNodeUrl,
    brandCode,
    imageHost,
    connectivityProbeUrl,
    sportsOldVersionVisible: sportsFlag === 'true',
    requestTimeoutMs,
  };
}

/** The page's origin; outside a browser (unit tests in Node) the demo server's default address. */
export function pageOrigin(): string {
  const loc = (globalThis as { location?: Location }).location;
  // A page opened from a file has no usable origin, so other protocols take the fallback as well.
  if (loc && (loc.protocol === 'http:' || loc.protocol === 'https:')) return loc.origin;
  return 'http://localhost:8080';
}
