import { settingDefaults } from '@/constants/settings_defaults';
import { type DemoOptions, type DemoServer, startDemoServer } from './server.ts';

/** The key headers the app sends with every request (the settings' defaults). */
export const keyHeaders = {
  'x-api-key': process.env.VITE_API_KEY || settingDefaults.VITE_API_KEY,
  'd-key': process.env.VITE_D_KEY || settingDefaults.VITE_D_KEY,
};

export const fixedCaptcha = 'K7XP';

/**
 * A small client for the tests: it sends the key headers and keeps the session cookie the way
 * the app does in Node (from "set-cookie", sent back as a "cookie" header).
 */
export class TestClient {
  session: string | undefined;

  constructor(readonly server: DemoServer) {}

  async request(
    method: string,
    path: string,
    init: { headers?: Record<string, string>; body?: BodyInit } = {},
  ) {
    const headers: Record<string, string> = { ...keyHeaders, ...init.headers };
    if (this.session !== undefined && !('cookie' in headers)) headers.cookie = `ksidjfkdll=${this.session}`;
    const res = await fetch(this.server.url + path, { method, headers, body: init.body });
    const cookies = res.headers.getSetCookie();
    const session = cookies.find((c) => c.startsWith('ksidjfkdll='));
    if (session) this.session = session.slice('ksidjfkdll='.length).split(';')[0];
    const text = await res.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { status: res.status, headers: res.headers, cookies, text, body: body as Record<string, unknown> };
  }

  get(path: string, headers?: Record<string, string>) {
    return this.request('GET', path, { headers });
  }

  postJson(path: string, value: unknown) {
    return this.request('POST', path, {
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify(value),
    });
  }

  postForm(path: string, fields: Record<string, string>) {
    return this.request('POST', path, { body: new URLSearchParams(fields) });
  }

  postMultipart(path: string, fields: Record<string, string>) {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    return this.request('POST', path, { body: form });
  }

  /** Captcha, then the login post with that captcha's code. */
  async login(userName: string, password: string, captcha = fixedCaptcha) {
    await this.get('/api/logincaptcha/0');
    return this.postMultipart('/api/auth/login', {
      UserName: userName,
      Password: password,
      LoginCaptcha: captcha,
    });
  }
}

/** Starts a server with a fixed captcha; the caller closes it. */
export function startTestServer(opts: DemoOptions = {}): Promise<DemoServer> {
  return startDemoServer({ captcha: fixedCaptcha, distDir: '/nonexistent-dist', ...opts });
}
