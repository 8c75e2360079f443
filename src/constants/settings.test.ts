/*
 * Exercises readSettings through its two arguments alone, a raw settings object and a page origin.
 * Each case passes just the names it changes, so the other settings take their defaults and stay
 * valid. The cases cover the defaults, address normalisation, refusals and the loopback exception.
 */
import { describe, expect, it } from 'vitest';
import { readSettings, SettingsError } from './settings';

const origin = 'http://localhost:8080';

describe('readSettings', () => {
  it('serves the demo with its defaults', () => {
    const s = readSettings({}, origin);
    expect(s).toEqual({
      apiBaseUrl: 'http://localhost:8080/api/',
      apiKey: 'qk417-demo-key1',
      dKey: 'Q',
      updateNodeUrl: 'http://localhost:8080/rtdb',
      brandCode: 'QK417',
      imageHost: 'http://localhost:8080',
      connectivityProbeUrl: 'http://localhost:8080/',
      sportsOldVersionVisible: true,
      requestTimeoutMs: 20_000,
    });
    expect(s.apiKey).toHaveLength(15);
  });

  it('takes an operator address with TLS and adds the final slash', () => {
    const s = readSettings({ VITE_API_BASE_URL: 'https://api.example.test/api' }, origin);
    expect(s.apiBaseUrl).toBe('https://api.example.test/api/');
    // No probe address is given, so it comes from the API address with its "/api" path dropped.
    expect(s.connectivityProbeUrl).toBe('https://api.example.test/');
  });

  // Each row breaks one setting, so the pattern shows which check refused it. The three spaces do
  // not count as unset and reach the API key check. For the time-out, "0" passes the digits test
  // and fails the lower bound of 1, while "2.5s" fails the digits test.
  it.each([
    [{ VITE_API_BASE_URL: 'http://api.example.test/api/' }, /VITE_API_BASE_URL.*https/],
    [{ VITE_API_BASE_URL: 'ftp://x/' }, /VITE_API_BASE_URL/],
    [{ VITE_D_KEY: 'QQ' }, /VITE_D_KEY/],
    [{ VITE_API_KEY: '   ' }, /VITE_API_KEY/],
    [{ VITE_BRAND_CODE: 'a/b' }, /VITE_BRAND_CODE/],
    [{ VITE_SPORTS_OLD_VERSION_VISIBLE: 'yes' }, /VITE_SPORTS_OLD_VERSION_VISIBLE/],
    [{ VITE_IMAGE_HOST: 'http://images.example.test' }, /VITE_IMAGE_HOST/],
    [{ VITE_REQUEST_TIMEOUT_MS: '0' }, /VITE_REQUEST_TIMEOUT_MS/],
    [{ VITE_REQUEST_TIMEOUT_MS: '2.5s' }, /VITE_REQUEST_TIMEOUT_MS/],
    [{ VITE_REQUEST_TIMEOUT_MS: '-1' }, /VITE_REQUEST_TIMEOUT_MS/],
  ])('refuses %o naming the setting', (env, message) => {
    expect(() => readSettings(env, origin)).toThrow(SettingsError);
    expect(() => readSettings(env, origin)).toThrow(message);
  });

  it('takes a shorter request time-out', () => {
    expect(readSettings({ VITE_REQUEST_TIMEOUT_MS: '1500' }, origin).requestTimeoutMs).toBe(1500);
  });

  it('allows plain http on loopback for local runs', () => {
    expect(readSettings({ VITE_API_BASE_URL: 'http://127.0.0.1:9000/api/' }, origin).apiBaseUrl).toBe(
      'http://127.0.0.1:9000/api/',
    );
  });
});
