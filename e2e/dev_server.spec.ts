import { type ChildProcess, spawn } from 'node:child_process';
import { test as base, expect } from '@playwright/test';
import { keyHeaders } from '../demo-server/test_client';
import { captchaCode, signIn } from './login_helpers';

interface DevServer {
  url: string;
  output: () => string;
  /** Ctrl-C, as a terminal sends it to the whole command; resolves once every process of it has ended. */
  interrupt: () => Promise<void>;
}

/** Runs `npm run dev` on a free port and waits for the address it prints. */
function startDev(settings: Record<string, string>): Promise<DevServer> {
  const child: ChildProcess = spawn('npm', ['run', '--silent', 'dev'], {
    env: { ...process.env, PORT: '0', ...settings },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  // The output pipes close when the last process of the command holding them has ended.
  const ended = new Promise<void>((resolve) => child.once('close', () => resolve()));
  let interrupted = false;
  const interrupt = () => {
    if (!interrupted && child.pid) {
      interrupted = true;
      process.kill(-child.pid, 'SIGINT');
    }
    return ended;
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      interrupt();
      reject(new Error(`npm run dev printed no address within 30 s:\n${output}`));
    }, 30_000);
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      const url = /dev server \(hot reload\) at (http:\/\/\S+)/.exec(output)?.[1];
      if (url) {
        clearTimeout(timer);
        resolve({ url, output: () => output, interrupt });
      }
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    ended.then(() => {
      clearTimeout(timer);
      reject(new Error(`npm run dev ended:\n${output}`));
    });
  });
}

const test = base.extend<{ devSettings: Record<string, string>; dev: DevServer }>({
  // The demo settings reach the operator behind the dev server as they reach `npm start`.
  devSettings: [{ DEMO_CAPTCHA: captchaCode }, { option: true }],
  dev: async ({ devSettings }, use) => {
    const dev = await startDev(devSettings);
    await use(dev);
    await dev.interrupt();
  },
  baseURL: async ({ dev }, use) => {
    await use(dev.url);
  },
});

test.describe('npm run dev', () => {
  test.setTimeout(120_000);

  test('serves the operator on the dev origin, runs the app under its policy and stops on Ctrl-C', async ({
    dev,
    page,
    request,
  }) => {
    const site = await request.get('/api/getWebsiteData', { headers: keyHeaders });
    expect(site.status()).toBe(200);
    expect(site.headers()['content-type']).toContain('application/json');
    // The operator builds its addresses on the origin the browser uses.
    expect((await site.json()).data.MobileLogo).toBe(`${dev.url}/images/mobile/logo.png`);
    const node = await request.get('/rtdb/update/QK417.json');
    expect(await node.json()).toMatchObject({ version: expect.any(String) });
    // Every address of the operator reaches it, even one it does not know, instead of the dev page.
    for (const path of ['/api/none', '/rtdb/none', '/images/none.png', '/Content/none.png', '/play/none']) {
      const answer = await request.get(path, { headers: { ...keyHeaders, accept: 'text/html' } });
      expect.soft(answer.status(), path).toBe(404);
      expect.soft(await answer.text(), path).not.toContain('/@vite/client');
    }
    const installer = await request.head('/downloads/NewVersion.apk');
    expect(installer.status()).toBe(200);
    expect(installer.headers()['content-type']).not.toContain('text/html');

    const refused: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && /Content.Security.Policy/i.test(m.text())) refused.push(m.text());
    });
    const page200 = await page.goto('/');
    expect(page200?.headers()['content-security-policy']).toContain("script-src 'self' 'nonce-");
    await expect(page.getByRole('main', { name: 'QK417' })).toBeVisible({ timeout: 60_000 });
    // Signing in needs the session cookie set through the dev origin.
    await signIn(page);
    expect(refused).toEqual([]);

    await dev.interrupt();
    expect(dev.output()).toContain('The dev server and the demo operator have stopped.');
    await expect(fetch(`${dev.url}/api/getWebsiteData`)).rejects.toThrow();
    expect(dev.output()).not.toContain('Demo@123');
  });
});
