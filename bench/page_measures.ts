/** Measures in the page that the Chromium benchmarks share. */
import type { Page } from '@playwright/test';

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

/** Scrolls the list with `listTestId` to its end, then counts the document's elements and the items. */
export async function domAfterScrollingToEnd(
  page: Page,
  listTestId: string,
  itemSelector: string,
  maxSteps = 400,
): Promise<{ nodes: number; items: number }> {
  const list = page.getByTestId(listTestId);
  for (let i = 0; i < maxSteps; i++) {
    const done = await list.evaluate((el) => {
      el.scrollTop += el.clientHeight * 3;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    });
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
