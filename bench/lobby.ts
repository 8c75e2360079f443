/**
 * Lobby speed against the demo operator in Chromium at a phone viewport: the first screen's
 * JavaScript (gzip), the time from the large provider's answer to its first painted tile, the time
 * from a search keystroke to the painted grid that shows its result (median, and the first key), and
 * the document's size after scrolling to the real end of the list.
 *
 * Without `baseUrl` a demo server is started in-process on the production build in `dist/`
 * (`npm run bench` builds it first). With `baseUrl`, that server is used; its captcha must be fixed
 * to `DEMO_CAPTCHA` (default "AB12").
 */
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, expect, type Page } from '@playwright/test';
import { largeProviderId } from '../demo-server/data/catalogue';
import { startDemoServer } from '../demo-server/server';
import { settingDefaults } from '../src/constants/settings_defaults';
import { launchPhonePage, signInDemo } from './phone_browser';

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

// The lobby's speed goals, printed beside each figure.
const goals = { keystrokeMs: 8, firstTileMs: 120 };

/** The large provider's games as the demo operator serves them, read the way the app asks for them. */
async function largeProviderNames(page: Page): Promise<string[]> {
  const res = await page.request.get(
    `/api/getAllGamesByProvider?${new URLSearchParams({ brand: largeProviderId, cat: 'slots' })}`,
    { headers: { 'x-api-key': settingDefaults.VITE_API_KEY, 'd-key': settingDefaults.VITE_D_KEY } },
  );
  const body = (await res.json()) as { data: { SlotRows: { Slots: { Name: string | null }[] }[] } };
  return body.data.SlotRows[0].Slots.map((g) => g.Name ?? '');
}

/**
 * From the end of the large provider's answer to the painted frame that shows its first tile: the
 * first animation frame with a tile in the document, then the task after that frame's paint.
 */
async function firstTileAfterAnswer(page: Page): Promise<number> {
  await page
    .getByRole('navigation', { name: 'Game categories' })
    .getByRole('button', { name: /Other\s*Slots/ })
    .click();
  await page.evaluate(() => {
    const w = window as unknown as { __firstTile?: Promise<number> };
    w.__firstTile = new Promise<number>((resolve) => {
      const watch = () => {
        if (document.querySelector('[data-testid="game-tile"]') === null) {
          requestAnimationFrame(watch);
          return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(watch);
    });
  });
  await page.getByRole('button', { name: 'Microgaming', exact: true }).click();
  return page.evaluate(async (id) => {
    const w = window as unknown as { __firstTile: Promise<number> };
    const shown = await w.__firstTile;
    const answer = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('getAllGamesByProvider') && e.name.includes(id))
      .pop() as PerformanceResourceTiming | undefined;
    return answer ? shown - answer.responseEnd : Number.NaN;
  }, largeProviderId);
}

/** One keystroke's time, split where the page hands over to the display. */
interface Keystroke {
  /** From the key event to the painted frame that shows the new result. */
  total: number;
  /** From the key event until the page has handled it (the input event's listeners have run). */
  handled: number;
  /** From then until the display's frame began (its animation callbacks ran). */
  toFrame: number;
}

/**
 * Per keystroke: from the key event to the painted frame whose grid shows the new search result. Each
 * animation frame after the key checks the grid (its first tiles' names and its height, against the
 * result worked out here from the answer); the frame that first shows it is painted before the next
 * posted task, which ends the measure. The first key is the first the lobby sees after its answer.
 * Each is split at the end of the page's own handling of the key and at the start of the frame: the
 * time between is the wait for the display's next frame (none when a frame was already due).
 */
async function searchKeystrokes(page: Page, names: readonly string[]): Promise<Keystroke[]> {
  await page.getByRole('button', { name: 'search' }).click();
  const box = page.getByRole('textbox', { name: 'search' });
  await box.waitFor();
  const times: Keystroke[] = [];
  let typed = '';
  for (const key of keystrokes) {
    typed += key;
    const wanted = typed.trim().toLowerCase();
    const found = names.filter((n) => n.trim().toLowerCase().includes(wanted));
    await page.evaluate(
      ({ first, rows }) => {
        const w = window as unknown as { __keystroke?: Promise<Keystroke> };
        w.__keystroke = new Promise<Keystroke>((resolve) => {
          let start = 0;
          let handled = 0;
          const shows = () => {
            const grid = document.querySelector<HTMLElement>('[data-testid="provider-games"] > div');
            const tiles = [...document.querySelectorAll('[data-testid="game-tile"] > button')].map(
              (b) => b.getAttribute('aria-label') ?? '',
            );
            return (
              grid !== null &&
              Math.round(grid.getBoundingClientRect().height) === rows &&
              first.every((name, i) => tiles[i] === name)
            );
          };
          const watch = () => {
            const frameAt = performance.now();
            if (!shows()) {
              requestAnimationFrame(watch);
              return;
            }
            const channel = new MessageChannel();
            channel.port1.onmessage = () =>
              resolve({
                total: performance.now() - start,
                handled: handled - start,
                toFrame: Math.max(0, frameAt - handled),
              });
            channel.port2.postMessage(0);
          };
          document.addEventListener(
            'keydown',
            (e) => {
              start = e.timeStamp;
              requestAnimationFrame(watch);
            },
            { once: true, capture: true },
          );
          // Registered on the document after the app's root: it runs once the app has handled the key.
          document.addEventListener(
            'input',
            () => {
              handled = performance.now();
            },
            { once: true },
          );
        });
      },
      // Rows of 130 high tiles with 10 between them, and 50 of space under the last.
      { first: found.slice(0, 9), rows: Math.ceil(found.length / 3) * 140 + 50 },
    );
    await box.press(key);
    times.push(
      await page.evaluate(() => (window as unknown as { __keystroke: Promise<Keystroke> }).__keystroke),
    );
  }
  // Back to the whole list for the scroll measure.
  await page.getByRole('button', { name: 'clear' }).click();
  await page.getByRole('button', { name: 'search' }).click();
  return times;
}

/**
 * Scrolls the large provider's whole list, three screens a step, to its real end (the last game's
 * tile in the document), then counts the document's elements and tiles.
 */
async function domAfterScrollingToLastGame(
  page: Page,
  lastName: string,
): Promise<{ nodes: number; tiles: number; steps: number; reachedEnd: boolean }> {
  const list = page.getByTestId('provider-games');
  await expect(list.getByRole('button', { name: lastName, exact: true })).toHaveCount(0);
  let steps = 0;
  let atEnd = false;
  while (!atEnd && steps < 2000) {
    atEnd = await list.evaluate((el) => {
      el.scrollTop += el.clientHeight * 3;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    });
    steps++;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  }
  const last = list.getByRole('button', { name: lastName, exact: true });
  const reachedEnd = await last
    .waitFor({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  const counts = await page.evaluate(() => ({
    nodes: document.getElementsByTagName('*').length,
    tiles: document.querySelectorAll('[data-testid="game-tile"]').length,
  }));
  return { ...counts, steps, reachedEnd };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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
    const names = await largeProviderNames(page);
    const firstTile = await firstTileAfterAnswer(page);
    const keys = await searchKeystrokes(page, names);
    const dom = await domAfterScrollingToLastGame(page, names[names.length - 1]);
    const keyMedian = median(keys.map((k) => k.total));
    const results = {
      'first-screen JavaScript (gzip)': `${kb(js.gzip)} in ${js.files} files (${kb(js.raw)} raw)`,
      [`lobby answer to first painted tile (${largeProviderId}, ${names.length} games)`]: `${ms(firstTile)} (goal <= ${goals.firstTileMs} ms: ${firstTile <= goals.firstTileMs ? 'met' : 'NOT met'})`,
      [`search keystroke to painted grid, median of every key of "${keystrokes}", the first included`]: `${ms(keyMedian)} (goal <= ${goals.keystrokeMs} ms: ${keyMedian <= goals.keystrokeMs ? 'met' : 'NOT met'}); first key ${ms(keys[0].total)}; each: ${keys.map((k) => k.total.toFixed(1)).join(', ')}`,
      "  each key: handled by the page + waiting for the display's next frame + the frame": keys
        .map(
          (k) =>
            `${k.handled.toFixed(1)}+${k.toFrame.toFixed(1)}+${(k.total - k.handled - k.toFrame).toFixed(1)}`,
        )
        .join(', '),
      'DOM after scrolling to the real end': `${dom.nodes} elements, ${dom.tiles} tiles, ${dom.steps} steps, last game ${dom.reachedEnd ? 'shown' : 'NOT reached'}`,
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
