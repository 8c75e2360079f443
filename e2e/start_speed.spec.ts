/*
 * Checks two things that make a start feel quick: page layers that appear in place, and files sent
 * compressed with the right caching. Both tests set up their recording before the page is opened,
 * then wait for the login button and judge what was collected.
 */
import { expect, test } from './fixtures';

test('the splash and the shell appear where they stand, without sliding in', async ({ page }) => {
  // Every page layer the app adds, with its place in the frame it is first drawn in.
  await page.addInitScript(() => {
    const seen: { route: string; left: number; slides: boolean }[] = [];
    (window as unknown as { __pages: typeof seen }).__pages = seen;
    // Watches the whole document, because the script runs before the page has built its content.
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of r.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          // `querySelectorAll` looks only inside a node, so an added node that is itself a layer
          // is tested separately.
          const layers = node.matches('.tk-page')
            ? [node]
            : [...node.querySelectorAll<HTMLElement>('.tk-page')];
          // Measured in the next frame, when the layer has its first position; one sliding in
          // would not be at 0 then.
          for (const layer of layers)
            requestAnimationFrame(() =>
              seen.push({
                route: layer.dataset.route ?? '',
                left: layer.getBoundingClientRect().left,
                slides: layer.classList.contains('tk-slide-left'),
              }),
            );
        }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'QK417' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  const pages = await page.evaluate(() => (window as unknown as { __pages: unknown[] }).__pages);
  // Order and number count too: a third layer or a repeated splash would fail.
  expect(pages).toEqual([
    { route: '/splash', left: 0, slides: false },
    { route: '/dashboardBL', left: 0, slides: false },
  ]);
  await expect(page.getByText('Products & Features')).toBeVisible();
});

test('the built app comes compressed, its hashed files kept for good and its page never', async ({
  page,
}) => {
  const answers: { url: string; headers: Record<string, string> }[] = [];
  page.on('response', (r) => {
    if (/\.(js|css|html)$|\/$/.test(new URL(r.url()).pathname))
      answers.push({ url: r.url(), headers: r.headers() });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  const document = answers.find((a) => new URL(a.url).pathname === '/');
  // "no-cache" lets a copy be kept but makes the browser ask before using it, so a new build is
  // noticed.
  expect(document?.headers['cache-control']).toBe('no-cache');
  const code = answers.filter((a) => /\/assets\/.+\.js$/.test(a.url));
  // Keeps the loop from passing on an empty list.
  expect(code.length).toBeGreaterThan(2);
  // Soft checks go on after a failure, so one run reports all files at fault.
  for (const { url, headers } of code) {
    // Files of a few hundred bytes gain nothing from compression and go as they are.
    if (Number(headers['content-length']) > 512) expect.soft(headers['content-encoding'], url).toBe('br');
    else expect.soft(headers['content-encoding'] ?? 'br', url).toBe('br');
    expect.soft(headers.vary, url).toBe('Accept-Encoding');
    // One year in seconds. This suits names with a hash, since changed content gets a new name.
    expect.soft(headers['cache-control'], url).toBe('public, max-age=31536000, immutable');
  }
});
