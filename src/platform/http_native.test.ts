import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideSettings } from '@/constants/app_constants';
import { getHttpTransport, RequestTimeoutError, setHttpTransport } from './http';

const native = vi.hoisted(() => ({
  request: vi.fn<(options: Record<string, unknown>) => Promise<unknown>>(),
}));
vi.mock('@capacitor/core', () => ({
  CapacitorHttp: { request: native.request },
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
}));

afterEach(() => {
  setHttpTransport(undefined);
  overrideSettings({});
  native.request.mockReset();
});

describe('the native shell transport', () => {
  it('asks the native layer not to follow redirects and to give up after the time-out', async () => {
    overrideSettings({ VITE_REQUEST_TIMEOUT_MS: '1500' });
    native.request.mockResolvedValue({ status: 302, headers: { Location: '/x' }, data: '' });
    setHttpTransport(undefined);
    const r = await getHttpTransport().send({ method: 'GET', url: 'https://api.example/a', headers: [] });
    expect(r.status).toBe(302);
    expect(native.request.mock.calls[0][0]).toMatchObject({
      disableRedirects: true,
      connectTimeout: 1500,
      readTimeout: 1500,
    });
  });

  it('ends a native call that never answers as a time-out', async () => {
    overrideSettings({ VITE_REQUEST_TIMEOUT_MS: '20' });
    native.request.mockReturnValue(new Promise(() => undefined));
    setHttpTransport(undefined);
    await expect(
      getHttpTransport().send({ method: 'GET', url: 'https://api.example/a', headers: [] }),
    ).rejects.toBeInstanceOf(RequestTimeoutError);
  });
});
