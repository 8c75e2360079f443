/**
 * What the Chromium benchmarks share: a phone-sized page, the demo sign-in, the time from an answer to
 * the first element drawn from it, a scroll to the end.
 */
import { type Browser, chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';

/** Chromium with one page at the phone viewport (390 x 844, touch) on `baseURL`. */
export async function launchPhonePage(
  baseURL: string | undefined,
): Promise<{ browser: Browser; page: Page }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  // tsx keeps function names with a helper that the page does not have; give it a stand-in.
  await context.addInitScript('globalThis.__name = (f) => f;');
  return { browser, page: await context.newPage() };
}

/** Signs in as "demo01" from the before-login dashboard and waits for the home page. */
export async function signInDemo(page: Page, captcha: string): Promise<void> {
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await page.getByLabel('Username').fill('demo01');
  await page.getByLabel('Password').fill('Demo@123');
  await page.getByRole('textbox', { name: 'Code' }).fill(captcha);
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await page.getByText('Welcome demo01').waitFor();
}

/**
 * Starts watching for the first element that matches `selector`; `sinceAnswer` then gives the time
 * from an answer to the frame after that element appeared.
 */
export async function watchFirst(page: Page, selector: string): Promise<void> {
  await page.evaluate((wanted) => {
    const w = window as unknown as { __firstShown?: Promise<number> };
    w.__firstShown = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(wanted) === null) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, selector);
}

/**
 * From the end of the newest loaded resource whose address holds every one of `parts` to the frame
 * that `watchFirst` saw; NaN when no such resource loaded.
 */
export function sinceAnswer(page: Page, parts: readonly string[]): Promise<number> {
  return page.evaluate(async (wanted) => {
    const w = window as unknown as { __firstShown: Promise<number> };
    const shown = await w.__firstShown;
    const answer = performance
      .getEntriesByType('resource')
      .filter((e) => wanted.every((part) => e.name.includes(part)))
      .pop() as PerformanceResourceTiming | undefined;
    return answer ? shown - answer.responseEnd : Number.NaN;
  }, parts);
}

/**
 * Scrolls the list with `testId` to its end, `screens` views at a time, then counts the document's
 * elements and those matching `itemSelector`.
 */
export async function domAfterScrollingToEnd(
  page: Page,
  testId: string,
  itemSelector: string,
  { screens = 3, maxSteps = 40 } = {},
): Promise<{ nodes: number; items: number }> {
  const list = page.getByTestId(testId);
  for (let i = 0; i < maxSteps; i++) {
    const done = await list.evaluate((el, n) => {
      el.scrollTop += el.clientHeight * n;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    }, screens);
    await page.waitForTimeout(16);
    if (done) break;
  }
  await page.waitForTimeout(200);
  return page.evaluate(
    (selector) => ({
      nodes: document.getElementsByTagName('*').length,
      items: document.querySelectorAll(selector).length,
    }),
    itemSelector,
  );
}
