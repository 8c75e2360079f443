/**
 * Lighthouse 12's mobile performance audit of the production build, served by the demo operator
 * in-process on loopback (`npm run bench` builds `dist/` first), in the machine's Chromium with the
 * flags the journeys use. Prints the performance score and the largest contentful paint (simulated
 * slow 4G and a 4x slower processor, Lighthouse's mobile defaults), median of a few runs.
 *
 * Lighthouse ends a run a second after the load event once the network and the processor have been
 * quiet for a second. The splash then waits two seconds after the update node's answer with nothing
 * to fetch or run, so by those defaults a run ends while the splash is shown: its largest paint is
 * the splash's copyright line and its figures describe the splash alone. The audit therefore waits
 * after the load event for as long as the start-up's own waits take (with a margin), and only then
 * for the quiet; throttling, the device and the scoring stay Lighthouse's mobile defaults. A run that
 * still ended before the dashboard showed is reported and not counted; the audit runs again, up to a
 * limit.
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
  /** The element of the largest paint, as Lighthouse quotes it. */
  lcpElement: string;
}

/** The start-up's own waits: the update node's answer, 2 s, the website data's answer, 1 s; a margin. */
const startupWaitsMs = 4000;

/** The first screen after the splash: its banner's first picture is its largest paint. */
const dashboardLcp = /\bbl-banner-picture\b/;

async function audit(url: string): Promise<Audit> {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      pauseAfterLoadMs: startupWaitsMs,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no report');
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const score = lhr.categories.performance?.score;
    const element = lhr.audits['largest-contentful-paint-element']?.details;
    const snippet =
      element?.type === 'list' && element.items[0]?.type === 'table'
        ? (element.items[0].items[0]?.node as { snippet?: string } | undefined)?.snippet
        : undefined;
    return {
      score: score === null || score === undefined ? Number.NaN : Math.round(score * 100),
      lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
      lcpElement: snippet ?? '',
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
    const endedOnSplash: Audit[] = [];
    for (let attempt = 0; audits.length < runs && attempt < runs * 3; attempt++) {
      const run = await audit(url);
      if (dashboardLcp.test(run.lcpElement)) audits.push(run);
      else endedOnSplash.push(run);
    }
    if (audits.length === 0) {
      console.log(
        `Lighthouse mobile performance: every run ended before the dashboard showed (NOT met; scores ${endedOnSplash.map((a) => a.score).join(', ')})`,
      );
      return;
    }
    const score = median(audits.map((a) => a.score));
    const lcp = median(audits.map((a) => a.lcpMs));
    const met = score >= lighthouseGoals.performance && Number.isFinite(lcp);
    console.log(
      `Lighthouse mobile performance, median of ${audits.length}: ${score} (goal >= ${lighthouseGoals.performance} ` +
        `with LCP reported: ${met ? 'met' : 'NOT met'}; each: ${audits.map((a) => a.score).join(', ')})`,
    );
    console.log(
      `  largest contentful paint (simulated): ${Number.isFinite(lcp) ? `${lcp.toFixed(0)} ms` : 'not reported'} ` +
        `median (each: ${audits.map((a) => a.lcpMs.toFixed(0)).join(', ')} ms)`,
    );
    if (endedOnSplash.length > 0) {
      console.log(
        `  not counted: ${endedOnSplash.length} run(s) that ended before the dashboard showed ` +
          `(scores ${endedOnSplash.map((a) => a.score).join(', ')}; largest paint ` +
          `${endedOnSplash[0].lcpElement.slice(0, 60) || 'none'})`,
      );
    }
  } finally {
    await demo?.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await benchLighthouse(process.argv[2]);
}
