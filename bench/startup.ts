/**
 * Start-up against the demo operator in Chromium at a phone viewport, cold each time (a fresh
 * browser context, so no cache): how long the before-login dashboard takes beyond the floor of the
 * start-up's own waits (the update node's answer, 2 s, the website data's round trip, 1 s), the
 * largest contentful paint, and the JavaScript the page needs before the splash and until the
 * dashboard (gzip, from the built files).
 *
 * Without `baseUrl` a demo server is started in-process on the production build in `dist/`
 * (`npm run bench` builds it first).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from '@playwright/test';
import { startDemoServer } from '../demo-server/server';
import { chromiumPath } from '../e2e/chromium_path';

export const startupGoals = { overheadMs: 150, beforeSplashKb: 90 };

const distDir = path.resolve(import.meta.dirname, '..', 'dist');
const gzipKb = (file: string) => gzipSync(readFileSync(path.join(distDir, file)), { level: 9 }).length / 1024;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The module script of index.html and the scripts it preloads: what runs before the splash. */
export function beforeSplashFiles(html = readFileSync(path.join(distDir, 'index.html'), 'utf8')): string[] {
  const files: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const module = /type="module"/.test(tag) && /<script/.test(tag);
    const preload = /rel="modulepreload"/.test(tag);
    const address = /(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if ((module || preload) && address) files.push(address.replace(/^\.?\//, ''));
  }
  return files;
}

interface Run {
  overheadMs: number;
  shownMs: number;
  nodeMs: number;
  websiteMs: number;
  askedLateMs: number;
  revealLateMs: number;
  lcpMs: number;
  untilDashboardKb: number;
}

// In the page before any of its scripts: when the dashboard is painted (the frame after the shell
// replaced the splash) and the last largest-contentful-paint candidate.
const probe = `
globalThis.__name = (f) => f;
const startup = (window.__startup = { lcp: NaN, shown: NaN });
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) startup.lcp = e.startTime;
}).observe({ type: 'largest-contentful-paint', buffered: true });
const revealed = () =>
  document.querySelector('[data-route="/dashboardBL"]') && !document.querySelector('[data-route="/splash"]');
new MutationObserver((_, observer) => {
  if (!revealed()) return;
  observer.disconnect();
  requestAnimationFrame((frame) => { startup.shown = frame; });
}).observe(document, { childList: true, subtree: true });
`;

async function coldRun(browser: Browser, baseURL: string): Promise<Run> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(probe);
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForFunction(
      () => !Number.isNaN((window as never as { __startup: { shown: number } }).__startup.shown),
      null,
      {
        timeout: 20_000,
      },
    );
    // The largest paint is settled once the player could act: let a last candidate come in.
    await page.waitForTimeout(300);
    return await page
      .evaluate(() => {
        const { shown, lcp } = (window as never as { __startup: { shown: number; lcp: number } }).__startup;
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const last = (part: string) => entries.filter((e) => e.name.includes(part)).pop();
        const node = last('/rtdb/update/');
        const website = last('getWebsiteData');
        const nodeMs = node?.responseEnd ?? Number.NaN;
        const websiteMs = website ? website.responseEnd - website.startTime : Number.NaN;
        const floor = nodeMs + 2000 + websiteMs + 1000;
        const code = entries
          .filter((e) => e.startTime <= shown && /\.(js|css)$/.test(new URL(e.name).pathname))
          .map((e) => new URL(e.name).pathname);
        // Where the overhead lies: before the website data is asked for, and after it answered.
        const askedLateMs = website ? website.startTime - (nodeMs + 2000) : Number.NaN;
        const revealLateMs = website ? shown - (website.responseEnd + 1000) : Number.NaN;
        return {
          overheadMs: shown - floor,
          shownMs: shown,
          nodeMs,
          websiteMs,
          askedLateMs,
          revealLateMs,
          lcpMs: lcp,
          code,
        };
      })
      .then(({ code, ...run }) => ({
        ...run,
        untilDashboardKb: code.reduce((n, file) => n + gzipKb(file.replace(/^\//, '')), 0),
      }));
  } finally {
    await context.close();
  }
}

export async function benchStartup(baseUrl?: string, runs = 5): Promise<void> {
  const demo = baseUrl ? undefined : await startDemoServer({ port: 0, host: '127.0.0.1' });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    const results: Run[] = [];
    for (let i = 0; i < runs; i++) results.push(await coldRun(browser, baseUrl ?? demo?.url ?? ''));
    const pick = (key: keyof Run) => median(results.map((r) => r[key]));
    const overhead = pick('overheadMs');
    const splashFiles = beforeSplashFiles();
    const beforeSplash = splashFiles.reduce((n, f) => n + gzipKb(f), 0);
    const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
    console.log(
      `before-login dashboard beyond the floor, median of ${runs} cold runs: ${overhead.toFixed(0)} ms ` +
        `(goal <= ${startupGoals.overheadMs} ms: ${verdict(overhead <= startupGoals.overheadMs)}; each: ` +
        `${results.map((r) => r.overheadMs.toFixed(0)).join(', ')} ms)`,
    );
    console.log(
      `  the floor's parts (medians): update node answered at ${pick('nodeMs').toFixed(0)} ms + 2000 ms + ` +
        `website data round trip ${pick('websiteMs').toFixed(0)} ms + 1000 ms; dashboard painted at ` +
        `${pick('shownMs').toFixed(0)} ms; of the overhead, ${pick('askedLateMs').toFixed(0)} ms before the ` +
        `website data was asked for and ${pick('revealLateMs').toFixed(0)} ms after its answer`,
    );
    console.log(
      `JavaScript before the splash (gzip -9): ${beforeSplash.toFixed(1)} KiB (${(beforeSplash * 1.024).toFixed(1)} kB) in ${splashFiles.length} ` +
        `file(s), module script and its preloads (goal <= ${startupGoals.beforeSplashKb} KiB: ` +
        `${verdict(beforeSplash <= startupGoals.beforeSplashKb)})`,
    );
    console.log(
      `JavaScript and CSS until the dashboard (gzip -9): ${pick('untilDashboardKb').toFixed(1)} KiB (median)`,
    );
    console.log(
      `largest contentful paint (Chromium's PerformanceObserver): ` +
        `${pick('lcpMs').toFixed(0)} ms median (each: ${results.map((r) => r.lcpMs.toFixed(0)).join(', ')} ms)`,
    );
  } finally {
    await browser?.close();
    await demo?.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await benchStartup(process.argv[2]);
}
