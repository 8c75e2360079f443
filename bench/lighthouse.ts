/**
 * Lighthouse 12's mobile performance audit of the production build, served by the demo operator
 * in-process on loopback (`npm run bench` builds `dist/` first), in the machine's Chromium with the
 * flags the journeys use. Prints the performance score and the largest contentful paint (simulated
 * slow 4G and a 4x slower processor, Lighthouse's mobile defaults), median of a few runs.
 */
import { pathToFileURL } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startDemoServer } from '../demo-server/server';
import { chromiumFlags, chromiumPath } from '../e2e/chromium_path';

export const lighthouseGoals = { performance: 90 };

// As Playwright launches it: without the sandbox, which a root user (a container) cannot have.
const chromeFlags = ['--headless=new', '--no-sandbox', ...chromiumFlags];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

interface Audit {
  score: number;
  lcpMs: number;
}

async function audit(url: string): Promise<Audit> {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no report');
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const score = lhr.categories.performance?.score;
    return {
      score: score === null || score === undefined ? Number.NaN : Math.round(score * 100),
      lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    };
  } finally {
    chrome.kill();
  }
}

export async function benchLighthouse(baseUrl?: string, runs = 3): Promise<void> {
  const demo = baseUrl ? undefined : await startDemoServer({ port: 0, host: '127.0.0.1' });
  try {
    const url = `${baseUrl ?? demo?.url ?? ''}/`;
    const audits: Audit[] = [];
    for (let i = 0; i < runs; i++) audits.push(await audit(url));
    const score = median(audits.map((a) => a.score));
    const lcp = median(audits.map((a) => a.lcpMs));
    const met = score >= lighthouseGoals.performance && Number.isFinite(lcp);
    console.log(
      `Lighthouse mobile performance, median of ${runs}: ${score} (goal >= ${lighthouseGoals.performance} ` +
        `with LCP reported: ${met ? 'met' : 'NOT met'}; each: ${audits.map((a) => a.score).join(', ')})`,
    );
    console.log(
      `  largest contentful paint (simulated): ${Number.isFinite(lcp) ? `${lcp.toFixed(0)} ms` : 'not reported'} ` +
        `median (each: ${audits.map((a) => a.lcpMs.toFixed(0)).join(', ')} ms)`,
    );
  } finally {
    await demo?.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await benchLighthouse(process.argv[2]);
}
