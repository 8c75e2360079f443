/**
 * Lobby speed against the demo operator in Chromium at a phone viewport: the first screen's
 * JavaScript (gzip), the time from the large provider's answer to its first rows, the time from a
 * search keystroke to the next painted frame, and the document's size after scrolling to the end.
 *
 * Without `baseUrl` a demo server is started in-process on the production build in `dist/`
 * (`npm run bench` builds it first). With `baseUrl`, that server is used; its captcha must be fixed
 * to `DEMO_CAPTCHA` (default "AB12").
 */
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import { largeProviderId } from '../demo-server/data/catalogue';
import { startDemoServer } from '../demo-server/server';
import { domAfterScrollingToEnd, launchPhonePage, signInDemo } from './phone_browser';

const captcha = process.env.DEMO_CAPTCHA || 'AB12';
const keystrokes = 'monkey';

const ms = (n: number) => `${n.toFixed(1)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/** Every JavaScript file the page loads until the before-login dashboard shows, gzipped. */
async function firstScreenJs(page: Page): Promise<{ files: number; gzip: number; raw: number }> {
  const bodies: Promise<Buffer>[] = [];
  const onResponse = (response: import('@playwright/test').Response) => {
    const type = response.headers()['content-type'] ?? '';
    if (response.request().resourceType() === 'script' || type.includes('javascript')) {
      bodies.push(response.body().catch(() => Buffer.alloc(0)));
    }
  };
  page.on('response', onResponse);
  await page.goto('/');
  await page.getByRole('button', { name: 'Login', exact: true }).first().waitFor();
  page.off('response', onResponse);
  const files = await Promise.all(bodies);
  return {
    files: files.length,
    raw: files.reduce((n, b) => n + b.length, 0),
    gzip: files.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
  };
}

/** From the end of the large provider's answer to the frame that shows its first tile. */
async function firstRowsAfterAnswer(page: Page): Promise<number> {
  await page
    .getByRole('navigation', { name: 'Game categories' })
    .getByRole('button', { name: /Other\s*Slots/ })
    .click();
  await page.evaluate(() => {
    const w = window as unknown as { __firstTile?: Promise<number> };
    w.__firstTile = new Promise<number>((resolve) => {
      const seen = () => document.querySelector('[data-testid="game-tile"]') !== null;
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.getByRole('button', { name: 'Microgaming', exact: true }).click();
  return page.evaluate(async () => {
    const w = window as unknown as { __firstTile: Promise<number> };
    const shown = await w.__firstTile;
    const answer = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('getAllGamesByProvider') && e.name.includes('microgaming'))
      .pop() as PerformanceResourceTiming | undefined;
    return answer ? shown - answer.responseEnd : Number.NaN;
  });
}

/** Per keystroke: from the key event to the painted frame with the new search result. */
async function searchKeystrokes(page: Page): Promise<number[]> {
  await page.getByRole('button', { name: 'search' }).click();
  const box = page.getByRole('textbox', { name: 'search' });
  await box.waitFor();
  const times: number[] = [];
  for (const key of keystrokes) {
    await page.evaluate(() => {
      const w = window as unknown as { __keystroke?: Promise<number> };
      w.__keystroke = new Promise<number>((resolve) => {
        let start = 0;
        document.addEventListener(
          'keydown',
          (e) => {
            start = e.timeStamp;
          },
          { once: true, capture: true },
        );
        // The page re-renders the grid while it handles the input event; the frame that shows it
        // is painted after the next animation frame, and a posted message runs after that paint.
        window.addEventListener(
          'input',
          () =>
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - start);
              channel.port2.postMessage(0);
            }),
          { once: true },
        );
      });
    });
    await box.press(key);
    times.push(
      await page.evaluate(() => (window as unknown as { __keystroke: Promise<number> }).__keystroke),
    );
  }
  // Back to the whole list for the scroll measure.
  await page.getByRole('button', { name: 'clear' }).click();
  await page.getByRole('button', { name: 'search' }).click();
  return times;
}

/** Runs the lobby measures; resolves with the printed figures by name. */
export async function benchLobby(baseUrl?: string): Promise<Record<string, string>> {
  const demo = baseUrl ? undefined : await startDemoServer({ port: 0, host: '127.0.0.1', captcha });
  let browser: Browser | undefined;
  try {
    const launched = await launchPhonePage(baseUrl ?? demo?.url);
    browser = launched.browser;
    const page = launched.page;
    const js = await firstScreenJs(page);
    await signInDemo(page, captcha);
    const firstRows = await firstRowsAfterAnswer(page);
    const keys = await searchKeystrokes(page);
    const dom = await domAfterScrollingToEnd(page, 'provider-games', '[data-testid="game-tile"]');
    const sorted = [...keys].sort((a, b) => a - b);
    const results = {
      'first-screen JavaScript (gzip)': `${kb(js.gzip)} in ${js.files} files (${kb(js.raw)} raw)`,
      [`lobby first rows after the answer (${largeProviderId})`]: ms(firstRows),
      [`search keystroke to painted frame, median / max of "${keystrokes}"`]: `${ms(sorted[Math.floor(sorted.length / 2)])} / ${ms(sorted[sorted.length - 1])} (each: ${keys.map((k) => k.toFixed(1)).join(', ')})`,
      'DOM after scrolling to the end': `${dom.nodes} elements, ${dom.items} tiles`,
    };
    for (const [name, value] of Object.entries(results)) console.log(`${name}: ${value}`);
    return results;
  } finally {
    await browser?.close();
    await demo?.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await benchLobby(process.argv[2]);
}
