import { test as base, expect } from '@playwright/test';
import { type DemoOptions, type DemoServer, startDemoServer } from '../demo-server/server';

/**
 * Every test gets its own demo operator on a free loopback port, so answers queued through its
 * control API and its request log belong to that test alone.
 */
export const test = base.extend<{ demoOptions: DemoOptions; demo: DemoServer }>({
  demoOptions: [{ captcha: 'AB12' }, { option: true }],
  demo: async ({ demoOptions }, use) => {
    const server = await startDemoServer({ port: 0, host: '127.0.0.1', ...demoOptions });
    await use(server);
    await server.close();
  },
  baseURL: async ({ demo }, use) => {
    await use(demo.url);
  },
});

export { expect };
